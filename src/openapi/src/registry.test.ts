/*
 * Compares the three serializer registries with hand-kept tables of names. The tables are
 * flattened into lists of parent records, plain records and enumerations, from which the expected
 * registration order is built. The tests first check the tables against fixed totals, then compare
 * wire names, the kind of declaration behind each name, and the builders for list and map types. A
 * new record or enumeration therefore needs an entry in a group and a change to the totals.
 */
import { describe, expect, it } from 'vitest';
import { isEnum, isInterface, isRecordClass, type Declaration } from './engine/declaration';
import { baseRegistry } from './engine/registry';
import { $serializers, serializers, standardSerializers } from './serializers';

// What the registry must hold: every server record and enumeration, grouped by the area of the
// server they belong to. Parent records have two serializers ("$X" for the concrete record, "X"
// for the interface); the others one.

interface Group {
  readonly name: string;
  /**
   * Parent records, listed without the "$"; the prefix for the concrete serializer is added when
   * the expected names are built. One entry here thus stands for two registered names, such as
   * `$UserDto` and `UserDto`.
   */
  readonly abstract?: readonly string[];
  /**
   * Records with a single serializer, copies of parent records included. A name listed here must
   * not also appear under `abstract`, or the count of distinct names falls short.
   */
  readonly records?: readonly string[];
  /**
   * Enumerations have one serializer each and are later sorted together with the plain records,
   * not kept in a block of their own.
   */
  readonly enumerations?: readonly string[];
}

/**
 * The order of groups, and of names within a group, has no effect on the outcome, because the
 * names are sorted before they are compared. A name may be listed once only: a repeat raises the
 * totals without raising the number of distinct names.
 */
