import { describe, expect, it } from 'vitest';
import {
  $BufferRequestDto,
  $GeneralCommand,
  $MessageCommand,
  $MovePlaylistItemRequestDto,
  $NextItemRequestDto,
  $PlayRequestDto,
  $QueueRequestDto,
  $ReadyRequestDto,
  $RemoveFromPlaylistRequestDto,
  $SeekRequestDto,
  BufferRequestDto,
  DateTime,
  DeserializationError,
  FullType,
  GeneralCommand,
  GeneralCommandType,
  GroupInfoDto,
  GroupQueueMode,
  GroupRepeatMode,
  GroupShuffleMode,
  GroupStateType,
  GroupUpdateType,
  IgnoreWaitRequestDto,
  ListType,
  JoinGroupRequestDto,
  MessageCommand,
  MovePlaylistItemRequestDto,
  NewGroupRequestDto,
  NextItemRequestDto,
  NullFieldError,
  ObjectGroupUpdate,
  PingRequestDto,
  PlayCommand,
  PlayRequest,
  PlayRequestDto,
  PlaystateCommand,
  PlaystateRequest,
  PreviousItemRequestDto,
  QueueRequestDto,
  ReadyRequestDto,
  RemoveFromPlaylistRequestDto,
  SeekRequestDto,
  SendCommand,
  SendCommandType,
  SendFullGeneralCommandRequest,
  SendMessageCommandRequest,
  SessionMessageType,
  SetPlaylistItemRequestDto,
  SetRepeatModeRequestDto,
  SetShuffleModeRequestDto,
  standardSerializers,
  SyncPlayBufferingRequest,
  SyncPlayCreateGroupRequest,
  SyncPlayJoinGroupRequest,
  SyncPlayMovePlaylistItemRequest,
  SyncPlayNextItemRequest,
  SyncPlayPingRequest,
  SyncPlayPreviousItemRequest,
  SyncPlayQueueRequest,
  SyncPlayReadyRequest,
  SyncPlayRemoveFromPlaylistRequest,
  SyncPlaySeekRequest,
  SyncPlaySetIgnoreWaitRequest,
  SyncPlaySetNewQueueRequest,
  SyncPlaySetPlaylistItemRequest,
  SyncPlaySetRepeatModeRequest,
  SyncPlaySetShuffleModeRequest,
  type EnumApi,
  type EnumMember,
  type InterfaceType,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read, write, type Members } from '../../../testing/records';

const when = '2026-03-01T10:00:00.000Z';

// Parent, its request copy, a fixture with every field set (keys in the parent's write order) and the copy's write order.
const pairs: [string, InterfaceType, TypeRoot, object, string[]][] = [
  ['GeneralCommand', GeneralCommand, SendFullGeneralCommandRequest, { Name: 'SetVolume', ControllingUserId: 'u1', Arguments: { Volume: '40', Extra: null } }, ['Name', 'Arguments', 'ControllingUserId']],
  ['MessageCommand', MessageCommand, SendMessageCommandRequest, { Header: 'Hi', Text: 'Hello', TimeoutMs: 5000 }, ['Header', 'Text', 'TimeoutMs']],
  ['BufferRequestDto', BufferRequestDto, SyncPlayBufferingRequest, { When: when, PositionTicks: 0, IsPlaying: false, PlaylistItemId: 'p1' }, ['PositionTicks', 'IsPlaying', 'PlaylistItemId', 'When']],
  ['ReadyRequestDto', ReadyRequestDto, SyncPlayReadyRequest, { When: when, PositionTicks: 12, IsPlaying: true, PlaylistItemId: 'p1' }, ['PositionTicks', 'IsPlaying', 'PlaylistItemId', 'When']],
  ['PlayRequestDto', PlayRequestDto, SyncPlaySetNewQueueRequest, { PlayingQueue: ['a', 'b'], PlayingItemPosition: 1, StartPositionTicks: 0 }, ['PlayingItemPosition', 'PlayingQueue', 'StartPositionTicks']],
  ['RemoveFromPlaylistRequestDto', RemoveFromPlaylistRequestDto, SyncPlayRemoveFromPlaylistRequest, { PlaylistItemIds: [], ClearPlaylist: false, ClearPlayingItem: false }, ['ClearPlayingItem', 'ClearPlaylist', 'PlaylistItemIds']],
  ['MovePlaylistItemRequestDto', MovePlaylistItemRequestDto, SyncPlayMovePlaylistItemRequest, { PlaylistItemId: 'p1', NewIndex: 0 }, ['NewIndex', 'PlaylistItemId']],
  ['QueueRequestDto', QueueRequestDto, SyncPlayQueueRequest, { ItemIds: ['i1'], Mode: 'QueueNext' }, ['Mode', 'ItemIds']],
  ['NextItemRequestDto', NextItemRequestDto, SyncPlayNextItemRequest, { PlaylistItemId: 'p1' }, ['PlaylistItemId']],
  ['PreviousItemRequestDto', PreviousItemRequestDto, SyncPlayPreviousItemRequest, { PlaylistItemId: 'p1' }, ['PlaylistItemId']],
  ['SetPlaylistItemRequestDto', SetPlaylistItemRequestDto, SyncPlaySetPlaylistItemRequest, { PlaylistItemId: 'p1' }, ['PlaylistItemId']],
  ['NewGroupRequestDto', NewGroupRequestDto, SyncPlayCreateGroupRequest, { GroupName: 'Book club' }, ['GroupName']],
  ['JoinGroupRequestDto', JoinGroupRequestDto, SyncPlayJoinGroupRequest, { GroupId: 'g1' }, ['GroupId']],
  ['IgnoreWaitRequestDto', IgnoreWaitRequestDto, SyncPlaySetIgnoreWaitRequest, { IgnoreWait: false }, ['IgnoreWait']],
  ['PingRequestDto', PingRequestDto, SyncPlayPingRequest, { Ping: 4294967297 }, ['Ping']],
  ['SeekRequestDto', SeekRequestDto, SyncPlaySeekRequest, { PositionTicks: 9007199254740991 }, ['PositionTicks']],
  ['SetRepeatModeRequestDto', SetRepeatModeRequestDto, SyncPlaySetRepeatModeRequest, { Mode: 'RepeatAll' }, ['Mode']],
  ['SetShuffleModeRequestDto', SetShuffleModeRequestDto, SyncPlaySetShuffleModeRequest, { Mode: 'Shuffle' }, ['Mode']],
];

