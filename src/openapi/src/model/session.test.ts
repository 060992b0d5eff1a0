/*
 * Exercises the session, playback and capability models through JSON text: fixtures are read under
 * a type root, written back and compared as exact text, as key order or as parsed data. Several
 * models come as a parent, its concrete record with a leading dollar sign, and a copy that holds
 * the same members but writes them in another order. The table of copy cases drives the parent and
 * copy comparison and also supplies the expected order for the log-in test. Other groups cover
 * enumerations, absent and invalid members, builders, and lists handled by the standard
 * serializers. The fixtures are shared constants that the tests only read, so the tests can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  $ClientCapabilities,
  $ClientCapabilitiesDto,
  $PlaybackProgressInfo,
  $PlaybackStartInfo,
  $PlaybackStopInfo,
  $PlayerStateInfo,
  $SessionInfo,
  $TranscodingInfo,
  AuthenticationResult,
  AuthenticationResultSessionInfo,
  ClientCapabilities,
  ClientCapabilitiesDeviceProfile,
  ClientCapabilitiesDto,
  ClientCapabilitiesDtoDeviceProfile,
  DeserializationError,
  DeviceInfoCapabilities,
  FullType,
  GeneralCommandType,
  HardwareEncodingType,
  ListType,
  PlaybackProgressInfo,
  PlaybackStartInfo,
  PlaybackStopInfo,
  PlayerStateInfo,
  PlayMethod,
  PostFullCapabilitiesRequest,
  QueueItem,
  RepeatMode,
  ReportPlaybackProgressRequest,
  ReportPlaybackStartRequest,
  ReportPlaybackStoppedRequest,
  SessionInfo,
  SessionInfoCapabilities,
  SessionInfoPlayState,
  SessionInfoTranscodingInfo,
  SessionUserInfo,
  standardSerializers,
  TranscodeReason,
  TranscodingInfo,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read as readJson, rootCause, write, type Value } from '../../../testing/records';

/** Reads a fixture given as JSON text or as an object. */
const read = (body: unknown, root: TypeRoot) => readJson(typeof body === 'string' ? body : JSON.stringify(body), root);

// Fixtures with every member set, keys in declaration order.
const playState = {
  PositionTicks: 120,
  CanSeek: true,
  IsPaused: false,
  IsMuted: false,
  VolumeLevel: 80,
  AudioStreamIndex: 1,
  SubtitleStreamIndex: -1,
  MediaSourceId: 'source',
  PlayMethod: 'DirectStream',
  RepeatMode: 'RepeatOne',
  LiveStreamId: 'live',
};
/**
 * Framerate and CompletionPercentage hold fractions because they are reals; an integer member such
 * as Bitrate fails on 1.5, as a later case shows.
 */
const transcoding = {
  AudioCodec: 'aac',
  VideoCodec: 'h264',
  Container: 'ts',
  IsVideoDirect: false,
  IsAudioDirect: true,
  Bitrate: 4000000,
  Framerate: 23.976,
  CompletionPercentage: 12.5,
  Width: 1920,
  Height: 1080,
  AudioChannels: 2,
  HardwareAccelerationType: 'VideoToolBox',
  TranscodeReasons: ['ContainerNotSupported', 'DirectPlayError'],
};
/**
 * The members that a device profile writes even when its input was an empty object. A fixture with
 * a device profile has to spread them in, or the written JSON would hold keys that the fixture
 * lacks and the round trip comparison would fail.
 */
const profileDefaults = {
  EnableSingleSubtitleLimit: false,
  IgnoreTranscodeByteRangeRequests: false,
  EnableSingleAlbumArtLimit: false,
  EnableAlbumArtInDidl: false,
  EnableMSMediaReceiverRegistrar: false,
  RequiresPlainVideoItems: false,
  RequiresPlainFolders: false,
  TimelineOffsetSeconds: 0,
};
/**
 * Serves three copies with two different parents, so a member added to only one of those parents
 * needs a fixture of its own. Key order matters at the top level only; the nested device profile
 * is compared without regard to order.
 */
