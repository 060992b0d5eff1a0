import type { Declaration } from '../../engine';

export const metadataDeclarations: readonly Declaration[] = [];
