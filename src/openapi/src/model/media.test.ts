/*
 * Exercises the media records and enums by reading JSON, checking the resulting instance and
 * writing it back. Fixtures with all fields set are shared by the tests, and their key order
 * doubles as the expected write order. Table-driven cases cover round trips, the key order of copy
 * types, lenient and failing input, and device profile defaults. The later groups check enum
 * texts, error causes and media sources nested in larger records. Nothing alters the fixtures, so
 * the tests do not depend on running in sequence.
 */
import { describe, expect, it } from 'vitest';
import {
  $MediaSourceInfo,
  $OpenLiveStreamDto,
  $PlaybackInfoDto,
  ArgumentError,
  BaseItemDto,
  ClientCapabilitiesDtoDeviceProfile,
  DeserializationError,
  GetPostedPlaybackInfoRequest,
  LiveStreamResponse,
  LiveStreamResponseMediaSource,
  MediaAttachment,
  MediaProtocol,
  MediaSourceInfo,
  MediaSourceType,
  MediaStream,
  MediaStreamType,
  OpenLiveStreamDto,
  OpenLiveStreamRequest,
  PlaybackErrorCode,
  PlaybackInfoDto,
  PlaybackInfoResponse,
  SubtitleDeliveryMethod,
  TransportStreamTimestamp,
} from '../../index';
import { read, write, keysOf, reversed, failure } from '../../../testing/records';

// Every field set, keys in declaration order.
const attachment = { Codec: 'ttf', CodecTag: 't', Comment: 'font', Index: 0, FileName: 'a.ttf', MimeType: 'font/ttf', DeliveryUrl: '/att/0' };

/**
 * Whole numbers such as RealFrameRate 24 sit beside fractions such as 23.976, so the round trip
 * also shows that an integral real is written without a decimal point.
 */
const stream = {
  Codec: 'aac', CodecTag: 'mp4a', Language: 'eng', ColorRange: 'tv', ColorSpace: 'bt709', ColorTransfer: 'bt709', ColorPrimaries: 'bt709',
  DvVersionMajor: 1, DvVersionMinor: 0, DvProfile: 8, DvLevel: 6, RpuPresentFlag: 1, ElPresentFlag: 0, BlPresentFlag: 1,
  DvBlSignalCompatibilityId: 1, Comment: 'c', TimeBase: '1/44100', CodecTimeBase: '1/44100', Title: 'Narration', VideoRange: 'SDR',
  VideoRangeType: 'SDR', VideoDoViTitle: 'dv', LocalizedUndefined: 'Undefined', LocalizedDefault: 'Default', LocalizedForced: 'Forced',
  LocalizedExternal: 'External', DisplayTitle: 'English - AAC - Stereo', NalLengthSize: '4', IsInterlaced: false, IsAVC: false,
  ChannelLayout: 'stereo', BitRate: 128000, BitDepth: 16, RefFrames: 1, PacketLength: 188, Channels: 2, SampleRate: 44100, IsDefault: true,
  IsForced: false, Height: 720, Width: 1280, AverageFrameRate: 23.976, RealFrameRate: 24, Profile: 'LC', Type: 'Audio', AspectRatio: '16:9',
  Index: 0, Score: 111, IsExternal: false, DeliveryMethod: 'External', DeliveryUrl: '/sub/0', IsExternalUrl: false, IsTextSubtitleStream: false,
  SupportsExternalStream: false, Path: '/media/book.m4b', PixelFormat: 'yuv420p', Level: 0, IsAnamorphic: false,
};

/**
 * Nests the stream and attachment fixtures, so one round trip covers three record types.
 * RequiredHttpHeaders holds a null value on purpose: null map entries must survive writing, unlike
 * null fields, which are dropped.
 */