const capabilities = {
  PlayableMediaTypes: ['Audio', 'Book'],
  SupportedCommands: ['MoveUp', 'SetMaxStreamingBitrate'],
  SupportsMediaControl: true,
  SupportsContentUploading: false,
  MessageCallbackUrl: 'http://client/callback',
  SupportsPersistentIdentifier: true,
  SupportsSync: false,
  DeviceProfile: { ...profileDefaults, Name: 'Phone', MaxStreamingBitrate: 8000000, DirectPlayProfiles: [{ Container: 'mp3', Type: 'Audio' }] },
  AppStoreUrl: 'http://store/app',
  IconUrl: 'http://store/icon.png',
};
/**
 * The second entry has no PlaylistItemId, so a round trip also shows that a missing member stays
 * missing inside a list.
 */
const queue = [{ Id: 'q1', PlaylistItemId: 'p1' }, { Id: 'q2' }];
/**
 * Both dates are already in UTC with three decimals, the form the writer produces. Another
 * spelling of the same instant, such as one with an offset, would read correctly but fail the text
 * comparison after writing.
 */
const session = {
  PlayState: playState,
  AdditionalUsers: [{ UserId: 'u2', UserName: 'Bea' }],
  Capabilities: capabilities,
  RemoteEndPoint: '10.0.0.2',
  PlayableMediaTypes: ['Audio'],
  Id: 'session',
  UserId: 'u1',
  UserName: 'Ann',
  Client: 'Tomevale',
  LastActivityDate: '2024-03-01T10:00:00.000Z',
  LastPlaybackCheckIn: '2024-03-01T09:59:00.000Z',
  DeviceName: 'Phone',
  DeviceType: 'Phone',
  NowPlayingItem: { Name: 'Now playing', Id: 'i1' },
  FullNowPlayingItem: { Container: 'epub', IsHD: false },
  NowViewingItem: { Name: 'Now viewing' },
  DeviceId: 'device',
  ApplicationVersion: '1.0.0',
  TranscodingInfo: transcoding,
  IsActive: true,
  SupportsMediaControl: false,
  SupportsRemoteControl: false,
  NowPlayingQueue: queue,
  NowPlayingQueueFullItems: [{ Name: 'Queued', Id: 'i2' }],
  HasCustomDeviceName: false,
  PlaylistItemId: 'p1',
  ServerId: 'server',
  UserPrimaryImageTag: 'tag',
  SupportedCommands: ['DisplayMessage', 'Play'],
};
/**
 * Used for both the progress and the start report, which take the same keys. AudioStreamIndex 0
 * and IsPaused false are there to be written back: a writer that skipped falsy values would lose
 * them.
 */
const playbackReport = {
  CanSeek: true,
  Item: { Name: 'Book', Id: 'i1' },
  ItemId: 'i1',
  SessionId: 'session',
  MediaSourceId: 'source',
  AudioStreamIndex: 0,
  SubtitleStreamIndex: 2,
  IsPaused: false,
  IsMuted: true,
  PositionTicks: 9000,
  PlaybackStartTimeTicks: 100,
  VolumeLevel: 40,
  Brightness: 70,
  AspectRatio: '16:9',
  PlayMethod: 'Transcode',
  LiveStreamId: 'live',
  PlaySessionId: 'play',
  RepeatMode: 'RepeatAll',
  NowPlayingQueue: queue,
  PlaylistItemId: 'p1',
};
const stopReport = {
  Item: { Name: 'Book' },
  ItemId: 'i1',
  SessionId: 'session',
  MediaSourceId: 'source',
  PositionTicks: 9000,
  LiveStreamId: 'live',
  PlaySessionId: 'play',
  Failed: false,
  NextMediaType: 'Audio',
  PlaylistItemId: 'p1',
  NowPlayingQueue: queue,
};

