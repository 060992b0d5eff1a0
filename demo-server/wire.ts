/*
 * Builds the JSON bodies with which the demo server answers for items, lists of items and
 * sign-ins. An item's record is first put together whole from the library entry and the user's
 * play state, then cut down to the properties the request asked for, and such records go into the
 * list envelope. A sign-in answer joins the user's record with a description of the session and
 * the token handed in. The code keeps no state of its own, and the current time comes in as a
 * parameter.
 */
import { serverDate } from './dates';
import { stableId } from './ids';
import { sortName, type DemoUser, type Library, type LibraryItem, type UserItemState } from './library';

/*
 * The JSON the server sends, written as plain objects in the server's own shape:
 * PascalCase keys, properties a client may not know, and nulls where the server has no value.
 */

type Json = Record<string, unknown>;

/** Item properties the server only sends when the request's "Fields" names them. */
const ON_REQUEST: ReadonlySet<string> = new Set([
  'Etag',
  'DateCreated',
  'CanDelete',
  'CanDownload',
  'SortName',
  'ExternalUrls',
  'Path',
  'Overview',
  'Taglines',
  'Genres',
  'ProviderIds',
  'ParentId',
  'People',
  'Studios',
  'ChildCount',
  'MediaSourceCount',
  'Tags',
]);

/**
 * One fixed hash stands in for all covers, so the blurred preview has no relation to the picture
 * that follows it.
 */
const BLUR_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

/**
 * The item's id goes out twice, as Key and as ItemId. A state without a last played date sends
 * null there and does not drop the property, so a client finds the same set of keys for played and
 * unplayed items.
 */
export function userDataJson(state: UserItemState, itemId: string): Json {
  return {
    PlaybackPositionTicks: state.playbackPositionTicks,
    PlayCount: state.playCount,
    IsFavorite: state.isFavorite,
    LastPlayedDate: state.lastPlayedDate ? serverDate(state.lastPlayedDate) : null,
    Played: state.played,
    Key: itemId,
    ItemId: itemId,
  };
}

/**
 * One item record. `fields` lists the "Fields" of the request; `'all'` sends every
 * property, as the server does for single-item answers.
 */
export function itemJson(library: Library, item: LibraryItem, userId: string, fields: ReadonlySet<string> | 'all'): Json {
  // Whether there is a cover decides the aspect ratio, the image tag and the blur hash together.
  // The hash is filed under the same tag that ImageTags.Primary carries, so a client can look one
  // up by the other; change them together. With a cover the ratio is 2:3, without one it is null
  // and both maps are empty.
  const cover = item.cover;
  // The whole record is built whatever was asked for, so a folder's child count is worked out even
  // when it is dropped again below. The item's own wire properties are spread last and therefore
  // replace any computed value of the same name. Etag is the first 16 characters of the cover's
  // tag, or of the item's id when there is no cover.
  const record: Json = {
    Name: item.name,
    ServerId: library.serverId,
    Id: item.id,
    Etag: item.cover?.tag.slice(0, 16) ?? item.id.slice(0, 16),
    DateCreated: serverDate(item.dateCreated),
    CanDelete: false,
    CanDownload: item.file !== undefined,
    SortName: sortName(item),
    PremiereDate: item.premiereDate ? serverDate(item.premiereDate) : null,
    ExternalUrls: [],
    Path: item.path ?? null,
    ChannelId: null,
    Overview: item.overview ?? null,
    Taglines: [],
    Genres: item.genres,
    CommunityRating: item.communityRating ?? null,
    RunTimeTicks: item.runTimeTicks ?? null,
    ProductionYear: item.productionYear ?? null,
    ProviderIds: {},
    IsFolder: item.isFolder,
    ParentId: item.parentId ?? null,
    Type: item.type,
    People: [],
    Studios: [],
    GenreItems: item.genres.map((name) => ({ Name: name, Id: stableId(`genre:${name}`) })),
    LocalTrailerCount: 0,
    UserData: userDataJson(library.state(userId, item.id), item.id),
    ChildCount: item.isFolder ? library.childCount(item.id) : null,
    MediaSourceCount: item.file ? 1 : null,
    Tags: item.tags,
    PrimaryImageAspectRatio: cover ? 0.6666666666666666 : null,
    CollectionType: item.collectionType ?? null,
    ImageTags: cover ? { Primary: cover.tag } : {},
    BackdropImageTags: [],
    ImageBlurHashes: cover ? { Primary: { [cover.tag]: BLUR_HASH } } : {},
    LocationType: 'FileSystem',
    MediaType: item.mediaType ?? 'Unknown',
    LockedFields: [],
    LockData: false,
    NormalizationGain: null,
    Trickplay: {},
    ...item.wire,
  };
  if (fields === 'all') return record;
  const sent: Json = {};
  // A property that was not asked for is left out altogether, which a client can tell apart from
  // null. With fields holding just "Path", an item without a path sends Path as null, sends no
  // Overview key, and still sends Name, since Name is not in the on-request set. Names are
  // compared exactly, including case, and a requested name the record lacks adds nothing. Keys
  // that came in through the item's wire properties pass the same test.
  for (const key in record) if (!ON_REQUEST.has(key) || fields.has(key)) sent[key] = record[key];
  return sent;
}

/**
 * The total is passed in because it counts the whole result and not the slice sent. The second
 * page of 45 items at 20 a page has 20 entries, a total of 45 and a start index of 20.
 */