const source = {
  Protocol: 'File', Id: 'src1', Path: '/media/book.m4b', EncoderPath: '/enc', EncoderProtocol: 'Http', Type: 'Default', Container: 'm4b',
  Size: 52428800, Name: 'Book', IsRemote: false, ETag: 'e1', RunTimeTicks: 36000000000, ReadAtNativeFramerate: false, IgnoreDts: false,
  IgnoreIndex: false, GenPtsInput: false, SupportsTranscoding: true, SupportsDirectStream: true, SupportsDirectPlay: true,
  IsInfiniteStream: false, RequiresOpening: false, OpenToken: 'open-secret', RequiresClosing: false, LiveStreamId: 'live1', BufferMs: 500,
  RequiresLooping: false, SupportsProbing: true, VideoType: 'VideoFile', IsoType: 'Dvd', Video3DFormat: 'MVC', MediaStreams: [stream],
  MediaAttachments: [attachment], Formats: ['m4b'], Bitrate: 128000, Timestamp: 'None', RequiredHttpHeaders: { 'User-Agent': 'x', Referer: null },
  TranscodingUrl: '/t', TranscodingSubProtocol: 'hls', TranscodingContainer: 'ts', AnalyzeDurationMs: 200, DefaultAudioStreamIndex: 0,
  DefaultSubtitleStreamIndex: -1,
};

// A device profile as its own writer gives it: the given keys and the eight builder defaults.
const deviceProfile = JSON.parse(
  write(read('{"Name":"Phone","MaxStreamingBitrate":8000000}', ClientCapabilitiesDtoDeviceProfile), ClientCapabilitiesDtoDeviceProfile),
) as object;
/**
 * Seven flags and one number that a profile carries even when the JSON sets none of them; the
 * expected values are checked further down, in the test that reads an empty profile.
 */
const defaultedProfileKeys = [
  'EnableSingleSubtitleLimit', 'IgnoreTranscodeByteRangeRequests', 'EnableSingleAlbumArtLimit', 'EnableAlbumArtInDidl',
  'EnableMSMediaReceiverRegistrar', 'RequiresPlainVideoItems', 'RequiresPlainFolders', 'TimelineOffsetSeconds',
];

/**
 * Uses the normalized deviceProfile, because a bare profile with two keys would gain the eight
 * defaults on reading and no longer match its own JSON. StartTimeTicks exceeds 32 bits but stays
 * below 2^53, so a JavaScript number holds it exactly.
 */
const playbackInfo = {
  UserId: 'u1', MaxStreamingBitrate: 8000000, StartTimeTicks: 4102444800000000, AudioStreamIndex: 1, SubtitleStreamIndex: -1, MaxAudioChannels: 2,
  MediaSourceId: 'src1', LiveStreamId: 'live1', DeviceProfile: deviceProfile, EnableDirectPlay: true, EnableDirectStream: true, EnableTranscoding: false,
  AllowVideoStreamCopy: true, AllowAudioStreamCopy: false, AutoOpenLiveStream: false,
};

/**
 * DirectPlayProtocols lists Rtsp before File, the reverse of the enum's own order, so a writer
 * that sorted list elements would be caught.
 */
const openLiveStream = {
  OpenToken: 'open-secret', UserId: 'u1', PlaySessionId: 'p1', MaxStreamingBitrate: 8000000, StartTimeTicks: 0, AudioStreamIndex: 1,
  SubtitleStreamIndex: 2, MaxAudioChannels: 6, ItemId: 'i1', EnableDirectPlay: false, EnableDirectStream: true,
  DeviceProfile: deviceProfile, DirectPlayProtocols: ['Rtsp', 'File'],
};