/**
 * Expected write order for three copies. It is compared as an array, so swapping two names fails
 * the test even though the JSON would mean the same.
 */
const capabilitiesCopyOrder = [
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
];
/**
 * Holds the same twenty names as the playback report fixture, rearranged; a member added to that
 * fixture needs a place here too.
 */
const reportRequestOrder = [
  'VolumeLevel',
  'IsPaused',
  'PositionTicks',
  'Item',
  'PlaylistItemId',
  'RepeatMode',
  'NowPlayingQueue',
  'AspectRatio',
  'SessionId',
  'CanSeek',
  'PlaybackStartTimeTicks',
  'MediaSourceId',
  'ItemId',
  'PlaySessionId',
  'Brightness',
  'LiveStreamId',
  'SubtitleStreamIndex',
  'AudioStreamIndex',
  'PlayMethod',
  'IsMuted',
];

/**
 * One row of the comparison. The three roots must take the same members, since a single fixture is
 * read under both the copy and the parent.
 */
interface CopyCase {
  /**
   * Writes in declaration order and accepts values of the copy as well as of the concrete record.
   */
  parent: TypeRoot;
  /**
   * The class that a read under the parent must produce.
   */
  concrete: TypeRoot;
  copy: TypeRoot;
  /**
   * Its own key order is the expected order for writing under the parent, so keys must not be
   * sorted or regrouped.
   */
  fixture: Record<string, unknown>;
  copyOrder: readonly string[];
}

/**
 * The string in front is more than a title: it is compared with the name the copy prints, and the
 * log-in test finds its row by it.
 */
const copyCases: [string, CopyCase][] = [
  [
    'SessionInfoPlayState',
    {
      parent: PlayerStateInfo,
      concrete: $PlayerStateInfo,
      copy: SessionInfoPlayState,
      fixture: playState,
      copyOrder: ['VolumeLevel', 'PositionTicks', 'IsPaused', 'RepeatMode', 'LiveStreamId', 'SubtitleStreamIndex', 'AudioStreamIndex', 'PlayMethod', 'CanSeek', 'IsMuted', 'MediaSourceId'],
    },
  ],
  [
    'SessionInfoTranscodingInfo',
    {
      parent: TranscodingInfo,
      concrete: $TranscodingInfo,
      copy: SessionInfoTranscodingInfo,
      fixture: transcoding,
      copyOrder: [
        'Container',
        'Framerate',
        'Bitrate',
        'IsAudioDirect',
        'TranscodeReasons',
        'AudioCodec',
        'IsVideoDirect',
        'CompletionPercentage',
        'AudioChannels',
        'Width',
        'HardwareAccelerationType',
        'VideoCodec',
        'Height',
      ],
    },
  ],
  ['SessionInfoCapabilities', { parent: ClientCapabilities, concrete: $ClientCapabilities, copy: SessionInfoCapabilities, fixture: capabilities, copyOrder: capabilitiesCopyOrder }],
  ['DeviceInfoCapabilities', { parent: ClientCapabilities, concrete: $ClientCapabilities, copy: DeviceInfoCapabilities, fixture: capabilities, copyOrder: capabilitiesCopyOrder }],
  ['PostFullCapabilitiesRequest', { parent: ClientCapabilitiesDto, concrete: $ClientCapabilitiesDto, copy: PostFullCapabilitiesRequest, fixture: capabilities, copyOrder: capabilitiesCopyOrder }],
  [
    'AuthenticationResultSessionInfo',
    {
      parent: SessionInfo,
      concrete: $SessionInfo,
      copy: AuthenticationResultSessionInfo,
      fixture: session,
      copyOrder: [
        'TranscodingInfo',
        'NowPlayingQueueFullItems',
        'NowPlayingQueue',
        'LastPlaybackCheckIn',
        'AdditionalUsers',
        'HasCustomDeviceName',
        'IsActive',
        'PlayableMediaTypes',
        'DeviceName',
        'DeviceId',
        'ServerId',
        'FullNowPlayingItem',
        'SupportsMediaControl',
        'PlayState',
        'LastActivityDate',
        'SupportsRemoteControl',
        'Client',
        'NowPlayingItem',
        'Id',
        'NowViewingItem',
        'DeviceType',
        'ApplicationVersion',
        'PlaylistItemId',
        'Capabilities',
        'SupportedCommands',
        'UserName',
        'UserId',
        'RemoteEndPoint',
        'UserPrimaryImageTag',
      ],
    },
  ],
  ['ReportPlaybackProgressRequest', { parent: PlaybackProgressInfo, concrete: $PlaybackProgressInfo, copy: ReportPlaybackProgressRequest, fixture: playbackReport, copyOrder: reportRequestOrder }],
  ['ReportPlaybackStartRequest', { parent: PlaybackStartInfo, concrete: $PlaybackStartInfo, copy: ReportPlaybackStartRequest, fixture: playbackReport, copyOrder: reportRequestOrder }],
  [
    'ReportPlaybackStoppedRequest',
    {
      parent: PlaybackStopInfo,
      concrete: $PlaybackStopInfo,
      copy: ReportPlaybackStoppedRequest,
      fixture: stopReport,
      copyOrder: ['ItemId', 'PositionTicks', 'Item', 'PlaySessionId', 'PlaylistItemId', 'NowPlayingQueue', 'LiveStreamId', 'SessionId', 'Failed', 'MediaSourceId', 'NextMediaType'],
    },
  ],
];