describe('parents and their request copies', () => {
  it.each(pairs)('%s: the copy writes its own order, the parent its declaration order, and the two never equal', (name, parent, copy, fixture, copyOrder) => {
    const json = JSON.stringify(fixture);
    expect(parent.fields.map((f) => f.wireKey)).toEqual(Object.keys(fixture));
    const concrete = read(json, parent) as Members;
    expect(concrete).toBeInstanceOf(parent.concrete);
    expect(write(concrete, parent)).toBe(json);
    expect(write(concrete, parent.concrete)).toBe(json);
    const copied = read(json, copy) as Members;
    expect(keysOf(write(copied, copy))).toEqual(copyOrder);
    expect(write(copied, parent)).toBe(json);
    expect(() => write(copied, parent.concrete)).toThrow();
    expect(() => write(concrete, copy)).toThrow();
    expect(copied.equals(concrete)).toBe(false);
    expect(concrete.equals(read(json, parent.concrete))).toBe(true);
    expect(concrete.hashCode).toBe((read(json, parent) as Members).hashCode);
    expect(String(concrete).startsWith(`$${name} {`)).toBe(true);
  });

  it.each(pairs.filter(([name]) => name !== 'MessageCommand'))('%s: an empty object reads with nothing set under all three names', (_name, parent, copy) => {
    for (const type of [parent, parent.concrete, copy]) expect(write(read('{}', type), type)).toBe('{}');
  });

  it('parents with equal fields stay apart', () => {
    const next = read('{"PlaylistItemId":"p"}', NextItemRequestDto) as Members;
    expect(next.equals(read('{"PlaylistItemId":"p"}', PreviousItemRequestDto))).toBe(false);
    expect(next.equals(read('{"PlaylistItemId":"p"}', SyncPlayNextItemRequest))).toBe(false);
    expect(() => write(read('{}', SyncPlayBufferingRequest), ReadyRequestDto)).toThrow();
  });
});

