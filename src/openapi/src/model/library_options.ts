/*
 * Defines the settings record of a library, from scanning switches to subtitle choices, together
 * with its builder type and concrete class. It is a parent, so a copy of it declared elsewhere can
 * be written by this type. Nested path infos and type options are records of their own.
 */
import { defineParent, enumOf, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { EmbeddedSubtitleOptions } from './embedded_subtitle_options';
import { MediaPathInfo } from './media_path_info';
import { TypeOptions } from './type_options';

/**
 * Keys are written in this order, so moving a line changes the JSON. A notNull field may still be
 * absent, and is then left out when written.
 */
export const LibraryOptions = defineParent('LibraryOptions', {
  EnablePhotos: flag.notNull(),
  EnableRealtimeMonitor: flag.notNull(),
  EnableChapterImageExtraction: flag.notNull(),
  ExtractChapterImagesDuringLibraryScan: flag.notNull(),
  PathInfos: listOf(recordOf(() => MediaPathInfo)).notNull(),
  SaveLocalMetadata: flag.notNull(),
  EnableInternetProviders: flag.notNull(),
  EnableAutomaticSeriesGrouping: flag.notNull(),
  EnableEmbeddedTitles: flag.notNull(),
  EnableEmbeddedEpisodeInfos: flag.notNull(),
  AutomaticRefreshIntervalDays: int64.notNull(),
  PreferredMetadataLanguage: text,
  MetadataCountryCode: text,
  SeasonZeroDisplayName: text.notNull(),
  MetadataSavers: listOf(text),
  DisabledLocalMetadataReaders: listOf(text).notNull(),
  LocalMetadataReaderOrder: listOf(text),
  DisabledSubtitleFetchers: listOf(text).notNull(),
  SubtitleFetcherOrder: listOf(text).notNull(),
  SkipSubtitlesIfEmbeddedSubtitlesPresent: flag.notNull(),
  SkipSubtitlesIfAudioTrackMatches: flag.notNull(),
  SubtitleDownloadLanguages: listOf(text),
  RequirePerfectSubtitleMatch: flag.notNull(),
  SaveSubtitlesWithMedia: flag.notNull(),
  AutomaticallyAddToCollection: flag.notNull(),
  AllowEmbeddedSubtitles: enumOf(EmbeddedSubtitleOptions).notNull(),
  TypeOptions: listOf(recordOf(() => TypeOptions)).notNull(),
});
export type LibraryOptions = InstanceOf<typeof LibraryOptions>;
export type LibraryOptionsBuilder = BuilderFor<typeof LibraryOptions>;
/**
 * The class that a read by LibraryOptions builds; use it to construct a value or to test with
 * instanceof.
 */
export const $LibraryOptions = LibraryOptions.concrete;
export type $LibraryOptions = LibraryOptions;
