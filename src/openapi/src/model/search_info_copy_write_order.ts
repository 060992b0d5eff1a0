/** The key order shared by the search-info copies that have only the common lookup fields. */
export const searchInfoCopyWriteOrder = [
  'MetadataCountryCode',
  'Path',
  'PremiereDate',
  'Year',
  'OriginalTitle',
  'ProviderIds',
  'Name',
  'MetadataLanguage',
  'ParentIndexNumber',
  'IsAutomated',
  'IndexNumber',
] as const;