export function queryResultJson(items: Json[], totalRecordCount: number, startIndex: number): Json {
  return { Items: items, TotalRecordCount: totalRecordCount, StartIndex: startIndex };
}

/**
 * The user's image decides both the image tag and the aspect ratio: 1 when there is one, null
 * otherwise. Both dates are the moment passed in, so the user appears to have signed in just now.
 */
function userJson(library: Library, user: DemoUser, now: Date): Json {
  return {
    Name: user.name,
    ServerId: library.serverId,
    ServerName: null,
    Id: user.id,
    PrimaryImageTag: user.image?.tag ?? null,
    HasPassword: true,
    HasConfiguredPassword: true,
    HasConfiguredEasyPassword: false,
    EnableAutoLogin: false,
    LastLoginDate: serverDate(now),
    LastActivityDate: serverDate(now),
    Configuration: {
      AudioLanguagePreference: null,
      PlayDefaultAudioTrack: true,
      SubtitleLanguagePreference: '',
      DisplayMissingEpisodes: false,
      GroupedFolders: [],
      SubtitleMode: 'Default',
      DisplayCollectionsView: false,
      EnableLocalPassword: false,
      OrderedViews: [],
      LatestItemsExcludes: [],
      MyMediaExcludes: [],
      HidePlayedInLatest: true,
      RememberAudioSelections: true,
      RememberSubtitleSelections: true,
      EnableNextEpisodeAutoPlay: true,
      CastReceiverId: 'F007D354',
    },
    Policy: {
      IsAdministrator: false,
      IsHidden: false,
      IsDisabled: false,
      MaxParentalRating: null,
      BlockedTags: [],
      EnableUserPreferenceAccess: true,
      AccessSchedules: [],
      BlockUnratedItems: [],
      EnableRemoteControlOfOtherUsers: false,
      EnableSharedDeviceControl: true,
      EnableRemoteAccess: true,
      EnableLiveTvManagement: false,
      EnableLiveTvAccess: true,
      EnableMediaPlayback: true,
      EnableAudioPlaybackTranscoding: true,
      EnableVideoPlaybackTranscoding: true,
      EnablePlaybackRemuxing: true,
      ForceRemoteSourceTranscoding: false,
      EnableContentDeletion: false,
      EnableContentDeletionFromFolders: [],
      EnableContentDownloading: true,
      EnableSyncTranscoding: true,
      EnableMediaConversion: true,
      EnabledDevices: [],
      EnableAllDevices: true,
      EnabledChannels: [],
      EnableAllChannels: true,
      EnabledFolders: [],
      EnableAllFolders: true,
      InvalidLoginAttemptCount: 0,
      LoginAttemptsBeforeLockout: -1,
      MaxActiveSessions: 0,
      EnablePublicSharing: true,
      BlockedMediaFolders: [],
      BlockedChannels: [],
      RemoteClientBitrateLimit: 0,
      AuthenticationProviderId: 'Demo.Authentication.DefaultProvider',
      PasswordResetProviderId: 'Demo.Authentication.DefaultPasswordResetProvider',
      SyncPlayAccess: 'CreateAndJoinGroups',
    },
    PrimaryImageAspectRatio: user.image ? 1 : null,
  };
}

/**
 * What the caller knows about the connecting client. These values are copied unchanged into the
 * session part of the sign-in answer; for example, device becomes DeviceName and version becomes
 * ApplicationVersion.
 */
export interface SessionDescription {
  sessionId: string;
  client: string;
  device: string;
  deviceId: string;
  version: string;
  remoteAddress: string;
}

/**
 * The token is passed through as given; making it and remembering it is left to the caller. The
 * same library's server id appears at the top level, in the user and in the session, so the three
 * agree. One moment serves the user's dates and the session's last activity alike.
 */
export function authenticationResultJson(
  library: Library,
  user: DemoUser,
  session: SessionDescription,
  accessToken: string,
  now: Date,
): Json {
  return {
    User: userJson(library, user, now),
    SessionInfo: {
      PlayState: { CanSeek: false, IsPaused: false, IsMuted: false, RepeatMode: 'RepeatNone', PlaybackOrder: 'Default' },
      AdditionalUsers: [],
      Capabilities: {
        PlayableMediaTypes: [],
        SupportedCommands: [],
        SupportsMediaControl: false,
        SupportsContentUploading: false,
        MessageCallbackUrl: null,
        SupportsPersistentIdentifier: true,
        SupportsSync: false,
        DeviceProfile: null,
        AppStoreUrl: null,
        IconUrl: null,
      },
      RemoteEndPoint: session.remoteAddress,
      PlayableMediaTypes: [],
      Id: session.sessionId,
      UserId: user.id,
      UserName: user.name,
      Client: session.client,
      LastActivityDate: serverDate(now),
      LastPlaybackCheckIn: '0001-01-01T00:00:00.0000000Z',
      DeviceName: session.device,
      DeviceType: null,
      NowPlayingItem: null,
      DeviceId: session.deviceId,
      ApplicationVersion: session.version,
      IsActive: true,
      SupportsMediaControl: false,
      SupportsRemoteControl: false,
      NowPlayingQueue: [],
      NowPlayingQueueFullItems: [],
      HasCustomDeviceName: false,
      ServerId: library.serverId,
      UserPrimaryImageTag: user.image?.tag ?? null,
      SupportedCommands: [],
    },
    AccessToken: accessToken,
    ServerId: library.serverId,
  };
}
