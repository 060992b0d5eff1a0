/** The key order in which both copies of a search result write. */
export const remoteSearchResultCopyWriteOrder = [
  'Overview',
  'ParentIndexNumber',
  'ProductionYear',
  'IndexNumber',
  'SearchProviderName',
  'PremiereDate',
  'Artists',
  'ProviderIds',
  'ImageUrl',
  'Name',
  'AlbumArtist',
  'IndexNumberEnd',
] as const;
