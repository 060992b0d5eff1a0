import type { Declaration } from '../../engine';

export const liveTvDeclarations: readonly Declaration[] = [];