describe('remote command and group playback records read and write', () => {
  it.each([
    ['a message with only its text', $MessageCommand, '{"Text":"t"}', '{"Text":"t"}'],
    ['an empty message text', SendMessageCommandRequest, '{"Text":""}', '{"Text":""}'],
    ['general command arguments keep a null value', $GeneralCommand, '{"Arguments":{"a":null,"b":"x"}}', '{"Arguments":{"a":null,"b":"x"}}'],
    ['a command name read by its member name', SendFullGeneralCommandRequest, '{"Name":"toggleMute"}', '{"Name":"ToggleMute"}'],
    ['a play request with null item ids', PlayRequest, '{"ItemIds":null,"PlayCommand":"PlayShuffle"}', '{"PlayCommand":"PlayShuffle"}'],
    ['a play request with no item ids', PlayRequest, '{"ItemIds":[],"StartIndex":0}', '{"ItemIds":[],"StartIndex":0}'],
    ['a playstate request with a null user', PlaystateRequest, '{"Command":"Rewind","ControllingUserId":null}', '{"Command":"Rewind"}'],
    ['a group command with null ticks and time', SendCommand, '{"PositionTicks":null,"When":null,"Command":"Stop"}', '{"Command":"Stop"}'],
    ['a group command time in another zone', SendCommand, '{"EmittedAt":"2026-03-01T12:00:00+02:00"}', `{"EmittedAt":"${when}"}`],
    ['a group with no field', GroupInfoDto, '{}', '{}'],
    ['a group in another key order', GroupInfoDto, `{"LastUpdatedAt":"${when}","Participants":[],"State":"paused","GroupName":"n","GroupId":"g"}`, `{"GroupId":"g","GroupName":"n","State":"Paused","Participants":[],"LastUpdatedAt":"${when}"}`],
    ['an update without data', ObjectGroupUpdate, '{"Type":"LibraryAccessDenied","Data":null}', '{"Type":"LibraryAccessDenied"}'],
    ['a new queue with an empty queue', SyncPlaySetNewQueueRequest, '{"PlayingQueue":[]}', '{"PlayingQueue":[]}'],
    ['a queue request with a null mode', $QueueRequestDto, '{"Mode":null,"ItemIds":null}', '{}'],
    ['a group name in other letters', NewGroupRequestDto, '{"groupName":"x"}', '{}'],
    ['a join request given a group name too', SyncPlayJoinGroupRequest, '{"GroupName":"n","GroupId":"g"}', '{"GroupId":"g"}'],
    ['a next-item request with extra keys', $NextItemRequestDto, '{"PlaylistItemId":"p","NewIndex":1}', '{"PlaylistItemId":"p"}'],
  ])('%s', (_name, type, json, expected) => {
    expect(write(read(json, type), type)).toBe(expected);
  });

  it.each([
    ['any object', { list: [1, 2] }],
    ['an array of mixed values', [1, 'x', null]],
    ['a real number', 3.5],
    ['a text', 'joined'],
    ['a boolean', false],
  ])('the update payload passes %s through unchanged', (_name, data) => {
    const json = JSON.stringify({ GroupId: 'g', Type: 'PlayQueue', Data: data });
    expect(write(read(json, ObjectGroupUpdate), ObjectGroupUpdate)).toBe(json);
  });

  it('update payloads compare deeply: object keys in any order, arrays in order', () => {
    const update = (data: unknown) => read(JSON.stringify({ GroupId: 'g', Type: 'StateUpdate', Data: data }), ObjectGroupUpdate) as Members;
    expect(update({ a: 1, b: [1, 2] }).equals(update({ b: [1, 2], a: 1 }))).toBe(true);
    expect(update({ a: 1, b: [1, 2] }).hashCode).toBe(update({ b: [1, 2], a: 1 }).hashCode);
    expect(update([1, 2]).equals(update([2, 1]))).toBe(false);
  });

  it('a date-time reads as UTC, and one that is not UTC cannot be written', () => {
    const report = read(`{"When":"2026-03-01T11:00:00+01:00"}`, SyncPlayBufferingRequest) as Members;
    expect((report.when as DateTime).equals(DateTime.parse(when))).toBe(true);
    const local = new SendCommand((b) => (b.when = DateTime.local(2026, 3, 1)));
    expect(failure(() => write(local, SendCommand)).message).toMatch(/utc/);
  });

  it.each([
    ['a message without its text', $MessageCommand, '{"Header":"h","TimeoutMs":1}', '$MessageCommand'],
    ['a message copy without its text', SendMessageCommandRequest, '{"Header":"h"}', 'SendMessageCommandRequest'],
    ['a message with a null text', MessageCommand, '{"Text":null}', '$MessageCommand'],
  ])('%s fails with the null-field error', (_name, type, json, typeName) => {
    let cause: unknown = failure(() => read(json, type));
    while (cause instanceof DeserializationError) cause = cause.cause;
    expect(cause).toBeInstanceOf(NullFieldError);
    expect(cause).toMatchObject({ typeName, fieldName: 'text' });
  });

  it.each([
    ['a shuffle mode in a repeat request', SetRepeatModeRequestDto.concrete, '{"Mode":"Shuffle"}', /Shuffle/],
    ['a repeat mode in a shuffle request', SyncPlaySetShuffleModeRequest, '{"Mode":"RepeatAll"}', /RepeatAll/],
    ['a rewind as a group command', SendCommand, '{"Command":"Rewind"}', /Rewind/],
    ['a queue mode that is no member', SyncPlayQueueRequest, '{"Mode":"Later"}', /Later/],
    ['a group state that is no member', GroupInfoDto, '{"State":"Stopped"}', /Stopped/],
    ['an update kind that is no member', ObjectGroupUpdate, '{"Type":"Kicked"}', /Kicked/],
    ['a ping as a text of digits', PingRequestDto, '{"Ping":"12"}', /expected an integer/],
    ['a new index as a text of digits', SyncPlayMovePlaylistItemRequest, '{"NewIndex":"1"}', /expected an integer/],
    ['an ignore-wait flag as a text', SyncPlaySetIgnoreWaitRequest, '{"IgnoreWait":"true"}', /expected a boolean/],
    ['a clear flag as a number', $RemoveFromPlaylistRequestDto, '{"ClearPlaylist":1}', /expected a boolean/],
    ['item ids as a single text', QueueRequestDto, '{"ItemIds":"i1"}', /expected a JSON array/],
    ['a participant that is a number', GroupInfoDto, '{"Participants":[1]}', /expected a text/],
    ['a group time that is not a text', GroupInfoDto, '{"LastUpdatedAt":5}', /./],
    ['a null item id', PlayRequest, '{"ItemIds":["a",null]}', /null element/],
  ])('%s fails the read', (_name, type, json, message) => {
    expect(failure(() => read(json, type)).message).toMatch(message);
  });

  it('a list of groups reads as one list', () => {
    const groups = standardSerializers.fromJson('[{"GroupId":"a"},{"GroupId":"b","State":"Idle"}]', new FullType(ListType, [new FullType(GroupInfoDto)]));
    expect((groups as GroupInfoDto[]).map((g) => g.groupId)).toEqual(['a', 'b']);
  });

  it('reading under a parent always yields its concrete record', () => {
    for (const [type, concrete] of [
      [SeekRequestDto, $SeekRequestDto],
      [ReadyRequestDto, $ReadyRequestDto],
      [BufferRequestDto, $BufferRequestDto],
      [PlayRequestDto, $PlayRequestDto],
      [MovePlaylistItemRequestDto, $MovePlaylistItemRequestDto],
    ] as const)
      expect(read('{}', type)).toBeInstanceOf(concrete);
  });
});

