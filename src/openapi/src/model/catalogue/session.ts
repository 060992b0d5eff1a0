import type { Declaration } from '../../engine';

export const sessionDeclarations: readonly Declaration[] = [];
