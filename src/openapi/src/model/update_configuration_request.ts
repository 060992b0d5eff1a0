import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ServerConfiguration } from './server_configuration';

export const UpdateConfigurationRequest = defineCopy(ServerConfiguration, 'UpdateConfigurationRequest', {
  writeOrder: [
    'MinAudiobookResume', 'ImageExtractionTimeoutMs', 'ImageSavingConvention', 'SortRemoveWords', 'EnableCaseSensitiveItemIds', 'UICulture',
    'CorsHosts', 'EnableGroupingIntoCollections', 'DisplaySpecialsWithinSeasons', 'LibraryMetadataRefreshConcurrency',
    'LibraryScanFanoutConcurrency', 'RemoveOldPlugins', 'MinResumeDurationSeconds', 'PreviousVersionStr', 'ActivityLogRetentionDays',
    'RemoteClientBitrateLimit', 'PreferredMetadataLanguage', 'CodecsUsed', 'MaxAudiobookResume', 'LibraryMonitorDelay', 'MetadataOptions',
    'CachePath', 'EnableFolderView', 'QuickConnectAvailable', 'MetadataPath', 'PluginRepositories', 'SortReplaceCharacters',
    'AllowClientLogUpload', 'LogFileRetentionDays', 'MetadataNetworkPath', 'MinResumePct', 'ServerName', 'SkipDeserializationForBasicTypes',
    'PathSubstitutions', 'MaxResumePct', 'MetadataCountryCode', 'IsStartupWizardCompleted', 'IsPortAuthorized', 'SaveMetadataHidden',
    'EnableExternalContentInSuggestions', 'SlowResponseThresholdMs', 'EnableSlowResponseWarning', 'EnableNormalizedItemByNameIds',
    'DisableLiveTvChannelUserDataName', 'EnableMetrics', 'PreviousVersion', 'SortRemoveCharacters', 'ContentTypes',
  ],
});
export type UpdateConfigurationRequest = InstanceOf<typeof UpdateConfigurationRequest>;
export type UpdateConfigurationRequestBuilder = BuilderFor<typeof UpdateConfigurationRequest>;
