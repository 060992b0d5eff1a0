/** The key order in which both copies of the user configuration write. */
export const userConfigurationCopyWriteOrder = [
  'EnableLocalPassword',
  'RememberSubtitleSelections',
  'MyMediaExcludes',
  'DisplayMissingEpisodes',
  'HidePlayedInLatest',
  'GroupedFolders',
  'RememberAudioSelections',
  'AudioLanguagePreference',
  'LatestItemsExcludes',
  'OrderedViews',
  'EnableNextEpisodeAutoPlay',
  'PlayDefaultAudioTrack',
  'SubtitleMode',
  'DisplayCollectionsView',
  'SubtitleLanguagePreference',
] as const;
