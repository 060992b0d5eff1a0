/** Wire names of the server enumerations that requests may carry. */

export const ITEM_FIELDS = [
  'AirTime', 'CanDelete', 'CanDownload', 'ChannelInfo', 'Chapters', 'ChildCount', 'CumulativeRunTimeTicks', 'CustomRating',
  'DateCreated', 'DateLastMediaAdded', 'DisplayPreferencesId', 'Etag', 'ExternalUrls', 'Genres', 'HomePageUrl', 'ItemCounts',
  'MediaSourceCount', 'MediaSources', 'OriginalTitle', 'Overview', 'ParentId', 'Path', 'People', 'PlayAccess',
  'ProductionLocations', 'ProviderIds', 'PrimaryImageAspectRatio', 'RecursiveItemCount', 'Settings', 'ScreenshotImageTags',
  'SeriesPrimaryImage', 'SeriesStudio', 'SortName', 'SpecialEpisodeNumbers', 'Studios', 'BasicSyncInfo', 'SyncInfo',
  'Taglines', 'Tags', 'RemoteTrailers', 'MediaStreams', 'SeasonUserData', 'ServiceName', 'ThemeSongIds', 'ThemeVideoIds',
  'ExternalEtag', 'PresentationUniqueKey', 'InheritedParentalRatingValue', 'ExternalSeriesId',
  'SeriesPresentationUniqueKey', 'DateLastRefreshed', 'DateLastSaved', 'RefreshState', 'ChannelImage',
  'EnableMediaSourceDisplay', 'Width', 'Height', 'ExtraIds', 'LocalTrailerCount', 'IsHD', 'SpecialFeatureCount',
] as const;

/**
 * `as const` keeps each name as a literal type, so `(typeof BASE_ITEM_KINDS)[number]` is a union
 * of exactly these strings and a misspelt kind fails to compile. Near pairs such as
 * `LiveTvChannel` and `TvChannel` are separate values, and there is no kind for comics, only
 * `Book`.
 */
export const BASE_ITEM_KINDS = [
  'AggregateFolder', 'Audio', 'AudioBook', 'BasePluginFolder', 'Book', 'BoxSet', 'Channel', 'ChannelFolderItem',
  'CollectionFolder', 'Episode', 'Folder', 'Genre', 'ManualPlaylistsFolder', 'Movie', 'LiveTvChannel', 'LiveTvProgram',
  'MusicAlbum', 'MusicArtist', 'MusicGenre', 'MusicVideo', 'Person', 'Photo', 'PhotoAlbum', 'Playlist', 'PlaylistsFolder',
  'Program', 'Recording', 'Season', 'Series', 'Studio', 'Trailer', 'TvChannel', 'TvProgram', 'UserRootFolder', 'UserView',
  'Video', 'Year',
] as const;

/**
 * The full words are the values: an exact comparison finds `Descending` here but neither
 * `descending` nor `Desc`.
 */
export const SORT_ORDERS = ['Ascending', 'Descending'] as const;

/**
 * `Box` and `BoxRear` are distinct entries, so match a whole name, not a prefix. The list is
 * read-only to the type checker alone; `as const` does not freeze the array at run time.
 */
export const IMAGE_TYPES = [
  'Primary', 'Art', 'Backdrop', 'Banner', 'Logo', 'Thumb', 'Disc', 'Box', 'Screenshot', 'Menu', 'Chapter', 'BoxRear', 'Profile',
] as const;
