import type { Declaration } from '../../engine';
import { authDeclarations } from './auth';
import { itemDeclarations } from './items';
import { itemDomainDeclarations } from './itemDomain';
import { liveTvDeclarations } from './liveTv';
import { mediaDeclarations } from './media';
import { metadataDeclarations } from './metadata';
import { profilesDeclarations } from './profiles';
import { serverDeclarations } from './server';
import { sessionDeclarations } from './session';

/** Every record and enumeration of the server; the registry files them in name order. */
export const catalogue: readonly Declaration[] = [
  ...itemDeclarations,
  ...authDeclarations,
  ...sessionDeclarations,
  ...mediaDeclarations,
  ...profilesDeclarations,
  ...itemDomainDeclarations,
  ...metadataDeclarations,
  ...liveTvDeclarations,
  ...serverDeclarations,
];