describe('copies against their parents', () => {
  it.each(copyCases)('%s reads every member and writes in its own order', (_name, c) => {
    // The value is read once as a copy and then written under two roots, which shows that the root
    // passed to the writer, not the value's class, decides the key order.
    const value = read(c.fixture, c.copy);
    const own = write(value, c.copy);
    expect(keysOf(own)).toEqual(c.copyOrder);
    // Object comparison ignores key order, so this line checks content only and the order needs
    // its own assertions.
    expect(JSON.parse(own)).toEqual(c.fixture);
    expect(keysOf(write(value, c.parent))).toEqual(Object.keys(c.fixture));
  });

  it.each(copyCases)('%s is never equal to the concrete parent with the same members', (name, c) => {
    const copy = read(c.fixture, c.copy);
    const parent = read(c.fixture, c.parent);
    // The cast only satisfies the matcher's typing, which wants a constructor where the row holds
    // a type root.
    expect(parent).toBeInstanceOf(c.concrete as unknown as new () => unknown);
    // Both directions are asked, because an equals that looked only at the members on one side
    // could answer differently when the operands are swapped.
    expect(copy.equals(parent) || parent.equals(copy)).toBe(false);
    // Unequal values may share a hash. Here they must, so the hash may depend on the members but
    // not on which of the two classes holds them.
    expect(copy.hashCode).toBe(parent.hashCode);
    // A second read gives a separate object, so this tests equality by content rather than by
    // identity.
    expect(copy.equals(read(c.fixture, c.copy))).toBe(true);
    expect(String(copy).split('\n')[0]).toBe(`${name} {`);
    // The first dollar sign is literal text and the second opens the placeholder: for the parent
    // SessionInfo the expected header begins with $SessionInfo.
    expect(String(parent).split('\n')[0]).toBe(`$${c.parent.name} {`);
    expect(write(parent, c.concrete)).toBe(write(parent, c.parent));
    // Absent members stay absent: no nulls, empty lists or defaults are added at this level.
    expect(write(read({}, c.copy), c.copy)).toBe('{}');
  });

  it('reads under a parent into its concrete record, also what a copy wrote', () => {
    // The JSON does not record that a copy wrote it, so reading it again under the parent gives
    // the concrete record and the copy's class is lost.
    const written = write(read(session, AuthenticationResultSessionInfo), SessionInfo);
    expect(read(written, SessionInfo)).toBeInstanceOf($SessionInfo);
    // The relation runs one way: a parent root writes a copy, but a copy's root refuses the
    // concrete record.
    expect(failure(() => write(read(session, SessionInfo), AuthenticationResultSessionInfo))).toBeInstanceOf(TypeError);
    // The two reports take the same fixture, yet one parent refuses the other's record. Matching
    // members are not enough; the class has to belong to the root.
    expect(failure(() => write(read(playbackReport, PlaybackStartInfo), PlaybackProgressInfo))).toBeInstanceOf(TypeError);
  });
});

