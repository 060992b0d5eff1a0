import { defineEnum, type MemberOf } from '../engine';

export const MetadataField = defineEnum('MetadataField', ['Cast', 'Genres', 'ProductionLocations', 'Studios', 'Tags', 'Name', 'Overview', 'Runtime', 'OfficialRating'], { Name: 'metadataName' });
export type MetadataField = MemberOf<typeof MetadataField>;