const groups: readonly Group[] = [
  {
    name: 'item enumerations',
    enumerations: [
      'BaseItemKind', 'ChannelType', 'DayOfWeek', 'ImageOrientation', 'ImageType', 'IsoType', 'ItemFields', 'LocationType', 'MetadataField',
      'PlayAccess', 'ProgramAudio', 'SortOrder', 'Video3DFormat', 'VideoType',
    ],
  },
  {
    name: 'item record',
    abstract: [
      'BaseItemDto',
    ],
  },
  {
    name: 'item parts',
    abstract: [
      'UserItemDataDto',
    ],
    records: [
      'BaseItemDtoImageBlurHashes', 'BaseItemDtoQueryResult', 'BaseItemDtoUserData', 'BaseItemPerson', 'BaseItemPersonImageBlurHashes',
      'ChapterInfo', 'ExternalUrl', 'MediaUrl', 'NameGuidPair',
    ],
  },
  {
    name: 'item copies for programmes and updates',
    records: [
      'BaseItemDtoCurrentProgram', 'UpdateItemRequest',
    ],
  },
  {
    name: 'authentication, start-up, device and user records',
    abstract: [
      'AuthenticateUserByName', 'CreateUserByName', 'DeviceOptionsDto', 'DisplayPreferencesDto', 'ForgotPasswordDto', 'ForgotPasswordPinDto',
      'QuickConnectDto', 'StartupConfigurationDto', 'StartupRemoteAccessDto', 'StartupUserDto', 'UpdateUserEasyPassword', 'UpdateUserPassword',
      'UserConfiguration', 'UserDto', 'UserPolicy',
    ],
    records: [
      'AccessSchedule', 'AuthenticateUserByNameRequest', 'AuthenticateWithQuickConnectRequest', 'AuthenticationInfo',
      'AuthenticationInfoQueryResult', 'AuthenticationResult', 'AuthenticationResultUser', 'CreateUserByNameRequest', 'DeviceInfo',
      'DeviceInfoQueryResult', 'DeviceOptions', 'ForgotPasswordPinRequest', 'ForgotPasswordRequest', 'ForgotPasswordResult', 'PinRedeemResult',
      'QuickConnectResult', 'SetRemoteAccessRequest', 'UpdateDeviceOptionsRequest', 'UpdateDisplayPreferencesRequest',
      'UpdateInitialConfigurationRequest', 'UpdateStartupUserRequest', 'UpdateUserConfigurationRequest', 'UpdateUserEasyPasswordRequest',
      'UpdateUserPasswordRequest', 'UpdateUserPolicyRequest', 'UpdateUserRequest', 'UserDtoConfiguration', 'UserDtoPolicy',
    ],
    enumerations: [
      'DynamicDayOfWeek', 'ForgotPasswordAction', 'ScrollDirection', 'SubtitlePlaybackMode', 'SyncPlayUserAccessType', 'UnratedItem',
    ],
  },
  {
    name: 'session, capability and playback-report records',
    abstract: [
      'ClientCapabilities', 'ClientCapabilitiesDto', 'PlaybackProgressInfo', 'PlaybackStartInfo', 'PlaybackStopInfo', 'PlayerStateInfo',
      'SessionInfo', 'TranscodingInfo',
    ],
    records: [
      'AuthenticationResultSessionInfo', 'DeviceInfoCapabilities', 'PostFullCapabilitiesRequest', 'QueueItem', 'ReportPlaybackProgressRequest',
      'ReportPlaybackStartRequest', 'ReportPlaybackStoppedRequest', 'SessionInfoCapabilities', 'SessionInfoPlayState', 'SessionInfoTranscodingInfo',
      'SessionUserInfo',
    ],
    enumerations: [
      'GeneralCommandType', 'HardwareEncodingType', 'PlayMethod', 'RepeatMode', 'TranscodeReason',
    ],
  },
  {
    name: 'media source, stream and playback-info records',
    abstract: [
      'MediaSourceInfo', 'OpenLiveStreamDto', 'PlaybackInfoDto',
    ],
    records: [
      'GetPostedPlaybackInfoRequest', 'LiveStreamResponse', 'LiveStreamResponseMediaSource', 'MediaAttachment', 'MediaStream',
      'OpenLiveStreamRequest', 'PlaybackInfoResponse',
    ],
    enumerations: [
      'MediaProtocol', 'MediaSourceType', 'MediaStreamType', 'PlaybackErrorCode', 'TransportStreamTimestamp',
    ],
  },
  {
    name: 'device and transcoding profile records',
    abstract: [
      'DeviceIdentification', 'DeviceProfile',
    ],
    records: [
      'ClientCapabilitiesDeviceProfile', 'ClientCapabilitiesDtoDeviceProfile', 'CodecProfile', 'ContainerProfile', 'CreateProfileRequest',
      'DeviceProfileIdentification', 'DeviceProfileInfo', 'DirectPlayProfile', 'HttpHeaderInfo', 'ProfileCondition', 'ResponseProfile',
      'SubtitleProfile', 'TranscodingProfile', 'XmlAttribute',
    ],
    enumerations: [
      'CodecType', 'DeviceProfileType', 'DlnaProfileType', 'EncodingContext', 'HeaderMatchType', 'ProfileConditionType', 'ProfileConditionValue',
      'SubtitleDeliveryMethod', 'TranscodeSeekInfo',
    ],
  },
  {
    name: 'remote control and group playback records',
    abstract: [
      'BufferRequestDto', 'GeneralCommand', 'IgnoreWaitRequestDto', 'JoinGroupRequestDto', 'MessageCommand', 'MovePlaylistItemRequestDto',
      'NewGroupRequestDto', 'NextItemRequestDto', 'PingRequestDto', 'PlayRequestDto', 'PreviousItemRequestDto', 'QueueRequestDto', 'ReadyRequestDto',
      'RemoveFromPlaylistRequestDto', 'SeekRequestDto', 'SetPlaylistItemRequestDto', 'SetRepeatModeRequestDto', 'SetShuffleModeRequestDto',
    ],
    records: [
      'GroupInfoDto', 'ObjectGroupUpdate', 'PlayRequest', 'PlaystateRequest', 'SendCommand', 'SendFullGeneralCommandRequest',
      'SendMessageCommandRequest', 'SyncPlayBufferingRequest', 'SyncPlayCreateGroupRequest', 'SyncPlayJoinGroupRequest',
      'SyncPlayMovePlaylistItemRequest', 'SyncPlayNextItemRequest', 'SyncPlayPingRequest', 'SyncPlayPreviousItemRequest', 'SyncPlayQueueRequest',
      'SyncPlayReadyRequest', 'SyncPlayRemoveFromPlaylistRequest', 'SyncPlaySeekRequest', 'SyncPlaySetIgnoreWaitRequest',
      'SyncPlaySetNewQueueRequest', 'SyncPlaySetPlaylistItemRequest', 'SyncPlaySetRepeatModeRequest', 'SyncPlaySetShuffleModeRequest',
    ],
    enumerations: [
      'GroupQueueMode', 'GroupRepeatMode', 'GroupShuffleMode', 'GroupStateType', 'GroupUpdateType', 'PlayCommand', 'PlaystateCommand',
      'SendCommandType', 'SessionMessageType',
    ],
  },
  {
    name: 'item copies in session, playback and timer records',
    records: [
      'PlaybackProgressInfoItem', 'SessionInfoNowPlayingItem', 'SessionInfoNowViewingItem', 'TimerInfoDtoProgramInfo',
    ],
  },
  {
    name: 'other item-domain records',
    abstract: [
      'BaseItem', 'CreatePlaylistDto', 'ThemeMediaResult',
    ],
    records: [
      'AllThemeMediaResult', 'AllThemeMediaResultThemeVideosResult', 'CollectionCreationResult', 'CreatePlaylistRequest', 'ImageByNameInfo',
      'ImageInfo', 'ItemCounts', 'NameIdPair', 'NameValuePair', 'PlaylistCreationResult', 'QueryFilters', 'QueryFiltersLegacy', 'RecommendationDto',
      'SearchHint', 'SearchHintResult', 'SessionInfoFullNowPlayingItem', 'SpecialViewOptionDto',
    ],
    enumerations: [
      'ImageFormat', 'ItemFilter', 'RecommendationType', 'SeriesStatus',
    ],
  },
  {
    name: 'library configuration records',
    abstract: [
      'AddVirtualFolderDto', 'LibraryOptions', 'MediaPathDto', 'MediaPathInfo', 'MediaUpdateInfoDto', 'UpdateLibraryOptionsDto',
      'UpdateMediaPathRequestDto', 'ValidatePathDto',
    ],
    records: [
      'AddMediaPathRequest', 'AddVirtualFolderDtoLibraryOptions', 'AddVirtualFolderRequest', 'DefaultDirectoryBrowserInfoDto', 'FileSystemEntryInfo',
      'ImageOption', 'LibraryOptionInfoDto', 'LibraryOptionsResultDto', 'LibraryTypeOptionsDto', 'LibraryUpdateInfo', 'MediaPathDtoPathInfo',
      'MediaUpdateInfoPathDto', 'MetadataConfiguration', 'PostUpdatedMediaRequest', 'TypeOptions', 'UpdateLibraryOptionsRequest',
      'UpdateMediaPathRequest', 'UpdateMediaPathRequestDtoPathInfo', 'ValidatePathRequest', 'VirtualFolderInfo', 'VirtualFolderInfoLibraryOptions',
      'XbmcMetadataOptions',
    ],
    enumerations: [
      'CollectionTypeOptions', 'EmbeddedSubtitleOptions', 'FileSystemEntryType',
    ],
  },
  {
    name: 'metadata lookup and remote search records',
    abstract: [
      'AlbumInfo', 'AlbumInfoRemoteSearchQuery', 'ArtistInfo', 'ArtistInfoRemoteSearchQuery', 'BookInfo', 'BookInfoRemoteSearchQuery', 'BoxSetInfo',
      'BoxSetInfoRemoteSearchQuery', 'MovieInfo', 'MovieInfoRemoteSearchQuery', 'MusicVideoInfo', 'MusicVideoInfoRemoteSearchQuery',
      'PersonLookupInfo', 'PersonLookupInfoRemoteSearchQuery', 'RemoteSearchResult', 'SeriesInfo', 'SeriesInfoRemoteSearchQuery', 'TrailerInfo',
      'TrailerInfoRemoteSearchQuery', 'UploadSubtitleDto',
    ],
    records: [
      'AlbumInfoRemoteSearchQuerySearchInfo', 'ApplySearchCriteriaRequest', 'ArtistInfoRemoteSearchQuerySearchInfo',
      'BookInfoRemoteSearchQuerySearchInfo', 'BoxSetInfoRemoteSearchQuerySearchInfo', 'ConfigImageTypes', 'ExternalIdInfo',
      'GetBookRemoteSearchResultsRequest', 'GetBoxSetRemoteSearchResultsRequest', 'GetMovieRemoteSearchResultsRequest',
      'GetMusicAlbumRemoteSearchResultsRequest', 'GetMusicArtistRemoteSearchResultsRequest', 'GetMusicVideoRemoteSearchResultsRequest',
      'GetPersonRemoteSearchResultsRequest', 'GetSeriesRemoteSearchResultsRequest', 'GetTrailerRemoteSearchResultsRequest', 'ImageProviderInfo',
      'MetadataEditorInfo', 'MovieInfoRemoteSearchQuerySearchInfo', 'MusicVideoInfoRemoteSearchQuerySearchInfo',
      'PersonLookupInfoRemoteSearchQuerySearchInfo', 'RemoteImageInfo', 'RemoteImageResult', 'RemoteSearchResultAlbumArtist', 'RemoteSubtitleInfo',
      'SeriesInfoRemoteSearchQuerySearchInfo', 'SongInfo', 'TrailerInfoRemoteSearchQuerySearchInfo', 'UploadSubtitleRequest',
    ],
    enumerations: [
      'ExternalIdMediaType', 'MetadataRefreshMode', 'RatingType',
    ],
  },
  {
    name: 'live TV records',
    abstract: [
      'GetProgramsDto', 'ListingsProviderInfo', 'SeriesTimerInfoDto', 'SetChannelMappingDto', 'TimerInfoDto', 'TunerHostInfo',
    ],
    records: [
      'AddListingProviderRequest', 'AddTunerHostRequest', 'ChannelFeatures', 'ChannelMappingOptionsDto', 'CreateSeriesTimerRequest',
      'CreateTimerRequest', 'GetProgramsRequest', 'GuideInfo', 'LiveTvInfo', 'LiveTvOptions', 'LiveTvServiceInfo', 'SeriesTimerInfoDtoQueryResult',
      'SetChannelMappingRequest', 'TimerEventInfo', 'TimerInfoDtoQueryResult', 'TunerChannelMapping',
    ],
    enumerations: [
      'ChannelItemSortField', 'ChannelMediaContentType', 'ChannelMediaType', 'DayPattern', 'KeepUntil', 'LiveTvServiceStatus', 'RecordingStatus',
    ],
  },
  {
    name: 'server configuration records',
    abstract: [
      'MediaEncoderPathDto', 'ServerConfiguration',
    ],
    records: [
      'BrandingOptions', 'ClientLogDocumentResponseDto', 'ControlResponse', 'CountryInfo', 'CultureDto', 'DlnaOptions', 'EncodingOptions',
      'EndPointInfo', 'FontFile', 'LocalizationOption', 'MetadataOptions', 'NetworkConfiguration', 'ParentalRating', 'PathSubstitution',
      'ProblemDetails', 'PublicSystemInfo', 'ServerDiscoveryInfo', 'SubtitleOptions', 'SystemInfo', 'UpdateConfigurationRequest',
      'UpdateMediaEncoderPathRequest', 'UtcTimeResponse', 'WakeOnLanInfo',
    ],
    enumerations: [
      'Architecture', 'FFmpegLocation', 'ImageSavingConvention',
    ],
  },
  {
    name: 'plug-in, package, task, log and notification records',
    abstract: [
      'AdminNotificationDto', 'PackageInfo', 'TaskResult',
    ],
    records: [
      'ActivityLogEntry', 'ActivityLogEntryQueryResult', 'ConfigurationPageInfo', 'CreateAdminNotificationRequest', 'IPlugin', 'InstallationInfo',
      'InstallationInfoPackageInfo', 'LogFile', 'NotificationDto', 'NotificationOption', 'NotificationOptions', 'NotificationResultDto',
      'NotificationTypeInfo', 'NotificationsSummaryDto', 'PluginInfo', 'RepositoryInfo', 'TaskInfo', 'TaskInfoLastExecutionResult',
      'TaskTriggerInfo', 'VersionInfo',
    ],
    enumerations: [
      'LogLevel', 'NotificationLevel', 'PluginStatus', 'SendToUserType', 'TaskCompletionStatus', 'TaskState',
    ],
  },
];
// Element types of the lists that record fields declare.
const fieldListElements = [
  'AccessSchedule', 'ActivityLogEntry', 'AuthenticationInfo', 'BaseItemDto', 'BaseItemPerson', 'ChannelItemSortField', 'ChannelMediaContentType',
  'ChannelMediaType', 'ChapterInfo', 'CodecProfile', 'ContainerProfile', 'CountryInfo', 'CultureDto', 'DayOfWeek', 'DeviceInfo', 'DirectPlayProfile',
  'ExternalIdInfo', 'ExternalUrl', 'GeneralCommandType', 'HttpHeaderInfo', 'ImageOption', 'ImageType', 'InstallationInfo', 'ItemFields',
  'LibraryOptionInfoDto', 'LibraryTypeOptionsDto', 'ListingsProviderInfo', 'LiveTvServiceInfo', 'MediaAttachment', 'MediaPathInfo', 'MediaProtocol',
  'MediaSourceInfo', 'MediaStream', 'MediaUpdateInfoPathDto', 'MediaUrl', 'MetadataField', 'MetadataOptions', 'NameGuidPair', 'NameIdPair',
  'NameValuePair', 'NotificationDto', 'NotificationOption', 'ParentalRating', 'PathSubstitution', 'ProfileCondition', 'QueueItem', 'RemoteImageInfo',
  'RemoteSearchResult', 'RepositoryInfo', 'ResponseProfile', 'SearchHint', 'SeriesTimerInfoDto', 'SessionUserInfo', 'SongInfo', 'SortOrder',
  'SubtitleProfile', 'TaskTriggerInfo', 'TimerInfoDto', 'TranscodeReason', 'TranscodingProfile', 'TunerChannelMapping', 'TunerHostInfo',
  'TypeOptions', 'UnratedItem', 'VersionInfo', 'XmlAttribute',
];
// Element types of whole-body lists that no record field declares.
const bodyListElements = [
  'BaseItemKind', 'ChannelFeatures', 'ConfigurationPageInfo', 'DeviceProfileInfo', 'FileSystemEntryInfo', 'FontFile', 'GroupInfoDto',
  'ImageByNameInfo', 'ImageInfo', 'ImageProviderInfo', 'ItemFilter', 'LocalizationOption', 'LocationType', 'LogFile', 'NotificationTypeInfo',
  'PackageInfo', 'PluginInfo', 'RecommendationDto', 'RemoteSubtitleInfo', 'SeriesStatus', 'SessionInfo', 'SpecialViewOptionDto', 'TaskInfo',
  'UserDto', 'VideoType', 'VirtualFolderInfo', 'WakeOnLanInfo',
];

