/*
 * Pins the JSON behaviour of device profiles, their identification, the entries in their lists and
 * the enums those use. Large fixtures with all fields set are read, written and compared as text,
 * once through the parent type and once through each of its copies. The two differ in ways callers
 * notice: copies have their own key order and fill in eight defaults, while the parent leaves
 * absent fields unset. The last group nests a profile in client capabilities and checks that the
 * copy's order and defaults still apply there.
 */
import { describe, expect, it } from 'vitest';
import {
  $DeviceIdentification,
  $DeviceProfile,
  ClientCapabilities,
  ClientCapabilitiesDeviceProfile,
  ClientCapabilitiesDtoDeviceProfile,
  CodecProfile,
  CodecType,
  ContainerProfile,
  CreateProfileRequest,
  DeviceIdentification,
  DeviceProfile,
  DeviceProfileIdentification,
  DeviceProfileInfo,
  DeviceProfileType,
  DirectPlayProfile,
  DlnaProfileType,
  EncodingContext,
  FullType,
  ListType,
  HeaderMatchType,
  HttpHeaderInfo,
  ProfileCondition,
  ProfileConditionType,
  ProfileConditionValue,
  ResponseProfile,
  standardSerializers,
  SubtitleDeliveryMethod,
  SessionInfoCapabilities,
  SubtitleProfile,
  TranscodeSeekInfo,
  TranscodingProfile,
  XmlAttribute,
  type EnumApi,
  type EnumMember,
  type TypeRoot,
} from '../../index';
import { read, write, keysOf, reversed, failure } from '../../../testing/records';

/**
 * Gives tests equals, hashCode and access to fields by computed name on values whose type comes
 * from a table.
 */
type Value = { equals(o: unknown): boolean; hashCode: number } & Record<string, unknown>;

/**
 * Shared by the transcoding, container and codec fixtures, so a changed key here alters the
 * expected JSON of all three.
 */
const condition = { Condition: 'LessThanEqual', Property: 'AudioChannels', Value: '2', IsRequired: true };
// Every field set, keys in the order of the parent record.
const identification = {
  FriendlyName: 'Reader', ModelNumber: '7', SerialNumber: 'SN1', ModelName: 'Tablet', ModelDescription: 'A tablet', ModelUrl: 'http://m',
  Manufacturer: 'Acme', ManufacturerUrl: 'http://acme', Headers: [{ Name: 'User-Agent', Value: 'Reader', Match: 'Substring' }],
};
/**
 * Order in which DeviceProfileIdentification writes its keys; it holds the same nine keys as
 * identification.
 */
const identificationCopyOrder = ['ModelDescription', 'ModelName', 'Headers', 'SerialNumber', 'ManufacturerUrl', 'ModelNumber', 'ModelUrl', 'FriendlyName', 'Manufacturer'];
/**
 * Rebuilds a fixture with its keys in the given order. A key that the fixture lacks becomes
 * undefined, which JSON.stringify leaves out, so an order list may name more keys than are
 * present.
 */
const inOrder = (fixture: Record<string, unknown>, order: readonly string[]) => Object.fromEntries(order.map((k) => [k, fixture[k]]));
/**
 * Keys follow the declaration order. Each value that has a default differs from it, for example
 * SegmentLength 6 against 0 and Context Static against Streaming, so a default that replaced a
 * read value would be noticed.
 */