describe('enumerations', () => {
  // Two spellings are accepted, the one written to JSON and the member's own name, so "V4L2M2M"
  // and "v4L2M2M" give the same member.
  it.each([
    [HardwareEncodingType, '"AMF"', HardwareEncodingType.AMF],
    [HardwareEncodingType, '"VAAPI"', HardwareEncodingType.VAAPI],
    [HardwareEncodingType, '"V4L2M2M"', HardwareEncodingType.v4L2M2M],
    [HardwareEncodingType, '"v4L2M2M"', HardwareEncodingType.v4L2M2M],
    [HardwareEncodingType, '"videoToolBox"', HardwareEncodingType.videoToolBox],
    [RepeatMode, '"repeatAll"', RepeatMode.repeatAll],
    [PlayMethod, '"DirectPlay"', PlayMethod.directPlay],
    [TranscodeReason, '"audioCodecNotSupported"', TranscodeReason.audioCodecNotSupported],
    [GeneralCommandType, '"ToggleOsdMenu"', GeneralCommandType.toggleOsdMenu],
    [GeneralCommandType, '"moveUp"', GeneralCommandType.moveUp],
  ])('%s reads %s', (type, json, member) => {
    // Identity is checked, not equality, so callers can compare members with the strict operator.
    expect(read(json, type)).toBe(member);
  });

  // Matching is exact in case and spacing: "moveup" and "Move Up" fail although "moveUp" reads.
  // Numbers are not taken as positions either; 2 is refused for PlayMethod even though it has
  // three members.
  it.each([
    [HardwareEncodingType, '"Vaapi"', 'Vaapi'],
    [HardwareEncodingType, '"aMF"', 'aMF'],
    [RepeatMode, '"Shuffle"', 'Shuffle'],
    [PlayMethod, '2', ''],
    [GeneralCommandType, '"moveup"', 'moveup'],
    [GeneralCommandType, '"Move Up"', 'Move Up'],
    [GeneralCommandType, '""', ''],
    [GeneralCommandType, '3', ''],
  ])('%s rejects %s with the message %j', (type, json, message) => {
    // The error thrown by the read is a wrapper, so the cause at the bottom of the chain is
    // inspected. It is matched by its name property, not by its class.
    expect(rootCause(failure(() => read(json, type)))).toMatchObject({ name: 'ArgumentError', message });
  });

  // The counts are fixed on purpose: adding or removing a member has to be repeated here.
  it.each([
    [GeneralCommandType, 42],
    [TranscodeReason, 25],
    [HardwareEncodingType, 6],
    [PlayMethod, 3],
    [RepeatMode, 3],
  ])('%s writes and reads back each of its %i members', (type, count) => {
    // The rows hold different enumeration types, so the cast narrows them to the one property the
    // loop needs.
    const values = (type as unknown as { values: readonly { wire: string }[] }).values;
    expect(values).toHaveLength(count);
    for (const member of values) {
      expect(write(member, type)).toBe(JSON.stringify(member.wire));
      expect(read(write(member, type), type)).toBe(member);
    }
    // A set drops duplicates, so its size equals the count only if no two members print the same
    // name.
    expect(new Set(values.map((m) => String(m))).size).toBe(count);
  });

  it('writes the odd hardware names as the server spells them', () => {
    // The printed name and the written text differ for two members, v4L2M2M and videoToolBox. The
    // array comparison also fixes the order in which the members are listed.
    expect(HardwareEncodingType.values.map((m) => [String(m), write(m, HardwareEncodingType)])).toEqual([
      ['AMF', '"AMF"'],
      ['QSV', '"QSV"'],
      ['NVENC', '"NVENC"'],
      ['v4L2M2M', '"V4L2M2M"'],
      ['VAAPI', '"VAAPI"'],
      ['videoToolBox', '"VideoToolBox"'],
    ]);
  });
});