/**
 * Flattens one kind across all groups; a group that leaves the kind out contributes nothing.
 */
const abstractRecords = groups.flatMap((g) => g.abstract ?? []);
const plainRecords = groups.flatMap((g) => g.records ?? []);
const enumerations = groups.flatMap((g) => g.enumerations ?? []);
/** Names in ascending byte order (all names are ASCII, so code-unit order is byte order). */
const byteOrder = (names: readonly string[]) => [...names].sort();

/**
 * Taken from the base registry itself instead of being listed, so these tests check that the base
 * names come first, but not which names they are.
 */
const baseNames = baseRegistry().wireNames;
/**
 * Three blocks in a row: the base names, the concrete parents with their "$", then plain records
 * and enumerations sorted as one list. Sorting the last two separately would break the expected
 * order, as `Architecture` has to fall among the records.
 */
const generatedNames = [...baseNames, ...byteOrder(abstractRecords.map((n) => `$${n}`)), ...byteOrder([...plainRecords, ...enumerations])];
/**
 * The initialised registries continue from the generated names, adding the parents without "$" and
 * then four more names. Those four stand in a fixed order that is not alphabetical: `OneOf` comes
 * before `AnyOf`. Together this step adds 90 + 4 = 94 names.
 */
const initialisedNames = [...generatedNames, ...byteOrder(abstractRecords), 'OneOf', 'AnyOf', 'Date', 'DateTime'];

