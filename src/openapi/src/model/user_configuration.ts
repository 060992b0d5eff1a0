/*
 * Declares the user configuration as a parent record, whose copies share these fields but write
 * them in another order. Key order here is the order in which the parent form writes.
 */
import { defineParent, enumOf, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { SubtitlePlaybackMode } from './subtitle_playback_mode';

/**
 * `notNull()` does not make a read fail: a flag or list that is missing or sent as null still
 * reads as null.
 */
export const UserConfiguration = defineParent('UserConfiguration', {
  AudioLanguagePreference: text,
  PlayDefaultAudioTrack: flag.notNull(),
  SubtitleLanguagePreference: text,
  DisplayMissingEpisodes: flag.notNull(),
  GroupedFolders: listOf(text).notNull(),
  SubtitleMode: enumOf(SubtitlePlaybackMode).notNull(),
  DisplayCollectionsView: flag.notNull(),
  EnableLocalPassword: flag.notNull(),
  OrderedViews: listOf(text).notNull(),
  LatestItemsExcludes: listOf(text).notNull(),
  MyMediaExcludes: listOf(text).notNull(),
  HidePlayedInLatest: flag.notNull(),
  RememberAudioSelections: flag.notNull(),
  RememberSubtitleSelections: flag.notNull(),
  EnableNextEpisodeAutoPlay: flag.notNull(),
});
export type UserConfiguration = InstanceOf<typeof UserConfiguration>;
export type UserConfigurationBuilder = BuilderFor<typeof UserConfiguration>;
/**
 * The class that reading JSON as `UserConfiguration` instantiates.
 */
export const $UserConfiguration = UserConfiguration.concrete;
export type $UserConfiguration = UserConfiguration;
