/*
 * Checks how user, policy, configuration, display preference and device records travel between
 * JSON and objects. Full payloads are read as a parent and as its copies, then written back to
 * compare key order, equality and hash codes. Smaller payloads pin down what reads as null, what
 * is ignored and what fails. The last group checks that enumerations keep their wire texts and
 * member names in step. The `read`, `write`, `failure` and `rootCause` helpers carry the data
 * through the serializers.
 */
import { describe, expect, it } from 'vitest';
import {
  $DeviceOptionsDto,
  $DisplayPreferencesDto,
  $UserConfiguration,
  $UserDto,
  $UserPolicy,
  AccessSchedule,
  ArgumentError,
  AuthenticationResult,
  AuthenticationResultUser,
  DateTime,
  DeviceInfo,
  DeviceInfoCapabilities,
  DeviceInfoQueryResult,
  DeviceOptions,
  DeviceOptionsDto,
  DisplayPreferencesDto,
  DynamicDayOfWeek,
  ForgotPasswordAction,
  FullType,
  ListType,
  ScrollDirection,
  SortOrder,
  standardSerializers,
  SubtitlePlaybackMode,
  SyncPlayUserAccessType,
  UnratedItem,
  UpdateDeviceOptionsRequest,
  UpdateDisplayPreferencesRequest,
  UpdateUserConfigurationRequest,
  UpdateUserPolicyRequest,
  UpdateUserRequest,
  UserConfiguration,
  UserDto,
  UserDtoConfiguration,
  UserDtoPolicy,
  UserPolicy,
  type EnumApi,
  type EnumMember,
  type InterfaceType,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read, rootCause, write } from '../../../testing/records';

// User, policy, configuration, display preference and device records with their enumerations.

// Payloads with every member set, keys in declaration order.
const configuration = {
  AudioLanguagePreference: 'eng',
  PlayDefaultAudioTrack: true,
  SubtitleLanguagePreference: 'ger',
  DisplayMissingEpisodes: false,
  GroupedFolders: [],
  SubtitleMode: 'Default',
  DisplayCollectionsView: false,
  EnableLocalPassword: false,
  OrderedViews: ['books', 'comics'],
  LatestItemsExcludes: [],
  MyMediaExcludes: ['music'],
  HidePlayedInLatest: true,
  RememberAudioSelections: true,
  RememberSubtitleSelections: false,
  EnableNextEpisodeAutoPlay: true,
};
/**
 * Key order must match the declaration of `UserPolicy`, because the parent form is compared with
 * `Object.keys` of this object. The values cover the less usual cases: a negative count, a
 * fractional hour and an enumeration list that is not in declaration order.
 */
const policy = {
  IsAdministrator: false,
  IsHidden: false,
  IsDisabled: false,
  MaxParentalRating: 0,
  BlockedTags: [],
  EnableUserPreferenceAccess: true,
  AccessSchedules: [{ Id: 1, UserId: 'u', DayOfWeek: 'Weekday', StartHour: 8, EndHour: 17.5 }],
  BlockUnratedItems: ['LiveTvProgram', 'Book'],
  EnableRemoteControlOfOtherUsers: false,
  EnableSharedDeviceControl: true,
  EnableRemoteAccess: true,
  EnableLiveTvManagement: false,
  EnableLiveTvAccess: false,
  EnableMediaPlayback: true,
  EnableAudioPlaybackTranscoding: true,
  EnableVideoPlaybackTranscoding: true,
  EnablePlaybackRemuxing: true,
  ForceRemoteSourceTranscoding: false,
  EnableContentDeletion: false,
  EnableContentDeletionFromFolders: ['f1'],
  EnableContentDownloading: true,
  EnableSyncTranscoding: true,
  EnableMediaConversion: false,
  EnabledDevices: [],
  EnableAllDevices: true,
  EnabledChannels: [],
  EnableAllChannels: true,
  EnabledFolders: ['f2'],
  EnableAllFolders: false,
  InvalidLoginAttemptCount: 0,
  LoginAttemptsBeforeLockout: -1,
  MaxActiveSessions: 0,
  EnablePublicSharing: false,
  BlockedMediaFolders: [],
  BlockedChannels: ['c'],
  RemoteClientBitrateLimit: 0,
  AuthenticationProviderId: 'auth',
  PasswordResetProviderId: 'reset',
  SyncPlayAccess: 'CreateAndJoinGroups',
};
/**
 * Reuses the two payloads above, so one user also exercises nested records. The expected orders
 * for users list the outer keys only.
 */