const transcoding = {
  Container: 'ts', Type: 'Video', VideoCodec: 'h264', AudioCodec: 'aac', Protocol: 'hls', EstimateContentLength: true,
  EnableMpegtsM2TsMode: true, TranscodeSeekInfo: 'Bytes', CopyTimestamps: true, Context: 'Static', EnableSubtitlesInManifest: true,
  MaxAudioChannels: '6', MinSegments: 2, SegmentLength: 6, BreakOnNonKeyFrames: true, Conditions: [condition],
};
// Every field set, keys in declaration order.
const deviceProfile = {
  Name: 'Phone', Id: 'p1', Identification: inOrder(identification, identificationCopyOrder), FriendlyName: 'My phone', Manufacturer: 'Acme', ManufacturerUrl: 'http://acme',
  ModelName: 'P', ModelDescription: 'Phone', ModelNumber: '1', ModelUrl: 'http://p', SerialNumber: 'S', EnableAlbumArtInDidl: true,
  EnableSingleAlbumArtLimit: true, EnableSingleSubtitleLimit: true, SupportedMediaTypes: 'Audio,Book', UserId: 'u1', AlbumArtPn: 'JPEG_SM',
  MaxAlbumArtWidth: 480, MaxAlbumArtHeight: 480, MaxIconWidth: 48, MaxIconHeight: 48, MaxStreamingBitrate: 120000000,
  MaxStaticBitrate: 100000000, MusicStreamingTranscodingBitrate: 384000, MaxStaticMusicBitrate: 320000, SonyAggregationFlags: '10',
  ProtocolInfo: 'http-get:*:audio/mpeg:*', TimelineOffsetSeconds: 5, RequiresPlainVideoItems: true, RequiresPlainFolders: true,
  EnableMSMediaReceiverRegistrar: true, IgnoreTranscodeByteRangeRequests: true, XmlRootAttributes: [{ Name: 'xmlns:x', Value: 'urn:x' }],
  DirectPlayProfiles: [{ Container: 'mp3', AudioCodec: 'mp3', Type: 'Audio' }],
  TranscodingProfiles: [transcoding],
  ContainerProfiles: [{ Type: 'Video', Conditions: [condition], Container: 'mkv' }],
  CodecProfiles: [{ Type: 'VideoAudio', Conditions: [condition], ApplyConditions: [], Codec: 'aac', Container: 'mp4' }],
  ResponseProfiles: [{ Container: 'm4v', Type: 'Video', MimeType: 'video/mp4', Conditions: [] }],
  SubtitleProfiles: [{ Format: 'srt', Method: 'External', Language: 'eng' }],
};
/**
 * Write order shared by the three profile copies. It must name the same 39 keys as deviceProfile,
 * because the comparison is exact.
 */
const copyOrder = [
  'EnableSingleSubtitleLimit', 'ContainerProfiles', 'SubtitleProfiles', 'Manufacturer', 'Identification', 'MaxAlbumArtHeight',
  'IgnoreTranscodeByteRangeRequests', 'SonyAggregationFlags', 'EnableSingleAlbumArtLimit', 'Id', 'ModelUrl', 'EnableAlbumArtInDidl',
  'MaxIconWidth', 'MusicStreamingTranscodingBitrate', 'XmlRootAttributes', 'DirectPlayProfiles', 'TranscodingProfiles', 'FriendlyName',
  'SupportedMediaTypes', 'MaxStreamingBitrate', 'MaxAlbumArtWidth', 'SerialNumber', 'EnableMSMediaReceiverRegistrar', 'MaxIconHeight',
  'ResponseProfiles', 'UserId', 'RequiresPlainVideoItems', 'ModelDescription', 'ModelName', 'ProtocolInfo', 'RequiresPlainFolders',
  'ManufacturerUrl', 'CodecProfiles', 'Name', 'MaxStaticMusicBitrate', 'ModelNumber', 'AlbumArtPn', 'TimelineOffsetSeconds', 'MaxStaticBitrate',
];
/**
 * What a copy holds after reading an empty object: seven flags and the timeline offset. The keys
 * are listed in copy order, since the stringified form is compared with written output.
 */
const copyDefaults = {
  EnableSingleSubtitleLimit: false, IgnoreTranscodeByteRangeRequests: false, EnableSingleAlbumArtLimit: false, EnableAlbumArtInDidl: false,
  EnableMSMediaReceiverRegistrar: false, RequiresPlainVideoItems: false, RequiresPlainFolders: false, TimelineOffsetSeconds: 0,
};
/**
 * The name is kept beside each type because it is also the expected start of the string form.
 */
const deviceProfileCopies = [
  ['CreateProfileRequest', CreateProfileRequest],
  ['ClientCapabilitiesDeviceProfile', ClientCapabilitiesDeviceProfile],
  ['ClientCapabilitiesDtoDeviceProfile', ClientCapabilitiesDtoDeviceProfile],
] as const;