/**
 * The two map types differ in whether a value may be null, and each counts as a type of its own.
 * With the two scalar lists they make 4 entries, and the 66 element types bring the total to 70.
 */
const fieldTypes = ['BuiltMap<String, String>', 'BuiltMap<String, String?>', 'BuiltList<String>', 'BuiltList<int>', ...fieldListElements.map((e) => `BuiltList<${e}>`)];
/**
 * These lists occur only as whole bodies, so they are kept apart from the field types:
 * `$serializers` is expected to lack them.
 */
const bodyTypes = bodyListElements.map((e) => `BuiltList<${e}>`);

/** Names the registry lacks and names it holds beyond the expected ones. */
function difference(actual: readonly string[], expected: readonly string[]) {
  // Tests membership only, so neither the order nor a repeated name shows up in the result.
  // Callers add a second expectation to cover what this one cannot see.
  return { missing: expected.filter((n) => !actual.includes(n)), extra: actual.filter((n) => !expected.includes(n)) };
}

describe('the serializer registry', () => {
  // Checks the tables above, not the registries. A name lost or added by mistake while editing a
  // group is reported here as a wrong total, apart from any registry mismatch.
  it('is expected to hold 315 records, 90 of them with both serializers, and 74 enumerations', () => {
    // The first figure counts parents once: 90 parents and 225 plain records make 315.
    expect([abstractRecords.length + plainRecords.length, abstractRecords.length, enumerations.length]).toEqual([315, 90, 74]);
    // 315 records and 74 enumerations give 389 names. The set drops repeats, so a name entered
    // twice, or under two kinds, makes the size differ from the sum.
    expect(new Set([...abstractRecords, ...plainRecords, ...enumerations]).size).toBe(389);
    expect([fieldTypes.length, bodyTypes.length]).toEqual([70, 27]);
  });

  // `standardSerializers` is held to the same list as `serializers`, so whatever sets the two
  // apart must not add, remove or reorder names.
  it.each([
    ['$serializers', $serializers, generatedNames],
    ['serializers', serializers, initialisedNames],
    ['standardSerializers', standardSerializers, initialisedNames],
  ])('%s holds every serializer, in the order they are added', (_name, registry, expected) => {
    // Runs before the exact comparison so that a failure names the missing and extra entries,
    // instead of showing two lists of several hundred names.
    expect(difference(registry.wireNames, expected)).toEqual({ missing: [], extra: [] });
    // Compares position by position, which also catches a wrong order or a name registered twice.
    expect(registry.wireNames).toEqual(expected);
  });

  // Looks names up without the "$", so for parent records it is the interface serializer that is
  // checked, not the concrete one. The lookup uses `serializers`, as `$serializers` is expected to
  // hold parents under their "$" names only.
  it.each([
    ['abstract records', abstractRecords, (d: Declaration) => isInterface(d)],
    ['records', plainRecords, (d: Declaration) => isRecordClass(d)],
    ['enumerations', enumerations, (d: Declaration) => isEnum(d)],
  ])('serves the %s with declarations of that kind', (_kind, names, isOfKind) => {
    // Collects the offending names instead of asserting inside the loop, so one failure lists them
    // all.
    const wrongKind = names.filter((n) => {
      // The first of the serializer's types is taken as the declaration it serves. The optional
      // chaining gives undefined for a name that is not registered.
      const type = serializers.serializerForWireName(n)?.types[0] as Declaration | undefined;
      // Unregistered names are passed over here, because the test of wire names already reports
      // them. What remains is a name that exists but has the wrong kind, such as an enumeration
      // listed as a record.
      return type !== undefined && !isOfKind(type);
    });
    expect(wrongKind).toEqual([]);
  });

  // The generated registry needs builders only for the collections that record fields declare, 70
  // in all. The initialised one must also read lists that form a whole body, which adds 27 and
  // makes 97.
  it.each([
    ['$serializers', $serializers, fieldTypes],
    ['serializers', serializers, [...fieldTypes, ...bodyTypes]],
  ])('%s has a builder for every list and map type', (_name, registry, expected) => {
    // Order is left open for builder types, unlike for wire names: only missing and extra entries
    // count.
    expect(difference(registry.builderFactoryTypes, expected)).toEqual({ missing: [], extra: [] });
    // Catches a type that is listed twice, which the comparison above would let through.
    expect(registry.builderFactoryTypes).toHaveLength(expected.length);
  });
});