describe('members', () => {
  // Absent and empty are kept apart: null vanishes, while false and an empty list are written
  // back. Keys are matched by exact case, so itemId is dropped rather than read as ItemId. A time
  // with an offset is converted, so 12:00 at +02:00 is written as 10:00 in UTC.
  it.each([
    ['JSON nulls read as absent members', SessionInfo, { UserId: null, UserName: null, IsActive: null, AdditionalUsers: null }, '{}'],
    ['an unknown or differently cased key is dropped', PlaybackStopInfo, { PlayMethod: 'Transcode', itemId: 'x' }, '{}'],
    ['a false flag is present', PlaybackProgressInfo, { IsPaused: false, CanSeek: null }, '{"IsPaused":false}'],
    ['an empty list is present', SessionInfo, { AdditionalUsers: [], SupportedCommands: [] }, '{"AdditionalUsers":[],"SupportedCommands":[]}'],
    ['an empty queue list is present', ReportPlaybackStoppedRequest, { NowPlayingQueue: [], Failed: false }, '{"NowPlayingQueue":[],"Failed":false}'],
    ['a queue entry may lack its id', QueueItem, { PlaylistItemId: 'p' }, '{"PlaylistItemId":"p"}'],
    ['a session user keeps its keys', SessionUserInfo, { UserName: 'Bea', UserId: 'u' }, '{"UserId":"u","UserName":"Bea"}'],
    ['command member names read as members', ClientCapabilities, { SupportedCommands: ['MoveUp', 'moveDown'] }, '{"SupportedCommands":["MoveUp","MoveDown"]}'],
    ['transcode reasons keep their order', TranscodingInfo, { TranscodeReasons: ['VideoCodecNotSupported', 'audioCodecNotSupported'] }, '{"TranscodeReasons":["VideoCodecNotSupported","AudioCodecNotSupported"]}'],
    ['a real reads an integer and NaN', TranscodingInfo, { Framerate: 24, CompletionPercentage: 'NaN' }, '{"Framerate":24,"CompletionPercentage":"NaN"}'],
    ['a session time is read into UTC', SessionInfo, { LastActivityDate: '2024-03-01T12:00:00+02:00' }, '{"LastActivityDate":"2024-03-01T10:00:00.000Z"}'],
  ])('%s', (_name, type, json, written) => {
    // The comparison is on raw text, so it also covers key order and spelling: "moveDown" goes in
    // as a member name and comes out as "MoveDown".
    expect(write(read(json, type), type)).toBe(written);
  });

  // One bad value fails the complete read, also when it sits in a list or a nested record; no
  // partial record is returned. The pattern /./ asks only for a message that is not blank, whereas
  // /^Jump$/ requires the offending text and nothing else.
  it.each([
    ['an integer rejects a fraction', TranscodingInfo, { Bitrate: 1.5 }, /integer/],
    ['an integer rejects a text', PlaybackStopInfo, { PositionTicks: '5' }, /integer/],
    ['a text rejects a number', PlaybackStartInfo, { ItemId: 5 }, /text/],
    ['a flag rejects a text', PlayerStateInfo, { CanSeek: 'true' }, /boolean/],
    ['a list rejects a null element', TranscodingInfo, { TranscodeReasons: [null] }, /null element/],
    ['a queue list rejects a null entry', PlaybackProgressInfo, { NowPlayingQueue: [null] }, /null element/],
    ['a queue list must be a list', ReportPlaybackStartRequest, { NowPlayingQueue: {} }, /./],
    ['an unknown command fails the whole session', AuthenticationResultSessionInfo, { SupportedCommands: ['MoveUp', 'Jump'] }, /^Jump$/],
    ['an unknown repeat mode fails the report', PlaybackProgressInfo, { RepeatMode: 'Shuffle' }, /^Shuffle$/],
    ['a bad nested member fails the session', SessionInfo, { PlayState: { PositionTicks: 1.5 } }, /integer/],
  ])('%s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    // Callers see one error type whatever went wrong; the specific reason is found only at the
    // root cause.
    expect(error).toBeInstanceOf(DeserializationError);
    expect(rootCause(error).message).toMatch(message);
  });
});