describe('device profile', () => {
  it('a full profile reads from keys in any order and writes back in declaration order under both wire names', () => {
    // Ties the fixture to the field table: a field added to DeviceProfile without a fixture value,
    // or in another position, fails here first.
    expect(DeviceProfile.fields.map((f) => f.wireKey)).toEqual(Object.keys(deviceProfile));
    // The nested Identification is already in its copy's order, because that field is written as
    // DeviceProfileIdentification even when the outer record is the parent.
    const json = JSON.stringify(deviceProfile);
    const value = read(reversed(deviceProfile), DeviceProfile);
    expect(value).toBeInstanceOf($DeviceProfile);
    expect(write(value, DeviceProfile)).toBe(json);
    // Parent and concrete class are interchangeable as wire names: a value read under one is
    // written under the other with the same text.
    expect(write(value, $DeviceProfile)).toBe(json);
    expect(write(read(json, $DeviceProfile), DeviceProfile)).toBe(json);
  });

  it('an empty object reads with nothing set and writes back empty', () => {
    // The parent has no defaults, so the flags that a copy would fill in with false stay absent
    // here.
    expect(write(read('{}', DeviceProfile), DeviceProfile)).toBe('{}');
    // Unset fields are left out of the string form too, leaving just the name and braces.
    expect(String(read('{}', $DeviceProfile))).toBe('$DeviceProfile {\n}');
  });

  it.each(deviceProfileCopies)('%s: an empty object reads as the eight defaults, written in the copy order', (name, copy) => {
    const value = read('{}', copy);
    expect(value).toBeInstanceOf(copy);
    // The output must be exactly the defaults; other absent fields are not written as null.
    expect(write(value, copy)).toBe(JSON.stringify(copyDefaults));
    expect(String(value).startsWith(`${name} {`)).toBe(true);
    // Three read values take their places between the defaults: Id comes after
    // EnableSingleAlbumArtLimit, and Name comes just before TimelineOffsetSeconds. Defaults are
    // therefore ordinary fields in the write order, not a block written first.
    expect(write(read('{"Name":"n","Id":"i","MaxStreamingBitrate":1}', copy), copy)).toBe(
      '{"EnableSingleSubtitleLimit":false,"IgnoreTranscodeByteRangeRequests":false,"EnableSingleAlbumArtLimit":false,"Id":"i",' +
        '"EnableAlbumArtInDidl":false,"MaxStreamingBitrate":1,"EnableMSMediaReceiverRegistrar":false,"RequiresPlainVideoItems":false,' +
        '"RequiresPlainFolders":false,"Name":"n","TimelineOffsetSeconds":0}',
    );
  });

  it.each(deviceProfileCopies)('%s: a full profile writes in the copy order, and in declaration order as a DeviceProfile', (_name, copy) => {
    const json = JSON.stringify(deviceProfile);
    const value = read(json, copy) as Value;
    expect(keysOf(write(value, copy))).toEqual(copyOrder);
    // The value stays an instance of the copy; writing it as DeviceProfile changes the key order
    // and loses nothing.
    expect(write(value, DeviceProfile)).toBe(json);
    // A second pass through the copy's own JSON shows that its order can be read back without
    // loss.
    expect(write(read(write(value, copy), copy), DeviceProfile)).toBe(json);
    const concrete = read(json, DeviceProfile);
    // Equality depends on the class as well as the fields, so a copy differs from the concrete
    // parent with the same content.
    expect(value.equals(concrete)).toBe(false);
    expect(value.equals(read(json, copy))).toBe(true);
    expect(value.hashCode).toBe((read(json, copy) as Value).hashCode);
    // The same holds between siblings: two copies with identical fields are unequal when their
    // types differ.
    for (const [, other] of deviceProfileCopies) if (other !== copy) expect(value.equals(read(json, other))).toBe(false);
  });

  // A JSON null counts as an absent key, so it leaves a default in place, whereas fields without a
  // default read as null. An empty list stays an empty list and does not turn into null. Name and
  // name are different keys.
  it.each([
    ['a read value wins over a default', '{"EnableAlbumArtInDidl":true,"TimelineOffsetSeconds":5}', { enableAlbumArtInDidl: true, timelineOffsetSeconds: 5 }],
    ['a null keeps the default', '{"EnableAlbumArtInDidl":null,"TimelineOffsetSeconds":null}', { enableAlbumArtInDidl: false, timelineOffsetSeconds: 0 }],
    ['a null leaves other fields absent', '{"SupportedMediaTypes":null,"Identification":null,"XmlRootAttributes":null}', { supportedMediaTypes: null, identification: null, xmlRootAttributes: null }],
    ['an empty list is present', '{"XmlRootAttributes":[]}', { xmlRootAttributes: [] }],
    ['a key in other letters is ignored', '{"name":"n","id":"i"}', { name: null, id: null }],
  ])('copy: %s', (_name, json, expected) => {
    const value = read(json, ClientCapabilitiesDeviceProfile) as Value;
    // Expected entries use the camel-case member names, not the wire keys, and toEqual compares
    // lists by content.
    for (const [member, v] of Object.entries(expected)) expect(value[member]).toEqual(v);
  });

  it('a copy builder whose defaulted flag is unset builds and writes without it, also after toBuilder', () => {
    // Unsetting removes a default before the value is built, which reading JSON cannot do because
    // a null there keeps the default.
    const value = new ClientCapabilitiesDtoDeviceProfile((b) => b.unset('enableAlbumArtInDidl'));
    expect(value.enableAlbumArtInDidl).toBeNull();
    // An unset flag is left out rather than written as false, so reading this output again would
    // bring the default back.
    expect(keysOf(write(value, ClientCapabilitiesDtoDeviceProfile))).not.toContain('EnableAlbumArtInDidl');
    const builder = value.toBuilder();
    // The builder starts from the value's state; filling in defaults again here would silently
    // change a value that was merely being edited.
    expect(builder.enableAlbumArtInDidl).toBeNull();
    expect(builder.build().equals(value)).toBe(true);
    // Building without a change returns the very same object, not just an equal one.
    expect(value.toBuilder().build()).toBe(value);
  });

  // No value is converted to fit: a text is not taken as a flag, nor 1.5 rounded to an integer.
  // The Between case sits two lists deep, and its text must still reach the outer message.
  it.each([
    ['a text where a flag belongs', '{"EnableAlbumArtInDidl":"yes"}', /expected a boolean/],
    ['an offset with a fraction', '{"TimelineOffsetSeconds":1.5}', /expected an integer/],
    ['a number where a text belongs', '{"Name":1}', /expected a text/],
    ['a null element in a list', '{"DirectPlayProfiles":[null]}', /null element/],
    ['a nested condition that fails', '{"CodecProfiles":[{"Type":"Video","Conditions":[{"Condition":"Between"}]}]}', /Between/],
  ])('%s fails the read', (_name, json, message) => {
    // Each case runs on the parent and on a copy, so that a default cannot hide a wrongly typed
    // value.
    for (const type of [DeviceProfile, ClientCapabilitiesDeviceProfile] as TypeRoot[]) expect(failure(() => read(json, type)).message).toMatch(message);
  });
});

