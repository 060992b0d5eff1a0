/*
 * Describes the record type ServerConfiguration to the shared engine as a table that maps member
 * names to member types. The engine import turns that table into a runtime value, and InstanceOf
 * and BuilderFor derive the static types from the same table, so one edit here changes both. The
 * last statements publish the concrete counterpart under a leading dollar sign.
 */
import { defineParent, enumOf, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ImageSavingConvention } from './image_saving_convention';
import { MetadataOptions } from './metadata_options';
import { NameValuePair } from './name_value_pair';
import { PathSubstitution } from './path_substitution';
import { RepositoryInfo } from './repository_info';

/**
 * Four members lack notNull(): CachePath, PreviousVersion, PreviousVersionStr and
 * ActivityLogRetentionDays. Record types are handed over as arrow functions, so their imports are
 * not touched while this table is evaluated, which lets modules import one another in a circle.
 * ImageSavingConvention is passed directly and must be initialised before this statement runs.
 */
export const ServerConfiguration = defineParent('ServerConfiguration', {
  LogFileRetentionDays: int64.notNull(),
  IsStartupWizardCompleted: flag.notNull(),
  CachePath: text,
  PreviousVersion: text,
  PreviousVersionStr: text,
  EnableMetrics: flag.notNull(),
  EnableNormalizedItemByNameIds: flag.notNull(),
  IsPortAuthorized: flag.notNull(),
  QuickConnectAvailable: flag.notNull(),
  EnableCaseSensitiveItemIds: flag.notNull(),
  DisableLiveTvChannelUserDataName: flag.notNull(),
  MetadataPath: text.notNull(),
  MetadataNetworkPath: text.notNull(),
  PreferredMetadataLanguage: text.notNull(),
  MetadataCountryCode: text.notNull(),
  SortReplaceCharacters: listOf(text).notNull(),
  SortRemoveCharacters: listOf(text).notNull(),
  SortRemoveWords: listOf(text).notNull(),
  MinResumePct: int64.notNull(),
  MaxResumePct: int64.notNull(),
  MinResumeDurationSeconds: int64.notNull(),
  MinAudiobookResume: int64.notNull(),
  MaxAudiobookResume: int64.notNull(),
  LibraryMonitorDelay: int64.notNull(),
  ImageSavingConvention: enumOf(ImageSavingConvention).notNull(),
  MetadataOptions: listOf(recordOf(() => MetadataOptions)).notNull(),
  SkipDeserializationForBasicTypes: flag.notNull(),
  ServerName: text.notNull(),
  UICulture: text.notNull(),
  SaveMetadataHidden: flag.notNull(),
  ContentTypes: listOf(recordOf(() => NameValuePair)).notNull(),
  RemoteClientBitrateLimit: int64.notNull(),
  EnableFolderView: flag.notNull(),
  EnableGroupingIntoCollections: flag.notNull(),
  DisplaySpecialsWithinSeasons: flag.notNull(),
  CodecsUsed: listOf(text).notNull(),
  PluginRepositories: listOf(recordOf(() => RepositoryInfo)).notNull(),
  EnableExternalContentInSuggestions: flag.notNull(),
  ImageExtractionTimeoutMs: int64.notNull(),
  PathSubstitutions: listOf(recordOf(() => PathSubstitution)).notNull(),
  EnableSlowResponseWarning: flag.notNull(),
  SlowResponseThresholdMs: int64.notNull(),
  CorsHosts: listOf(text).notNull(),
  ActivityLogRetentionDays: int64,
  LibraryScanFanoutConcurrency: int64.notNull(),
  LibraryMetadataRefreshConcurrency: int64.notNull(),
  RemoveOldPlugins: flag.notNull(),
  AllowClientLogUpload: flag.notNull(),
});
/**
 * Shares its name with the constant above; types and values live in separate namespaces, so one
 * import gives both.
 */
export type ServerConfiguration = InstanceOf<typeof ServerConfiguration>;
export type ServerConfigurationBuilder = BuilderFor<typeof ServerConfiguration>;
/**
 * A parent stands for several record classes, and this is its own instantiable one.
 */
export const $ServerConfiguration = ServerConfiguration.concrete;
export type $ServerConfiguration = ServerConfiguration;