describe('remote control and group enumerations', () => {
  it.each([
    ['PlayCommand', PlayCommand, ['PlayNow', 'PlayNext', 'PlayLast', 'PlayInstantMix', 'PlayShuffle']],
    ['PlaystateCommand', PlaystateCommand, ['Stop', 'Pause', 'Unpause', 'NextTrack', 'PreviousTrack', 'Seek', 'Rewind', 'FastForward', 'PlayPause']],
    ['SendCommandType', SendCommandType, ['Unpause', 'Pause', 'Stop', 'Seek']],
    ['GroupStateType', GroupStateType, ['Idle', 'Waiting', 'Paused', 'Playing']],
    ['GroupQueueMode', GroupQueueMode, ['Queue', 'QueueNext']],
    ['GroupRepeatMode', GroupRepeatMode, ['RepeatOne', 'RepeatAll', 'RepeatNone']],
    ['GroupShuffleMode', GroupShuffleMode, ['Sorted', 'Shuffle']],
  ] as [string, EnumApi<EnumMember>, string[]][])('%s: wire texts in order, names with the first letter lowered', (_name, type, wires) => {
    expect(type.values.map((m) => m.wire)).toEqual(wires);
    for (const m of type.values) {
      expect(m.name).toBe(m.wire.charAt(0).toLowerCase() + m.wire.slice(1));
      expect(read(write(m, type), type)).toBe(m);
    }
  });

  it('the long enumerations keep their ends and their member names', () => {
    expect(SessionMessageType.values).toHaveLength(34);
    expect([SessionMessageType.values[0], SessionMessageType.values[33]]).toEqual([SessionMessageType.forceKeepAlive, SessionMessageType.keepAlive]);
    expect(GroupUpdateType.values).toHaveLength(11);
    expect(read('"LibraryAccessDenied"', GroupUpdateType)).toBe(GroupUpdateType.libraryAccessDenied);
    expect(read('{"Name":"SetMaxStreamingBitrate"}', GeneralCommand)).toMatchObject({ name: GeneralCommandType.setMaxStreamingBitrate });
  });
});