describe('device identification and profile list entries', () => {
  it('the copy writes in its own order, the parent in declaration order under either wire name', () => {
    const json = JSON.stringify(identification);
    const copy = read(json, DeviceProfileIdentification) as Value;
    // Checks the nested record on its own, apart from the profile that contains it.
    expect(keysOf(write(copy, DeviceProfileIdentification))).toEqual(identificationCopyOrder);
    expect(write(copy, DeviceIdentification)).toBe(json);
    // Reading as the parent from reversed keys must still give declaration order, and the concrete
    // class under either name.
    const parent = read(reversed(identification), DeviceIdentification) as Value;
    expect(parent).toBeInstanceOf($DeviceIdentification);
    expect(write(parent, $DeviceIdentification)).toBe(json);
    expect(parent.equals(copy)).toBe(false);
    expect(String(parent).startsWith('$DeviceIdentification {')).toBe(true);
  });

  // An absent list and an empty one stay distinct: null Headers vanish on writing while []
  // survives. Unknown keys such as Extra are skipped, and regex is accepted as a member name but
  // written as the wire text Regex.
  it.each([
    ['headers absent', HttpHeaderInfo, '{"Match":"Regex"}', '{"Match":"Regex"}'],
    ['a match read by its member name', HttpHeaderInfo, '{"Match":"regex"}', '{"Match":"Regex"}'],
    ['an empty header list', DeviceProfileIdentification, '{"Headers":[]}', '{"Headers":[]}'],
    ['no header list', DeviceProfileIdentification, '{"Headers":null,"ModelName":"m"}', '{"ModelName":"m"}'],
    ['an attribute without a value', XmlAttribute, '{"Name":"a","Value":null}', '{"Name":"a"}'],
    ['a profile entry with an extra key', DeviceProfileInfo, '{"Type":"User","Extra":1}', '{"Type":"User"}'],
  ])('%s reads and writes back', (_name, type, json, expected) => {
    expect(write(read(json, type), type)).toBe(expected);
  });

  // REGEX is neither the wire text Regex nor the member name regex, so enum lookup does not fold
  // case. A list refuses null elements, although a null list is allowed.
  it.each([
    ['a match in capitals', HttpHeaderInfo, '{"Match":"REGEX"}', /REGEX/],
    ['a profile type that is no member', DeviceProfileInfo, '{"Type":"Admin"}', /Admin/],
    ['a header that is a text', DeviceProfileIdentification, '{"Headers":["User-Agent"]}', /expected a JSON object/],
    ['a null header', DeviceIdentification, '{"Headers":[null]}', /null element/],
  ])('%s fails the read', (_name, type, json, message) => {
    expect(failure(() => read(json, type)).message).toMatch(message);
  });
});

