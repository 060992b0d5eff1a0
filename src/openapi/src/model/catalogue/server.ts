import type { Declaration } from '../../engine';

export const serverDeclarations: readonly Declaration[] = [];