const user = {
  Name: 'reader',
  ServerId: 's',
  ServerName: 'home',
  Id: 'u',
  PrimaryImageTag: 'tag',
  HasPassword: true,
  HasConfiguredPassword: true,
  HasConfiguredEasyPassword: false,
  EnableAutoLogin: false,
  LastLoginDate: '2024-03-05T10:00:00.000Z',
  LastActivityDate: '2024-03-06T10:00:00.000Z',
  Configuration: configuration,
  Policy: policy,
  PrimaryImageAspectRatio: 1.5,
};
/**
 * `CustomPrefs` holds an entry whose value is null. It has to survive the round trip, unlike a
 * record field that is null, which is left out of the output.
 */
const displayPreferences = {
  Id: 'd',
  ViewType: 'grid',
  SortBy: 'SortName',
  IndexBy: 'none',
  RememberIndexing: false,
  PrimaryImageHeight: 0,
  PrimaryImageWidth: 200,
  CustomPrefs: { theme: 'dark', empty: null },
  ScrollDirection: 'Horizontal',
  ShowBackdrop: true,
  RememberSorting: false,
  SortOrder: 'Descending',
  ShowSidebar: false,
  Client: 'app',
};

// A copy has the fields of its parent but a key order of its own. Which order is used depends on
// the type passed to `write`, not on the class of the object.
describe('copies write in their own order and in the parent order under the parent', () => {
  // [copies, parent, payload, the copies' order]
  const cases: [string, readonly TypeRoot[], InterfaceType, object, string[]][] = [
    [
      'user',
      [AuthenticationResultUser, UpdateUserRequest],
      UserDto,
      user,
      ['Configuration', 'ServerName', 'PrimaryImageAspectRatio', 'HasPassword', 'HasConfiguredEasyPassword', 'LastLoginDate', 'HasConfiguredPassword', 'ServerId', 'PrimaryImageTag', 'EnableAutoLogin', 'LastActivityDate', 'Name', 'Id', 'Policy'],
    ],
    [
      'user policy',
      [UserDtoPolicy, UpdateUserPolicyRequest],
      UserPolicy,
      policy,
      [
        'BlockedChannels', 'EnableContentDeletion', 'EnabledChannels', 'PasswordResetProviderId', 'LoginAttemptsBeforeLockout', 'InvalidLoginAttemptCount',
        'ForceRemoteSourceTranscoding', 'EnableAllChannels', 'EnabledDevices', 'EnablePublicSharing', 'EnableLiveTvManagement', 'EnableMediaConversion',
        'IsDisabled', 'IsAdministrator', 'EnablePlaybackRemuxing', 'EnabledFolders', 'EnableContentDownloading', 'BlockedTags', 'EnableRemoteAccess',
        'EnableAudioPlaybackTranscoding', 'EnableRemoteControlOfOtherUsers', 'MaxActiveSessions', 'RemoteClientBitrateLimit', 'EnableContentDeletionFromFolders',
        'SyncPlayAccess', 'MaxParentalRating', 'IsHidden', 'EnableVideoPlaybackTranscoding', 'EnableLiveTvAccess', 'AuthenticationProviderId', 'EnableAllFolders',
        'EnableSharedDeviceControl', 'EnableMediaPlayback', 'EnableAllDevices', 'BlockedMediaFolders', 'EnableUserPreferenceAccess', 'AccessSchedules',
        'EnableSyncTranscoding', 'BlockUnratedItems',
      ],
    ],
    [
      'user configuration',
      [UserDtoConfiguration, UpdateUserConfigurationRequest],
      UserConfiguration,
      configuration,
      [
        'EnableLocalPassword', 'RememberSubtitleSelections', 'MyMediaExcludes', 'DisplayMissingEpisodes', 'HidePlayedInLatest', 'GroupedFolders', 'RememberAudioSelections',
        'AudioLanguagePreference', 'LatestItemsExcludes', 'OrderedViews', 'EnableNextEpisodeAutoPlay', 'PlayDefaultAudioTrack', 'SubtitleMode', 'DisplayCollectionsView',
        'SubtitleLanguagePreference',
      ],
    ],
    [
      'display preferences',
      [UpdateDisplayPreferencesRequest],
      DisplayPreferencesDto,
      displayPreferences,
      ['RememberIndexing', 'PrimaryImageHeight', 'PrimaryImageWidth', 'CustomPrefs', 'ScrollDirection', 'RememberSorting', 'ShowSidebar', 'SortOrder', 'ViewType', 'ShowBackdrop', 'Client', 'SortBy', 'Id', 'IndexBy'],
    ],
    ['device options', [UpdateDeviceOptionsRequest], DeviceOptionsDto, { Id: 7, DeviceId: 'd', CustomName: 'phone' }, ['CustomName', 'Id', 'DeviceId']],
  ];

  // Every row runs the same steps: read as the parent, write to get a reference text, then compare
  // each copy with that text and with the parent object.
  it.each(cases)('%s', (_name, copyTypes, Parent, payload, copyOrder) => {
    const json = JSON.stringify(payload);
    const concrete = read(json, Parent);
    // The parent name stands for an interface, so what comes back is an instance of its concrete
    // class.
    expect(concrete).toBeInstanceOf(Parent.concrete);
    const parentForm = write(concrete, Parent.concrete);
    // `Object.keys` returns string keys in insertion order, so the payload literal itself serves
    // as the expected declaration order.
    expect(keysOf(parentForm)).toEqual(Object.keys(payload));
    const written = copyTypes.map((Copy) => {
      const copy = read(json, Copy);
      // Shows that the copy's order does not depend on the input, whose keys arrive in the
      // parent's order.
      expect(keysOf(write(copy, Copy))).toEqual(copyOrder);
      // Compares the whole text, not just the keys, so a value that differs between copy and
      // parent fails here as well.
      expect(write(copy, Parent)).toBe(parentForm);
      // Equality takes the class into account, while the hash code on the next line does not.
      // Unequal objects may share a hash code, so the two expectations do not conflict.
      expect(copy.equals(concrete)).toBe(false);
      expect(copy.hashCode).toBe(concrete.hashCode);
      // Two separate reads give two objects, so this passes by comparing values rather than
      // identity.
      expect(copy.equals(read(json, Copy))).toBe(true);
      return write(copy, Copy);
    });
    // All copies of one parent must write the same text, which a set reduces to one entry. With
    // two user copies that means two equal strings; with a single copy it holds trivially.
    expect(new Set(written).size).toBe(1);
  });
});