describe('direct-play, container, codec, condition, transcoding, response and subtitle profiles', () => {
  // TranscodingProfile carries these defaults itself, with no copy involved. Keys are in
  // declaration order because the stringified object is the expected output.
  const transcodingDefaults = {
    EstimateContentLength: false, EnableMpegtsM2TsMode: false, TranscodeSeekInfo: 'Auto', CopyTimestamps: false, Context: 'Streaming',
    EnableSubtitlesInManifest: false, MinSegments: 0, SegmentLength: 0, BreakOnNonKeyFrames: false,
  };

  // Overwriting a key after a spread keeps its position, so Context and SegmentLength need no
  // reordering. MaxAudioChannels is new to the defaults and would land last, hence inOrder, which
  // puts it before MinSegments. The other types here have no defaults, so an absent or null key
  // leaves no trace in their output.
  it.each([
    ['a direct-play profile with only a type', DirectPlayProfile, '{"Type":"Audio"}', '{"Type":"Audio"}'],
    ['a direct-play profile with a null container', DirectPlayProfile, '{"Container":null,"Type":"Video"}', '{"Type":"Video"}'],
    ['a container profile with a null container', ContainerProfile, '{"Container":null,"Type":"Photo"}', '{"Type":"Photo"}'],
    ['a codec profile with null and empty condition lists', CodecProfile, '{"Type":"Audio","Conditions":null,"ApplyConditions":[]}', '{"Type":"Audio","ApplyConditions":[]}'],
    ['a codec profile in another key order', CodecProfile, '{"Container":"mp4","Codec":"aac","Type":"videoAudio"}', '{"Type":"VideoAudio","Codec":"aac","Container":"mp4"}'],
    ['a condition without a value', ProfileCondition, '{"IsRequired":false,"Property":"Has64BitOffsets","Condition":"EqualsAny"}', '{"Condition":"EqualsAny","Property":"Has64BitOffsets","IsRequired":false}'],
    ['a key in other letters', DirectPlayProfile, '{"type":"Audio"}', '{}'],
    ['a transcoding profile from an empty object', TranscodingProfile, '{}', JSON.stringify(transcodingDefaults)],
    ['a transcoding profile with read values', TranscodingProfile, '{"SegmentLength":6,"Context":"Static"}', JSON.stringify({ ...transcodingDefaults, Context: 'Static', SegmentLength: 6 })],
    ['a transcoding profile with nulls', TranscodingProfile, '{"EstimateContentLength":null,"Conditions":null,"MaxAudioChannels":null}', JSON.stringify(transcodingDefaults)],
    ['a channel count as text', TranscodingProfile, '{"MaxAudioChannels":"6"}', JSON.stringify(inOrder({ ...transcodingDefaults, MaxAudioChannels: '6' }, Object.keys(transcoding)))],
    ['a full transcoding profile', TranscodingProfile, reversed(transcoding), JSON.stringify(transcoding)],
    ['a response profile with a null list', ResponseProfile, '{"Conditions":null,"Type":null,"OrgPn":"o"}', '{"OrgPn":"o"}'],
    ['a response profile in another key order', ResponseProfile, '{"Conditions":[],"MimeType":"m","Type":"Video"}', '{"Type":"Video","MimeType":"m","Conditions":[]}'],
    ['a subtitle profile with an external method', SubtitleProfile, '{"Method":"External","Language":null}', '{"Method":"External"}'],
    ['a subtitle method by its member name', SubtitleProfile, '{"Method":"external_"}', '{"Method":"External"}'],
  ])('%s reads and writes back', (_name, type, json, expected) => {
    expect(write(read(json, type), type)).toBe(expected);
  });

  it('defaults show on a new builder only, and a read default equals an explicit one', () => {
    const empty = read('{}', TranscodingProfile) as TranscodingProfile;
    // Container has no default and reads as null, while the other three come from the defaults.
    expect([empty.context, empty.transcodeSeekInfo, empty.minSegments, empty.container]).toEqual([EncodingContext.streaming, TranscodeSeekInfo.auto, 0, null]);
    const explicit = read(JSON.stringify(transcodingDefaults), TranscodingProfile) as Value;
    // A value does not remember whether a field was read or filled in, so spelling out the
    // defaults gives an equal value with the same hash.
    expect(explicit.equals(empty)).toBe(true);
    expect(explicit.hashCode).toBe(empty.hashCode);
    const bare = new TranscodingProfile((b) => b.unset('context'));
    // As with the profile copies, toBuilder keeps an unset field unset instead of applying the
    // default again.
    expect(bare.toBuilder().context).toBeNull();
    // A value assembled in code and one read from JSON are equal when class and fields agree.
    expect(new DirectPlayProfile((b) => (b.type = DlnaProfileType.audio)).equals(read('{"Type":"Audio"}', DirectPlayProfile))).toBe(true);
  });

  // Several cases use a text that is valid for a neighbouring enum: Photo is a DlnaProfileType but
  // no CodecType, and Static is an EncodingContext but no TranscodeSeekInfo. The texts static and
  // external fail because those member names end in an underscore, static_ and external_, while
  // the wire texts start with a capital.
  it.each([
    ['a text where the channel count is a number', TranscodingProfile, '{"MaxAudioChannels":6}', /expected a text/],
    ['a segment count given as text', TranscodingProfile, '{"MinSegments":"2"}', /expected an integer/],
    ['a media kind read as a codec kind', CodecProfile, '{"Type":"Photo"}', /Photo/],
    ['a codec kind that is not a text', CodecProfile, '{"Type":3}', /./],
    ['a seek mode that is an encoding context', TranscodingProfile, '{"TranscodeSeekInfo":"Static"}', /Static/],
    ['an encoding context in lower case', TranscodingProfile, '{"Context":"static"}', /static/],
    ['a subtitle method without its underscore', SubtitleProfile, '{"Method":"external"}', /external/],
    ['a null condition', CodecProfile, '{"ApplyConditions":[null]}', /null element/],
    ['a null condition in a container profile', ContainerProfile, '{"Conditions":[null]}', /null element/],
  ])('%s fails the read', (_name, type, json, message) => {
    // For the numeric codec kind the pattern /./ asks merely for a non-empty message, not for
    // particular wording.
    expect(failure(() => read(json, type)).message).toMatch(message);
  });

  // Member names are the wire texts with a lower-case first letter, apart from static_ and
  // external_. Both columns are listed in declaration order and compared by position.
  it.each([
    ['DlnaProfileType', DlnaProfileType, ['Audio', 'Video', 'Photo', 'Subtitle'], ['audio', 'video', 'photo', 'subtitle']],
    ['CodecType', CodecType, ['Video', 'VideoAudio', 'Audio'], ['video', 'videoAudio', 'audio']],
    ['ProfileConditionType', ProfileConditionType, ['Equals', 'NotEquals', 'LessThanEqual', 'GreaterThanEqual', 'EqualsAny'], ['equals', 'notEquals', 'lessThanEqual', 'greaterThanEqual', 'equalsAny']],
    ['EncodingContext', EncodingContext, ['Streaming', 'Static'], ['streaming', 'static_']],
    ['TranscodeSeekInfo', TranscodeSeekInfo, ['Auto', 'Bytes'], ['auto', 'bytes']],
    ['SubtitleDeliveryMethod', SubtitleDeliveryMethod, ['Encode', 'Embed', 'External', 'Hls', 'Drop'], ['encode', 'embed', 'external_', 'hls', 'drop']],
    ['HeaderMatchType', HeaderMatchType, ['Equals', 'Regex', 'Substring'], ['equals', 'regex', 'substring']],
    ['DeviceProfileType', DeviceProfileType, ['System', 'User'], ['system', 'user']],
  ] as [string, EnumApi<EnumMember>, string[], string[]][])('%s: members, wire texts and round trips', (_name, type, wires, names) => {
    expect(type.values.map((m) => m.name)).toEqual(names);
    for (const m of type.values) {
      expect(write(m, type)).toBe(JSON.stringify(m.wire));
      // Reading yields the shared member object itself, so code may compare members by identity.
      expect(read(JSON.stringify(m.wire), type)).toBe(m);
      // The member name is a second accepted spelling on input; writing uses the wire text alone.
      expect(read(JSON.stringify(m.name), type)).toBe(m);
    }
    expect(type.values.map((m) => m.wire)).toEqual(wires);
  });

  it('every condition property survives a round trip', () => {
    expect(ProfileConditionValue.values).toHaveLength(24);
    // The index counts from zero, so this is the sixth member; it also shows that digits inside a
    // wire text leave the name intact.
    expect(ProfileConditionValue.values[5].name).toBe('has64BitOffsets');
    for (const m of ProfileConditionValue.values) expect(read(write(m, ProfileConditionValue), ProfileConditionValue)).toBe(m);
  });
});