// The last column of the first table is the class an instance really has. For the types paired
// with a $ name, such as MediaSourceInfo, the declared type is not the class that gets built.
describe('media records read and write', () => {
  it.each([
    ['MediaAttachment', MediaAttachment, MediaAttachment],
    ['MediaStream', MediaStream, MediaStream],
    ['MediaSourceInfo', MediaSourceInfo, $MediaSourceInfo],
    ['LiveStreamResponseMediaSource', LiveStreamResponseMediaSource, LiveStreamResponseMediaSource],
    ['LiveStreamResponse', LiveStreamResponse, LiveStreamResponse],
    ['PlaybackInfoResponse', PlaybackInfoResponse, PlaybackInfoResponse],
    ['PlaybackInfoDto', PlaybackInfoDto, $PlaybackInfoDto],
    ['GetPostedPlaybackInfoRequest', GetPostedPlaybackInfoRequest, GetPostedPlaybackInfoRequest],
    ['OpenLiveStreamDto', OpenLiveStreamDto, $OpenLiveStreamDto],
    ['OpenLiveStreamRequest', OpenLiveStreamRequest, OpenLiveStreamRequest],
  ])('%s: an empty object reads with nothing set and writes back empty', (_name, type, built) => {
    // A missing key is no error, even for fields marked notNull; they stay unset.
    const value = read('{}', type);
    expect(value).toBeInstanceOf(built);
    // Unset fields are omitted and not written as null, so the empty object comes back as it was.
    expect(write(value, type)).toBe('{}');
    // The text form starts with the built class's name, so MediaSourceInfo prints as
    // $MediaSourceInfo followed by an empty body.
    expect(String(value)).toBe(`${built.name} {\n}`);
  });

  // Tests the records that write in declaration order; the copy types, which have their own
  // orders, follow in the next table.
  it.each([
    ['MediaAttachment', MediaAttachment, attachment],
    ['MediaStream', MediaStream, stream],
    ['MediaSourceInfo', MediaSourceInfo, source],
    ['PlaybackInfoDto', PlaybackInfoDto, playbackInfo],
    ['OpenLiveStreamDto', OpenLiveStreamDto, openLiveStream],
  ])('%s: keys in any order write back in declaration order', (_name, type, fixture) => {
    // Some types expose their field list directly, while others keep it under $info; the check
    // picks whichever is there.
    const fields = 'fields' in type ? type.fields : type.$info.fields;
    // Ties each fixture to its declaration: a field added, removed or moved in the record fails
    // here until the fixture follows.
    expect(fields.map((f) => f.wireKey)).toEqual(Object.keys(fixture));
    // Feeding the keys in reverse proves that the output order comes from the declaration and not
    // from the input.
    expect(write(read(reversed(fixture), type), type)).toBe(JSON.stringify(fixture));
  });

  // Each row gives the parent type, its copy, a complete fixture in parent order, and the copy's
  // expected key order spelled out by hand. Writing the orders out again, rather than importing
  // them, makes an accidental edit to a writeOrder visible.
  it.each([
    [
      'LiveStreamResponseMediaSource',
      MediaSourceInfo,
      LiveStreamResponseMediaSource,
      source,
      [
        'Container', 'GenPtsInput', 'SupportsDirectPlay', 'OpenToken', 'BufferMs', 'IsInfiniteStream', 'Formats', 'IgnoreDts', 'Video3DFormat',
        'RequiresLooping', 'Bitrate', 'Type', 'SupportsProbing', 'AnalyzeDurationMs', 'Path', 'MediaStreams', 'Protocol', 'RequiredHttpHeaders',
        'MediaAttachments', 'DefaultSubtitleStreamIndex', 'RequiresOpening', 'ETag', 'Id', 'TranscodingContainer', 'IgnoreIndex', 'Timestamp',
        'TranscodingUrl', 'RequiresClosing', 'VideoType', 'IsRemote', 'EncoderProtocol', 'DefaultAudioStreamIndex', 'RunTimeTicks',
        'SupportsTranscoding', 'ReadAtNativeFramerate', 'IsoType', 'Size', 'SupportsDirectStream', 'LiveStreamId', 'EncoderPath', 'Name',
        'TranscodingSubProtocol',
      ],
    ],
    [
      'GetPostedPlaybackInfoRequest',
      PlaybackInfoDto,
      GetPostedPlaybackInfoRequest,
      playbackInfo,
      [
        'EnableTranscoding', 'MaxStreamingBitrate', 'AllowVideoStreamCopy', 'MaxAudioChannels', 'EnableDirectStream', 'UserId',
        'AllowAudioStreamCopy', 'MediaSourceId', 'DeviceProfile', 'LiveStreamId', 'StartTimeTicks', 'SubtitleStreamIndex', 'AutoOpenLiveStream',
        'EnableDirectPlay', 'AudioStreamIndex',
      ],
    ],
    [
      'OpenLiveStreamRequest',
      OpenLiveStreamDto,
      OpenLiveStreamRequest,
      openLiveStream,
      [
        'OpenToken', 'MaxStreamingBitrate', 'MaxAudioChannels', 'EnableDirectStream', 'UserId', 'DeviceProfile', 'ItemId', 'PlaySessionId',
        'DirectPlayProtocols', 'StartTimeTicks', 'SubtitleStreamIndex', 'EnableDirectPlay', 'AudioStreamIndex',
      ],
    ],
  ])('%s writes in its own order, and in the parent order where the parent is declared', (_name, parent, copy, fixture, order) => {
    // The fixture is already in parent order, so this string serves both as the input and as the
    // exact text expected from a parent-order write.
    const json = JSON.stringify(fixture);
    const copied = read(json, copy);
    expect(copied).toBeInstanceOf(copy);
    // Comparing the whole key list also shows that the copy loses no field of its parent, since
    // the fixture sets them all.
    expect(keysOf(write(copied, copy))).toEqual(order);
    // Same instance, different declared type: the type passed to write chooses the order, not the
    // class of the value.
    expect(write(copied, parent)).toBe(json);
    const concrete = read(json, parent) as { equals(o: unknown): boolean; hashCode: number };
    expect(concrete).toBeInstanceOf(parent.concrete);
    // Equality takes the class into account. Both records come from the same JSON, yet neither
    // equals the other, and the check runs in both directions so that equality stays symmetric.
    expect(concrete.equals(copied)).toBe(false);
    expect((copied as { equals(o: unknown): boolean }).equals(concrete)).toBe(false);
    // Naming the concrete class gives the same text as naming the parent, so the two are
    // interchangeable as far as key order goes.
    expect(write(concrete, parent.concrete)).toBe(json);
    // A second, separate read shows that equality compares contents and not identity, and that
    // equal records share a hash code, as use in hashed collections requires.
    const again = read(json, parent) as typeof concrete;
    expect(again.equals(concrete)).toBe(true);
    expect(again.hashCode).toBe(concrete.hashCode);
  });

  // Accepted input that might look doubtful. Keys match exactly, so mimetype or a key with a
  // trailing blank counts as unknown and is ignored. Null is accepted even for a notNull field.
  // Falsy values such as 0, false and an empty list count as set and must not be mistaken for
  // missing ones.
  it.each([
    ['an attachment index of 0', MediaAttachment, '{"Index":0}', 'index', 0],
    ['a null index', MediaAttachment, '{"Index":null}', 'index', null],
    ['a key in other letters', MediaAttachment, '{"mimetype":"a/b"}', 'mimeType', null],
    ['a key with a trailing blank', MediaStream, '{"Codec ":"aac"}', 'codec', null],
    ['a real given an integer', MediaStream, '{"AverageFrameRate":24}', 'averageFrameRate', 24],
    ['a null non-nullable flag', MediaStream, '{"IsInterlaced":null}', 'isInterlaced', null],
    ['a false flag', MediaSourceInfo, '{"IsRemote":false}', 'isRemote', false],
    ['a size', MediaSourceInfo, '{"Size":10}', 'size', 10],
    ['a null protocol', MediaSourceInfo, '{"Protocol":null}', 'protocol', null],
    ['ticks beyond 32 bits', PlaybackInfoDto, '{"StartTimeTicks":4102444800000000}', 'startTimeTicks', 4102444800000000],
    ['a key in other letters', PlaybackInfoDto, '{"userId":"u"}', 'userId', null],
    ['a null protocol list', OpenLiveStreamDto, '{"DirectPlayProtocols":null}', 'directPlayProtocols', null],
    ['an empty protocol list', OpenLiveStreamDto, '{"DirectPlayProtocols":[]}', 'directPlayProtocols', []],
    ['an empty stream list', MediaSourceInfo, '{"MediaStreams":[]}', 'mediaStreams', []],
    ['a null live media source', LiveStreamResponse, '{"MediaSource":null}', 'mediaSource', null],
  ])('%s reads and writes back', (_name, type, json, member, expected) => {
    const value = read(json, type) as Record<string, unknown>;
    expect(value[member]).toEqual(expected);
    const written = JSON.parse(write(value, type)) as Record<string, unknown>;
    // Each input has one key, so the output holds either that one value or nothing. For Index 0
    // the values are [0]; for a null or unrecognized key the object is empty.
    expect(Object.values(written)).toEqual(expected === null ? [] : [expected]);
  });

  // Input that must be rejected, with a pattern for the message. There is no coercion: the string
  // "0" is not an integer, 10.5 is not cut to 10, and null is refused as a list element although
  // it is accepted for a field.
  it.each([
    ['an index given as a string', MediaAttachment, '{"Index":"0"}', /expected an integer/],
    ['a text given a number', MediaAttachment, '{"FileName":5}', /expected a text/],
    ['a size with a fraction', MediaSourceInfo, '{"Size":10.5}', /expected an integer/],
    ['a size given as a string', MediaSourceInfo, '{"Size":"10"}', /expected an integer/],
    ['a flag given a text', MediaStream, '{"IsInterlaced":"yes"}', /expected a boolean/],
    ['a real given another text', MediaStream, '{"Level":"Infinity"}', /./],
    ['a delivery method without its underscore', MediaStream, '{"DeliveryMethod":"external"}', /external/],
    ['a null stream', MediaSourceInfo, '{"MediaStreams":[null]}', /null element/],
    ['a null protocol in a list', OpenLiveStreamDto, '{"DirectPlayProtocols":["Rtsp",null]}', /null element/],
    ['a text where the protocol list belongs', OpenLiveStreamDto, '{"DirectPlayProtocols":"Rtsp"}', /expected a JSON array/],
    ['a header map given a text', MediaSourceInfo, '{"RequiredHttpHeaders":"x"}', /expected a JSON object/],
    ['a header value given a number', MediaSourceInfo, '{"RequiredHttpHeaders":{"a":1}}', /expected a text/],
    ['a stream that fails inside a source', PlaybackInfoResponse, '{"MediaSources":[{"MediaStreams":[{"Index":1.5}]}]}', /expected an integer/],
    ['one source with an unknown protocol', PlaybackInfoResponse, '{"MediaSources":[{"Id":"a"},{"Protocol":"Gopher"}]}', /Gopher/],
  ])('%s fails the whole read', (_name, type, json, message) => {
    // One bad value deep inside rejects the entire document, with no partial result. For the
    // stream index 1.5, two lists down, the outermost error's message still includes the innermost
    // complaint.
    const error = failure(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
  });

  // Within a map, a null value is information in its own right, so has and get are checked
  // separately: the key X exists and its value is null. Dropping it on writing, as is done for
  // fields, would change the headers.
  it('keeps header entries with unset values in their order', () => {
    const json = '{"RequiredHttpHeaders":{"X":null,"Y":"v"}}';
    const value = read(json, MediaSourceInfo) as MediaSourceInfo;
    expect(value.requiredHttpHeaders?.get('X')).toBeNull();
    expect(value.requiredHttpHeaders?.has('X')).toBe(true);
    expect(write(value, MediaSourceInfo)).toBe(json);
  });

  // JSON has no number for these values, so they travel as the texts NaN and -INF. Level comes
  // first in the input but last in the output, because RealFrameRate is declared earlier.
  it('writes the special reals as texts and never equals a copy of a not-a-number', () => {
    const json = '{"Level":"NaN","RealFrameRate":"-INF"}';
    const value = read(json, MediaStream) as MediaStream;
    expect(value.level).toBeNaN();
    expect(write(value, MediaStream)).toBe('{"RealFrameRate":"-INF","Level":"NaN"}');
    // A record equals itself even with a not-a-number inside, although NaN never equals NaN in
    // JavaScript. Two separate reads of the same text do not get that treatment and compare as
    // unequal.
    expect(value.equals(value)).toBe(true);
    expect(value.equals(read(json, MediaStream))).toBe(false);
  });

  // Both spellings lead to the same member, and writing always uses the wire text, so a list of
  // Rtsp, rtsp, Rtsp comes back as three times Rtsp. The list is not treated as a set.
  it('reads the protocol list by wire text and member name, keeping duplicates', () => {
    const value = read('{"DirectPlayProtocols":["Rtsp","rtsp","Rtsp"]}', OpenLiveStreamDto) as OpenLiveStreamDto;
    expect(value.directPlayProtocols).toEqual([MediaProtocol.rtsp, MediaProtocol.rtsp, MediaProtocol.rtsp]);
    expect(write(value, OpenLiveStreamDto)).toBe('{"DirectPlayProtocols":["Rtsp","Rtsp","Rtsp"]}');
  });
});

// The nested profile has builder defaults, unlike the request records around it, which start out
// with nothing set. These tests pin down when those defaults appear and that later changes to the
// request leave them alone.
describe('device profiles in playback-info and live-stream requests', () => {
  it.each([
    ['PlaybackInfoDto', PlaybackInfoDto],
    ['GetPostedPlaybackInfoRequest', GetPostedPlaybackInfoRequest],
    ['OpenLiveStreamDto', OpenLiveStreamDto],
    ['OpenLiveStreamRequest', OpenLiveStreamRequest],
  ])('%s reads an empty device profile with the builder defaults and keeps them through a rebuild', (_name, type) => {
    // An empty profile object differs from a missing one: it produces a profile instance filled
    // with the defaults.
    const request = read('{"DeviceProfile":{}}', type) as PlaybackInfoDto | OpenLiveStreamDto;
    expect(request.deviceProfile).toBeInstanceOf(ClientCapabilitiesDtoDeviceProfile);
    const written = JSON.parse(write(request, type)) as { DeviceProfile: Record<string, unknown> };
    // Sorts a copy of the shared key list, since sort works in place and would otherwise reorder
    // the constant for later cases.
    expect(Object.keys(written.DeviceProfile).sort()).toEqual([...defaultedProfileKeys].sort());
    // The default sort compares values as text, and "0" comes before "false", which puts the
    // single number ahead of the seven flags.
    expect(Object.values(written.DeviceProfile).sort()).toEqual([0, false, false, false, false, false, false, false]);

    // Both values differ from their defaults, so a rebuild that applied the defaults again would
    // be noticed. The cast is good enough for all four types, because the test touches only
    // members they share.
    const changed = read('{"DeviceProfile":{"EnableSingleSubtitleLimit":true,"TimelineOffsetSeconds":5}}', type) as PlaybackInfoDto;
    const builder = changed.toBuilder() as { userId: string | null; build(): PlaybackInfoDto };
    builder.userId = 'u';
    const rebuilt = builder.build();
    expect([rebuilt.deviceProfile?.enableSingleSubtitleLimit, rebuilt.deviceProfile?.timelineOffsetSeconds]).toEqual([true, 5]);
    // Checks identity, not just equality: a nested record that was not edited is carried over as
    // the same object when its parent is rebuilt.
    expect(rebuilt.deviceProfile).toBe(changed.deviceProfile);
  });

  // Reading the deviceProfile property of a request builder is what brings the nested builder into
  // being. The first request never touches it and keeps null; the second sets one name and
  // receives the other defaults along with it.
  it('gives a request built in code a defaulted profile only when its builder is asked for', () => {
    const plain = new $PlaybackInfoDto((b) => {
      b.userId = 'u';
    });
    expect(plain.deviceProfile).toBeNull();
    const withProfile = new GetPostedPlaybackInfoRequest((b) => {
      b.deviceProfile.name = 'Phone';
    });
    expect(withProfile.deviceProfile?.requiresPlainFolders).toBe(false);
    expect(withProfile.deviceProfile?.name).toBe('Phone');
  });

  // The member is called external_, with a trailing underscore, and the wire text is External.
  // Either is accepted, whereas plain external matches neither and appears among the failing cases
  // above.
  it('reads the subtitle delivery method by wire text and member name', () => {
    for (const json of ['{"DeliveryMethod":"External"}', '{"DeliveryMethod":"external_"}']) {
      const value = read(json, MediaStream) as MediaStream;
      expect(value.deliveryMethod).toBe(SubtitleDeliveryMethod.external_);
      expect(write(value, MediaStream)).toBe('{"DeliveryMethod":"External"}');
    }
  });
});

// In each row the wire texts and member names are parallel arrays in declaration order, so
// position i in both describes the same member.
describe('media enumerations', () => {
  it.each([
    ['MediaProtocol', MediaProtocol, ['File', 'Http', 'Rtmp', 'Rtsp', 'Udp', 'Rtp', 'Ftp'], ['file', 'http', 'rtmp', 'rtsp', 'udp', 'rtp', 'ftp']],
    ['MediaSourceType', MediaSourceType, ['Default', 'Grouping', 'Placeholder'], ['default_', 'grouping', 'placeholder']],
    ['MediaStreamType', MediaStreamType, ['Audio', 'Video', 'Subtitle', 'EmbeddedImage', 'Data'], ['audio', 'video', 'subtitle', 'embeddedImage', 'data']],
    ['PlaybackErrorCode', PlaybackErrorCode, ['NotAllowed', 'NoCompatibleStream', 'RateLimitExceeded'], ['notAllowed', 'noCompatibleStream', 'rateLimitExceeded']],
    ['TransportStreamTimestamp', TransportStreamTimestamp, ['None', 'Zero', 'Valid'], ['none', 'zero', 'valid']],
  ])('%s reads wire texts and member names and writes wire texts', (_name, type, wires, names) => {
    // Runs before the loop and compares the full list, so a member added to the enum without a
    // matching row entry fails here.
    expect(type.values.map((m) => m.name)).toEqual(names);
    for (const [i, member] of type.values.entries()) {
      // Identity is checked because members are shared constants: reading must give back the
      // declared object and not an equal one.
      expect(read(JSON.stringify(wires[i]), type)).toBe(member);
      expect(read(JSON.stringify(names[i]), type)).toBe(member);
      expect(write(member, type)).toBe(JSON.stringify(wires[i]));
    }
  });

  // Matching is case-sensitive, so RTSP fails although Rtsp and rtsp both work. The last column is
  // the exact message of the root cause: the rejected text, or an empty string when the input was
  // a number and not a text.
  it.each([
    ['MediaSourceInfo', MediaSourceInfo, '{"Protocol":"RTSP"}', 'RTSP'],
    ['MediaSourceInfo', MediaSourceInfo, '{"Protocol":4}', ''],
    ['MediaSourceInfo', MediaSourceInfo, '{"Type":"default"}', 'default'],
    ['MediaStream', MediaStream, '{"Type":"EMBEDDEDIMAGE"}', 'EMBEDDEDIMAGE'],
    ['MediaStream', MediaStream, '{"Type":3}', ''],
    ['PlaybackInfoResponse', PlaybackInfoResponse, '{"ErrorCode":"NOCOMPATIBLESTREAM"}', 'NOCOMPATIBLESTREAM'],
  ])('%s given %s fails with an argument error carrying %j', (_name, type, json, message) => {
    const error = failure(() => read(json, type)) as DeserializationError;
    expect(error).toBeInstanceOf(DeserializationError);
    let cause: unknown = error.cause;
    // Errors are wrapped on the way out, so this follows the causes down to the first one that is
    // not a DeserializationError, however deep the nesting goes.
    while (cause instanceof DeserializationError) cause = cause.cause;
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe(message);
  });
});

describe('media sources in their holders', () => {
  // The list is declared with the parent type, so reading builds $MediaSourceInfo elements, while
  // a copy instance can still be placed in it through a builder.
  it('reads sources under the interface as concrete records, and a copy among them stays unequal', () => {
    const json = '{"MediaSources":[{"Id":"a"},{"Id":"b","Protocol":"Rtsp"}],"PlaySessionId":"p","ErrorCode":"noCompatibleStream"}';
    const response = read(json, PlaybackInfoResponse) as PlaybackInfoResponse;
    expect(response.mediaSources?.map((s) => s instanceof $MediaSourceInfo)).toEqual([true, true]);
    expect(response.errorCode).toBe(PlaybackErrorCode.noCompatibleStream);
    // Shows two normalizations at once: the second source's Protocol moves ahead of its Id, and
    // the error code given by member name is written as its wire text.
    expect(write(response, PlaybackInfoResponse)).toBe(
      '{"MediaSources":[{"Id":"a"},{"Protocol":"Rtsp","Id":"b"}],"PlaySessionId":"p","ErrorCode":"NoCompatibleStream"}',
    );
    const withCopy = response.toBuilder();
    // Swaps the first source for a copy-type instance with the same data and keeps the second as
    // it is.
    withCopy.mediaSources.replace([read('{"Id":"a"}', LiveStreamResponseMediaSource) as MediaSourceInfo, response.mediaSources![1]!]);
    const changed = withCopy.build();
    // The class of one element makes the whole response unequal, yet the JSON is identical,
    // because elements are written by the list's declared type. Equal text therefore does not
    // imply equal records.
    expect(changed.equals(response)).toBe(false);
    expect(write(changed, PlaybackInfoResponse)).toBe(write(response, PlaybackInfoResponse));
    // Building without any edit hands back the original object, so callers can compare by identity
    // to see that nothing changed.
    expect(response.toBuilder().build()).toBe(response);
  });

  // Here the field is declared with the copy type, so Container is written before Id; in the
  // parent's order Id would come first.
  it('wraps one live media source and writes it in the copy order', () => {
    const response = read('{"MediaSource":{"Id":"a","Container":"ts"}}', LiveStreamResponse) as LiveStreamResponse;
    expect(response.mediaSource).toBeInstanceOf(LiveStreamResponseMediaSource);
    expect(write(response, LiveStreamResponse)).toBe('{"MediaSource":{"Container":"ts","Id":"a"}}');
    // A source with nothing set is still present and is written as an empty object, unlike a null
    // source, which is left out.
    expect(write(read('{"MediaSource":{}}', LiveStreamResponse), LiveStreamResponse)).toBe('{"MediaSource":{}}');
  });

  // The text form uses member names rather than wire texts, for enum values too, as in
  // type=default_. The open token is set in the first two inputs but is missing from their text
  // form, which keeps it out of logs that print records.
  it('dumps set members in declaration order and keeps open tokens out of the text form', () => {
    const value = read('{"Id":"a","Protocol":"rtsp","OpenToken":"open-secret"}', MediaSourceInfo);
    expect(String(value)).toBe('$MediaSourceInfo {\n  protocol=rtsp,\n  id=a,\n}');
    expect(String(read('{"OpenToken":"open-secret","ItemId":"i"}', OpenLiveStreamRequest))).toBe('OpenLiveStreamRequest {\n  itemId=i,\n}');
    expect(String(read('{"FileName":"a.ttf"}', MediaAttachment))).toBe('MediaAttachment {\n  fileName=a.ttf,\n}');
    expect(String(read('{"Type":"Default"}', LiveStreamResponseMediaSource))).toBe('LiveStreamResponseMediaSource {\n  type=default_,\n}');
  });

  // The end-to-end case: streams occur both inside a source and directly on the item, and the
  // second source has empty lists that must come back as empty lists, not vanish.
  it('reads an item with sources, streams and attachments completely and writes it back unchanged', () => {
    const item = {
      Name: 'The Book',
      Id: 'item1',
      MediaSources: [source, { ...source, Id: 'src2', MediaStreams: [], MediaAttachments: [] }],
      Type: 'AudioBook',
      MediaStreams: [stream, { ...stream, Type: 'Subtitle', Index: 1, IsExternal: true }],
    };
    // The item's keys already follow the record's declaration order, which the later comparison
    // with the written text relies on.
    const json = JSON.stringify(item);
    const value = read(json, BaseItemDto) as BaseItemDto;
    const first = value.mediaSources![0]!;
    expect(first).toBeInstanceOf($MediaSourceInfo);
    expect(first.mediaStreams![0]!.type).toBe(MediaStreamType.audio);
    expect(first.mediaAttachments![0]!.mimeType).toBe('font/ttf');
    expect(first.type).toBe(MediaSourceType.default_);
    expect(value.mediaStreams![1]!.type).toBe(MediaStreamType.subtitle);
    expect(write(value, BaseItemDto)).toBe(json);
    // The token must stay hidden even when its source is printed as part of a larger record, two
    // levels down.
    expect(String(value)).not.toContain('open-secret');
    // Compares two independent reads, so equality has to reach through the nested lists, the
    // records in them and the header map.
    expect((read(json, BaseItemDto) as BaseItemDto).equals(value)).toBe(true);
  });
});