describe('user records', () => {
  // None of these inputs is rejected, although `Id` and `HasPassword` are declared non-null: a
  // missing key and an explicit null both read as null.
  it.each([
    ['without "Id"', '{"Name":"n"}', { name: 'n', id: null }],
    ['with null flags', '{"HasPassword":null,"Id":"u"}', { hasPassword: null, id: 'u' }],
    ['with a configuration and no policy', '{"Configuration":{"GroupedFolders":[]}}', { policy: null }],
  ])('read %s', (_case, json, expected) => {
    const value = read<Record<string, unknown>>(json, UserDto);
    expect(value).toBeInstanceOf($UserDto);
    // `toMatchObject` looks at the listed members only, so each row names just the ones it is
    // about.
    expect(value).toMatchObject(expected);
  });

  // An empty list that was sent stays an empty list, while a list that was not sent is null. The
  // nested object must also be the configuration copy, not the parent's concrete class.
  it('read as the copy a configuration copy with only the lists that were sent', () => {
    const value = read<AuthenticationResultUser>('{"Configuration":{"GroupedFolders":[]}}', AuthenticationResultUser);
    expect(value.configuration).toBeInstanceOf(UserDtoConfiguration);
    expect([value.configuration?.groupedFolders, value.configuration?.orderedViews]).toEqual([[], null]);
  });

  it('read from a JSON array as concrete users', () => {
    // The full type spells out the element type, which tells the registry to read each array entry
    // as a `UserDto`.
    const users = standardSerializers.fromJson('[{"Id":"a"},{"Id":"b"}]', new FullType(ListType, [new FullType(UserDto)])) as UserDto[];
    expect(users.map((u) => [u instanceof $UserDto, u.id])).toEqual([
      [true, 'a'],
      [true, 'b'],
    ]);
  });

  // Wrong types fail instead of being converted: `5` does not become the text "5", nor does "5"
  // become a count.
  it.each([
    ['a number under "Id"', '{"Id":5}'],
    ['a text under "HasPassword"', '{"HasPassword":"yes"}'],
    ['a malformed login date', '{"LastLoginDate":"yesterday"}'],
    ['a null element in a policy list', '{"Policy":{"BlockedTags":[null]}}'],
    ['a text under a policy count', '{"Policy":{"MaxActiveSessions":"5"}}'],
  ])('fail on %s', (_case, json) => {
    expect(() => read(json, UserDto)).toThrow();
    // The same payload is nested under `User`, to show that a failure deep inside a record is
    // passed up through the enclosing one.
    expect(() => read(`{"User":${json}}`, AuthenticationResult)).toThrow();
  });
});

