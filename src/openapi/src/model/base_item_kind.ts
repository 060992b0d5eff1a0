/*
 * Lists the item kinds as an enumeration and derives the matching type from it. Similar names are
 * separate members: LiveTvChannel is not TvChannel, and Program, TvProgram and LiveTvProgram are
 * three different values.
 */
import { defineEnum, type MemberOf } from '../engine';

export const BaseItemKind = defineEnum('BaseItemKind', ['AggregateFolder', 'Audio', 'AudioBook', 'BasePluginFolder', 'Book', 'BoxSet', 'Channel', 'ChannelFolderItem', 'CollectionFolder', 'Episode', 'Folder', 'Genre', 'ManualPlaylistsFolder', 'Movie', 'LiveTvChannel', 'LiveTvProgram', 'MusicAlbum', 'MusicArtist', 'MusicGenre', 'MusicVideo', 'Person', 'Photo', 'PhotoAlbum', 'Playlist', 'PlaylistsFolder', 'Program', 'Recording', 'Season', 'Series', 'Studio', 'Trailer', 'TvChannel', 'TvProgram', 'UserRootFolder', 'UserView', 'Video', 'Year']);
export type BaseItemKind = MemberOf<typeof BaseItemKind>;
