/** The key order in which every copy of the client capabilities writes, in either group. */
export const capabilitiesCopyWriteOrder = [
  'DeviceProfile',
  'AppStoreUrl',
  'SupportsSync',
  'SupportsPersistentIdentifier',
  'SupportedCommands',
  'SupportsContentUploading',
  'MessageCallbackUrl',
  'IconUrl',
  'PlayableMediaTypes',
  'SupportsMediaControl',
] as const;
