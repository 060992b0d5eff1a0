import type { Declaration } from '../../engine';

export const authDeclarations: readonly Declaration[] = [];
