import { defineEnum, type MemberOf } from '../engine';

export const ExternalIdMediaType = defineEnum('ExternalIdMediaType', ['Album', 'AlbumArtist', 'Artist', 'BoxSet', 'Episode', 'Movie', 'OtherArtist', 'Person', 'ReleaseGroup', 'Season', 'Series', 'Track']);
export type ExternalIdMediaType = MemberOf<typeof ExternalIdMediaType>;
