import type { Declaration } from '../../engine';

export const profilesDeclarations: readonly Declaration[] = [];