describe('policy, configuration and display preference members', () => {
  // Each row gives only the members expected to hold a value; the others must be null. The rows
  // show that unknown keys are skipped, that keys are case-sensitive (`subtitleMode` does not
  // override `SubtitleMode`) and that an enumeration accepts its member name as well as its wire
  // text. The final `map` puts the record name first for the test title.
  it.each(([
    [UserPolicy, '{}', {}],
    [UserPolicy, '{"MaxParentalRating":null,"IsAdministrator":null,"Unknown":true}', {}],
    [UserPolicy, '{"IsAdministrator":false,"BlockedTags":[]}', { isAdministrator: false, blockedTags: [] }],
    [UserPolicy, '{"BlockUnratedItems":["Movie","Book"]}', { blockUnratedItems: [UnratedItem.movie, UnratedItem.book] }],
    [UserPolicy, '{"SyncPlayAccess":"joinGroups"}', { syncPlayAccess: SyncPlayUserAccessType.joinGroups }],
    [UserConfiguration, '{"SubtitleMode":"OnlyForced"}', { subtitleMode: SubtitlePlaybackMode.onlyForced }],
    [UserConfiguration, '{"SubtitleMode":"default_","subtitleMode":"Always"}', { subtitleMode: SubtitlePlaybackMode.default_ }],
    [UserConfiguration, '{"AudioLanguagePreference":null,"PlayDefaultAudioTrack":null,"OrderedViews":null}', {}],
    [DisplayPreferencesDto, '{"ScrollDirection":"vertical","SortOrder":"Descending"}', { scrollDirection: ScrollDirection.vertical, sortOrder: SortOrder.descending }],
    [DisplayPreferencesDto, '{"Id":null,"PrimaryImageHeight":null,"CustomPrefs":null,"SortOrder":null}', {}],
  ] as const).map(([root, json, expected]) => [root.name, json, root, expected] as const))('%s reads %s', (_name, json, root, expected) => {
    const value = read<Record<string, unknown>>(json, root);
    // Walks all fields of the record, so an unexpected value in an unlisted member is caught too.
    // `??` rather than `||` matters here: an expected `false` must stay `false` and not turn into
    // null.
    for (const f of root.fields) expect(value[f.member]).toEqual((expected as Record<string, unknown>)[f.member] ?? null);
  });

  // "default" fails because it is neither the wire text `Default` nor the member name `default_`.
  // Numbers are not taken as positions in an enumeration, and an integer field refuses 1.5.
  it.each(([
    [UserPolicy, '{"BlockUnratedItems":["Movies"]}'],
    [UserPolicy, '{"SyncPlayAccess":1}'],
    [UserConfiguration, '{"SubtitleMode":"default"}'],
    [UserConfiguration, '{"SubtitleMode":2}'],
    [DisplayPreferencesDto, '{"ScrollDirection":"Diagonal"}'],
    [DisplayPreferencesDto, '{"PrimaryImageHeight":1.5}'],
  ] as const).map(([root, json]) => [root.name, json, root] as const))('%s fails on %s', (_name, json, root) => {
    expect(() => read(json, root)).toThrow();
  });

  // A null inside the map is data, so the key "a" must be kept both when reading and when writing.
  it('keeps custom preferences without a value, and writes them as JSON null', () => {
    const prefs = read<$DisplayPreferencesDto>('{"CustomPrefs":{"a":null,"b":"1"}}', UpdateDisplayPreferencesRequest);
    expect([...(prefs.customPrefs ?? [])]).toEqual([
      ['a', null],
      ['b', '1'],
    ]);
    expect(write(prefs, UpdateDisplayPreferencesRequest)).toBe('{"CustomPrefs":{"a":null,"b":"1"}}');
    // An empty map reads as a map of size 0, not as null.
    expect(read<$DisplayPreferencesDto>('{"CustomPrefs":{}}', DisplayPreferencesDto).customPrefs?.size).toBe(0);
  });

  // Both comparisons must be false: the same two views in another order count as a different
  // configuration, and a rating of 0 is not the same as no rating.
  it('compare lists in order and tell an absent number from zero', () => {
    expect(read('{"OrderedViews":["a","b"]}', $UserConfiguration).equals(read('{"OrderedViews":["b","a"]}', $UserConfiguration))).toBe(false);
    expect(read('{"MaxParentalRating":0}', $UserPolicy).equals(read('{}', $UserPolicy))).toBe(false);
  });
});