describe('builders', () => {
  it('gives a nested member only once its builder is asked for', () => {
    // Merely reading the property creates the nested builder, and void discards the result. That
    // is enough for the built session to hold an empty play state, so code that only wants to look
    // at a nested part should not do it through a builder.
    const touched = new $SessionInfo((b) => void b.playState);
    const untouched = new $SessionInfo((b) => (b.userId = 'u'));
    expect(write(touched, SessionInfo)).toBe('{"PlayState":{}}');
    expect(touched.playState).toBeInstanceOf(SessionInfoPlayState);
    expect(untouched.playState).toBeNull();
  });

  it('keeps a held session part until a member changes', () => {
    const part = read(session, AuthenticationResultSessionInfo) as AuthenticationResultSessionInfo;
    // A builder without changes hands back the very instance it came from, so a needless rebuild
    // does not produce a new object.
    expect(part.toBuilder().build()).toBe(part);
    const builder = part.toBuilder();
    builder.userName = 'Cleo';
    // The held queue has two entries. The builder adds a third to its own list, so the changed
    // record has 3 and the original still has 2.
    builder.nowPlayingQueue.add(new QueueItem((q) => (q.id = 'q3')));
    const changed = builder.build();
    expect([changed.userName, changed.nowPlayingQueue?.length, part.nowPlayingQueue?.length]).toEqual(['Cleo', 3, 2]);
    // Parts that were not touched are carried over by reference instead of being rebuilt.
    expect(changed.playState).toBe(part.playState);
    expect(changed.capabilities?.equals(part.capabilities)).toBe(true);
  });

  // The first two types share one device profile class, while the third nests the class that
  // belongs to the Dto parent. The profile class therefore follows the parent, not the copy.
  it.each([
    [SessionInfoCapabilities, ClientCapabilitiesDeviceProfile],
    [DeviceInfoCapabilities, ClientCapabilitiesDeviceProfile],
    [PostFullCapabilitiesRequest, ClientCapabilitiesDtoDeviceProfile],
  ])('%s reads an empty device profile with its defaults', (type, profile) => {
    const value = read({ DeviceProfile: {} }, type) as ClientCapabilities;
    expect(value.deviceProfile).toBeInstanceOf(profile);
    // An empty input object comes back with the default members filled in, unlike the outer
    // record, which writes nothing for members it did not get.
    expect(JSON.parse(write(value, type))).toEqual({ DeviceProfile: profileDefaults });
  });

  it('starts a touched device profile from its defaults and keeps a held one as it is', () => {
    // Touching the nested builder of a new record starts it from the defaults, the same result as
    // reading an empty object.
    const fresh = new $ClientCapabilities((b) => void b.deviceProfile);
    expect(JSON.parse(write(fresh, ClientCapabilities))).toEqual({ DeviceProfile: profileDefaults });
    // Clears two members that have defaults, which gives a profile that differs from a fresh one.
    const cleared = new SessionInfoCapabilities((b) => {
      b.deviceProfile.enableSingleSubtitleLimit = null;
      b.deviceProfile.timelineOffsetSeconds = null;
    });
    // Changing only the icon must leave the profile alone. If rebuilding applied the defaults
    // again, the two cleared members would return as false and 0.
    const builder = cleared.toBuilder();
    builder.iconUrl = 'http://store/other.png';
    const changed = builder.build();
    // Identity is the stricter check: an equal but rebuilt profile would fail here.
    expect(changed.deviceProfile).toBe(cleared.deviceProfile);
    expect([changed.deviceProfile?.enableSingleSubtitleLimit, changed.deviceProfile?.timelineOffsetSeconds]).toEqual([null, null]);
  });

  it('builds reports with a nested item and queue', () => {
    // The item id is assigned first but written last, since the output follows the order of the
    // type and not that of the assignments. The nested item needs no explicit creation; setting
    // its name through the builder is enough.
    const report = new ReportPlaybackProgressRequest((b) => {
      b.itemId = 'i1';
      b.positionTicks = 3000;
      b.isPaused = false;
      b.item.name = 'Book';
      b.nowPlayingQueue.add(new QueueItem((q) => (q.id = 'i1')));
    });
    expect(write(report, ReportPlaybackProgressRequest)).toBe('{"IsPaused":false,"PositionTicks":3000,"Item":{"Name":"Book"},"NowPlayingQueue":[{"Id":"i1"}],"ItemId":"i1"}');
    // The printed form indents a nested record by two more spaces for its members and ends it with
    // a comma, so both the spacing and the line breaks in this text count.
    expect(String(report)).toContain('  item=PlaybackProgressInfoItem {\n    name=Book,\n  },\n');
  });
});

