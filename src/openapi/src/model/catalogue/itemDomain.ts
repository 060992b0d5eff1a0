import type { Declaration } from '../../engine';

export const itemDomainDeclarations: readonly Declaration[] = [];