describe('access schedules', () => {
  it.each([
    ['{"DayOfWeek":"Sunday"}', DynamicDayOfWeek.sunday],
    ['{"DayOfWeek":"sunday"}', DynamicDayOfWeek.sunday],
    ['{"DayOfWeek":"Weekend","Other":1}', DynamicDayOfWeek.weekend],
    ['{"DayOfWeek":null}', null],
  ])('%s reads the day %s', (json, day) => {
    // `toBe` compares identity, so reading must return the one shared member object for a day
    // rather than an equal new one.
    expect(read<AccessSchedule>(json, AccessSchedule).dayOfWeek).toBe(day);
  });

  // Matching is exact apart from the two accepted spellings, so "SUNDAY" and "Sun" are refused.
  // The error message carries the offending text; for the number 6 it is empty.
  it.each([
    ['"SUNDAY"', 'SUNDAY'],
    ['"Sun"', 'Sun'],
    ['""', ''],
    ['6', ''],
  ])('fail on the day %s with an argument error carrying %o', (day, message) => {
    // Looks at the innermost error, as that is the one whose class and message are under test.
    const error = rootCause(failure(() => read(`{"DayOfWeek":${day}}`, AccessSchedule)));
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error.message).toBe(message);
  });

  // The builder sets the end hour before the day, yet the day is written first: output order
  // follows the declaration, not the order of assignment.
  it('read integers as hours and write set members in declaration order', () => {
    expect(read<AccessSchedule>('{"StartHour":8}', AccessSchedule).startHour).toBe(8);
    const schedule = new AccessSchedule((b) => {
      b.endHour = 17.5;
      b.dayOfWeek = DynamicDayOfWeek.everyday;
    });
    expect(write(schedule, AccessSchedule)).toBe('{"DayOfWeek":"Everyday","EndHour":17.5}');
    // JSON has no literal for NaN, so it goes out as the text "NaN".
    expect(write(new AccessSchedule((b) => void (b.startHour = NaN)), AccessSchedule)).toBe('{"StartHour":"NaN"}');
    // Unset fields are omitted, which leaves an empty object.
    expect(write(new AccessSchedule(), AccessSchedule)).toBe('{}');
  });
});