describe('device profiles inside client capabilities', () => {
  it.each([
    ['ClientCapabilities', ClientCapabilities as TypeRoot],
    ['SessionInfoCapabilities', SessionInfoCapabilities as TypeRoot],
  ])('%s with a full device profile reads and writes back completely', (_name, type) => {
    // Parsing the output allows content and key order to be checked separately.
    const written = JSON.parse(write(read(JSON.stringify({ SupportsSync: true, DeviceProfile: deviceProfile }), type), type)) as Record<string, unknown>;
    // toEqual ignores key order, so this proves completeness even though the nested profile was
    // rearranged on writing.
    expect(written).toEqual({ SupportsSync: true, DeviceProfile: deviceProfile });
    // The nested profile is written in copy order, which shows that the capabilities field uses a
    // copy type and not the parent.
    expect(keysOf(JSON.stringify(written.DeviceProfile))).toEqual(copyOrder);
  });

  // A missing or null profile stays absent, but an empty object is a present profile and gains the
  // eight defaults. Sending {} is therefore not the same as sending nothing.
  it.each([
    ['no profile', '{}', '{}'],
    ['a null profile', '{"DeviceProfile":null}', '{}'],
    ['an empty profile', '{"DeviceProfile":{}}', JSON.stringify({ DeviceProfile: copyDefaults })],
  ])('capabilities with %s', (_name, json, expected) => {
    expect(write(read(json, SessionInfoCapabilities), SessionInfoCapabilities)).toBe(expected);
  });

  it('a list of profile entries reads as one list', () => {
    // The element type must be given explicitly, since a bare JSON array does not say what it
    // holds.
    const list = standardSerializers.fromJson('[{"Id":"a","Type":"System"},{"Name":"b","Type":"User"}]', new FullType(ListType, [new FullType(DeviceProfileInfo)]));
    // Types are compared as enum members in list order, so an entry left as raw text would not
    // match.
    expect((list as DeviceProfileInfo[]).map((e) => e.type)).toEqual([DeviceProfileType.system, DeviceProfileType.user]);
  });
});