describe('log-in result', () => {
  it('reads the session part with everything it nests and writes it back in the copy order', () => {
    // Contains a false flag and an empty list inside the nested policy, which have to survive the
    // round trip two levels down.
    const answer = {
      User: { Name: 'Ann', Id: 'u1', HasPassword: true, Configuration: { PlayDefaultAudioTrack: true }, Policy: { IsAdministrator: false, BlockedTags: [] } },
      SessionInfo: session,
      AccessToken: 'token',
      ServerId: 'server',
    };
    const result = read(answer, AuthenticationResult) as AuthenticationResult;
    const part = result.sessionInfo;
    // The nested session is read as the copy type, not as the concrete session record that a read
    // under SessionInfo gives.
    expect(part).toBeInstanceOf(AuthenticationResultSessionInfo);
    expect(part?.userId).toBe('u1');
    expect(part?.capabilities?.deviceProfile?.directPlayProfiles).toHaveLength(1);
    const written = JSON.parse(write(result, AuthenticationResult)) as { SessionInfo: object };
    expect(written).toEqual(answer);
    // Parsing keeps the order of these keys, so the order can still be checked after the text
    // became an object. The row is looked up by name; renaming it in the table makes this lookup
    // fail.
    expect(Object.keys(written.SessionInfo)).toEqual(copyCases.find(([name]) => name === 'AuthenticationResultSessionInfo')![1].copyOrder);
    expect(result.toBuilder().build()).toBe(result);
  });
});

describe('registry', () => {
  it('writes and reads lists of sessions and of commands', () => {
    // The list type carries its element type as an argument, which tells the serializers how to
    // read and write the entries.
    const sessions = new FullType(ListType, [new FullType(SessionInfo)]);
    const list = standardSerializers.fromJson(JSON.stringify([session, {}]), sessions) as readonly Value[];
    // The element type is a parent, so the entries become concrete records, just as in a direct
    // read.
    expect(list[0]).toBeInstanceOf($SessionInfo);
    // The second session is empty and must come back as an empty object, neither dropped from the
    // list nor turned into null.
    expect(JSON.parse(standardSerializers.toJson(list, sessions))).toEqual([session, {}]);
    const commands = new FullType(ListType, [new FullType(GeneralCommandType)]);
    expect(standardSerializers.toJson([GeneralCommandType.play, GeneralCommandType.playNext], commands)).toBe('["Play","PlayNext"]');
  });
});