describe('device records', () => {
  it('read capabilities as the device copy of the client capabilities', () => {
    const capabilities = { PlayableMediaTypes: ['Audio'], SupportsMediaControl: true };
    const device = read<DeviceInfo>(JSON.stringify({ Name: 'phone', Capabilities: capabilities }), DeviceInfo);
    expect(device.capabilities).toBeInstanceOf(DeviceInfoCapabilities);
    // The comparison value has to be read as `DeviceInfoCapabilities` too, since records of
    // different classes are never equal in these tests.
    expect(device.capabilities?.equals(read(JSON.stringify(capabilities), DeviceInfoCapabilities))).toBe(true);
    expect(read<DeviceInfo>('{"Capabilities":null,"LastUserId":null}', DeviceInfo)).toMatchObject({ capabilities: null, lastUserId: null });
  });

  it('write the device in declaration order and refuse a local activity date', () => {
    // Serves as both input and expected output, so its keys have to stay in the declaration order
    // of `DeviceInfo`.
    const json = '{"Name":"phone","AccessToken":"t","Id":"d","LastUserId":"u","DateLastActivity":"2024-03-05T10:00:00.000Z","IconUrl":"i"}';
    expect(write(read(json, DeviceInfo), DeviceInfo)).toBe(json);
    // The local date is accepted while building; the refusal comes at writing.
    const local = new DeviceInfo((b) => void (b.dateLastActivity = DateTime.local(2024, 3, 5)));
    expect(rootCause(failure(() => write(local, DeviceInfo))).message).toBe('Must be in utc for serialization.');
  });

  it.each([
    ['{}', null],
    ['{"Items":null}', null],
    ['{"Items":[],"TotalRecordCount":0}', 0],
    ['{"Items":[{"Name":"phone"}]}', 1],
  ])('read the page %s with %o devices', (json, count) => {
    // Optional chaining gives undefined for a page without a list, and `?? null` turns that into
    // null. A missing list (null) therefore stays distinct from an empty one (0).
    expect(read<DeviceInfoQueryResult>(json, DeviceInfoQueryResult).items?.length ?? null).toBe(count);
  });

  // All three records read the same JSON into the same members, but belong to different classes.
  it('read options alike under the three option records, which stay unequal', () => {
    const json = '{"Id":7,"DeviceId":null}';
    const values = [read(json, DeviceOptions), read(json, DeviceOptionsDto), read(json, UpdateDeviceOptionsRequest)];
    expect(values[1]).toBeInstanceOf($DeviceOptionsDto);
    for (const v of values) expect(v).toMatchObject({ id: 7, deviceId: null, customName: null });
    // The `||` makes the expectation cover both pairs: if either pair were equal, the result would
    // be true.
    expect(values[0].equals(values[1]) || values[1].equals(values[2])).toBe(false);
    // `DeviceId` was sent as null, so it is dropped on writing and only the id remains.
    expect(write(values[0], DeviceOptions)).toBe('{"Id":7}');
  });
});

describe('enumerations', () => {
  // Each row holds the enumeration, its wire texts in declaration order, and names that break the
  // naming rule, matched to the wire texts by position.
  const cases: [EnumApi<EnumMember>, string[], string[]][] = [
    [DynamicDayOfWeek, ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Everyday', 'Weekday', 'Weekend'], []],
    [UnratedItem, ['Movie', 'Trailer', 'Series', 'Music', 'Book', 'LiveTvChannel', 'LiveTvProgram', 'ChannelContent', 'Other'], []],
    [SyncPlayUserAccessType, ['CreateAndJoinGroups', 'JoinGroups', 'None'], []],
    [SubtitlePlaybackMode, ['Default', 'Always', 'OnlyForced', 'None', 'Smart'], ['default_']],
    [ScrollDirection, ['Horizontal', 'Vertical'], []],
    [ForgotPasswordAction, ['ContactAdmin', 'PinCode', 'InNetworkRequired'], []],
  ];

  // Puts the enumeration's name in front of each row, where it fills the test title and later
  // serves as the expected wire name.
  it.each(cases.map((c) => [c[0].name, ...c] as const))('%s writes its wire texts and names its members', (name, E, wires, oddNames) => {
    expect(E.values.map((m) => standardSerializers.toJson(m, new FullType(E)))).toEqual(wires.map((w) => JSON.stringify(w)));
    // A member name is the wire text with its first letter in lower case: `PinCode` becomes
    // `pinCode`. An entry at the same position in `oddNames` wins, which gives `default_` for
    // `Default`, as `default` is a reserved word.
    const names = wires.map((w, i) => oddNames[i] ?? w.charAt(0).toLowerCase() + w.slice(1));
    expect(E.values.map((m) => m.name)).toEqual(names);
    // Looks each name up again and expects the members in the same order, so names and members map
    // one to one.
    expect(names.map((n) => E.valueOf(n))).toEqual(E.values);
    // Reading the property twice must give the same object, not a new serializer per access.
    expect(E.serializer).toBe(E.serializer);
    expect(E.serializer.wireName).toBe(name);
  });

  // `Book` is declared before `LiveTvProgram`, so the expected text shows that the list is not
  // sorted by declaration. The list builder can be filled without assigning a list first.
  it('writes a list of unrated items in list order', () => {
    const value = new UserDtoPolicy((b) => void b.blockUnratedItems.addAll([UnratedItem.liveTvProgram, UnratedItem.book]));
    expect(write(value, UserDtoPolicy)).toBe('{"BlockUnratedItems":["LiveTvProgram","Book"]}');
  });
});
