/*
 * Reads, writes and compares the live TV records, such as timers, programme queries, listings
 * providers and tuner hosts, and their enumerations. The first group takes complete fixtures
 * through a parent and its copy; the later groups cover single edge cases, failing reads, required
 * ids, text forms and enumeration texts. The type passed to read picks the class that is built,
 * and the type passed to write picks the key order, so a copy can be written in the layout of its
 * parent. The fixtures are constants that the tests turn into JSON without changing them.
 */
import { describe, expect, it } from 'vitest';
import {
  $ListingsProviderInfo,
  $SeriesTimerInfoDto,
  $SetChannelMappingDto,
  $TimerInfoDto,
  $TunerHostInfo,
  AddListingProviderRequest,
  AddTunerHostRequest,
  ArgumentError,
  ChannelFeatures,
  ChannelItemSortField,
  ChannelMappingOptionsDto,
  ChannelMediaContentType,
  ChannelMediaType,
  CreateSeriesTimerRequest,
  CreateTimerRequest,
  DateTime,
  DayOfWeek,
  DayPattern,
  FullType,
  GetProgramsDto,
  GetProgramsRequest,
  GuideInfo,
  ImageType,
  ItemFields,
  KeepUntil,
  ListingsProviderInfo,
  ListType,
  LiveTvInfo,
  LiveTvOptions,
  LiveTvServiceInfo,
  LiveTvServiceStatus,
  NullFieldError,
  RecordingStatus,
  SeriesTimerInfoDto,
  SeriesTimerInfoDtoQueryResult,
  SetChannelMappingDto,
  SetChannelMappingRequest,
  SortOrder,
  standardSerializers,
  TimerEventInfo,
  TimerInfoDto,
  TimerInfoDtoQueryResult,
  TunerHostInfo,
  type EnumApi,
  type EnumMember,
  type InterfaceType,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read, rootCause, write, type Value } from '../../../testing/records';

/**
 * Dates are written in UTC with three digits of milliseconds, so the fixtures use that form.
 * Another one, such as 22:00:00+02:00, would read as the same instant but not come back as the
 * same text.
 */
const start = '2026-03-01T20:00:00.000Z';
const end = '2026-03-01T21:00:00.000Z';

// Fixtures with every field set, keys in declaration order.
const timer = {
  Id: 't1', Type: 'Timer', ServerId: 's1', ExternalId: 'x1', ChannelId: 'c1', ExternalChannelId: 'xc1', ChannelName: 'One', ChannelPrimaryImageTag: 'ct',
  ProgramId: 'p1', ExternalProgramId: 'xp1', Name: 'News', Overview: 'Evening news', StartDate: start, EndDate: end, ServiceName: 'svc', Priority: 2,
  PrePaddingSeconds: 60, PostPaddingSeconds: 120, IsPrePaddingRequired: true, ParentBackdropItemId: 'pb', ParentBackdropImageTags: ['b1', 'b2'],
  IsPostPaddingRequired: false, KeepUntil: 'UntilWatched', Status: 'New', SeriesTimerId: 'st1', ExternalSeriesTimerId: 'xst1', RunTimeTicks: 36000000000,
  ProgramInfo: { Id: 'p1' },
};
/**
 * Zeros, false switches and an empty tag list are among the values, so the exact comparison below
 * also fails if the writer drops them as unset.
 */
const seriesTimer = {
  Id: 'st1', Type: 'SeriesTimer', ServerId: 's1', ExternalId: 'x1', ChannelId: 'c1', ExternalChannelId: 'xc1', ChannelName: 'One', ChannelPrimaryImageTag: 'ct',
  ProgramId: 'p1', ExternalProgramId: 'xp1', Name: 'News', Overview: 'o', StartDate: start, EndDate: end, ServiceName: 'svc', Priority: 0,
  PrePaddingSeconds: 0, PostPaddingSeconds: 0, IsPrePaddingRequired: false, ParentBackdropItemId: 'pb', ParentBackdropImageTags: [], IsPostPaddingRequired: true,
  KeepUntil: 'UntilDate', RecordAnyTime: true, SkipEpisodesInLibrary: false, RecordAnyChannel: true, KeepUpTo: 5, RecordNewOnly: true, Days: ['Monday', 'Friday'],
  DayPattern: 'Weekdays', ImageTags: { Primary: 'i1', Thumb: 'i2' }, ParentThumbItemId: 'pt', ParentThumbImageTag: 'ptt', ParentPrimaryImageItemId: 'pp',
  ParentPrimaryImageTag: 'ppt',
};
/**
 * The test on enumerations of other groups reads this fixture too and expects its sort orders,
 * image type and fields, so a change to those has to be made in both places.
 */
const programs = {
  ChannelIds: ['c1'], UserId: 'u1', MinStartDate: start, HasAired: false, IsAiring: true, MaxStartDate: end, MinEndDate: start, MaxEndDate: end, IsMovie: false,
  IsSeries: true, IsNews: false, IsKids: false, IsSports: true, StartIndex: 0, Limit: 50, SortBy: ['StartDate'], SortOrder: ['Descending', 'Ascending'],
  Genres: [], GenreIds: ['g1'], EnableImages: true, EnableTotalRecordCount: false, ImageTypeLimit: 1, EnableImageTypes: ['BoxRear'], EnableUserData: false,
  SeriesTimerId: 'st1', LibrarySeriesId: 'ls1', Fields: ['SortName', 'IsHD'],
};
/**
 * The text form test searches for the password of this fixture, so its value must not occur in
 * another field, where it would rightly be shown and make the test fail.
 */
const listings = {
  Id: 'l1', Type: 'xmltv', Username: 'ann', Password: 'hunter2', ListingsId: 'li', ZipCode: '12345', Country: 'de', Path: '/guide.xml', EnabledTuners: ['t1'],
  EnableAllTuners: false, NewsCategories: ['news'], SportsCategories: ['sports'], KidsCategories: [], MovieCategories: ['film'],
  ChannelMappings: [{ Name: 'a', Value: 'b' }], MoviePrefix: 'M: ', PreferredLanguage: 'de', UserAgent: 'ua',
};
const tunerHost = {
  Id: 'h1', Url: 'http://tuner.local', Type: 'hdhomerun', DeviceId: 'd1', FriendlyName: 'Tuner', ImportFavoritesOnly: false, AllowHWTranscoding: true,
  EnableStreamLooping: false, Source: 'src', TunerCount: 0, UserAgent: 'ua',
};
const mapping = { ProviderId: 'a', TunerChannelId: 'b', ProviderChannelId: 'c' };

// Parent, its copy, a fixture with every field set and the copy's write order.
const pairs: [string, InterfaceType, TypeRoot, object, string[]][] = [
  ['TimerInfoDto', TimerInfoDto, CreateTimerRequest, timer, [
    'EndDate', 'ExternalChannelId', 'IsPrePaddingRequired', 'Type', 'ServerId', 'PostPaddingSeconds', 'IsPostPaddingRequired', 'Id', 'ChannelId', 'KeepUntil',
    'Overview', 'ExternalProgramId', 'ProgramInfo', 'ParentBackdropImageTags', 'ExternalId', 'ExternalSeriesTimerId', 'ServiceName', 'Priority', 'RunTimeTicks',
    'SeriesTimerId', 'ChannelPrimaryImageTag', 'ParentBackdropItemId', 'Name', 'ChannelName', 'PrePaddingSeconds', 'ProgramId', 'StartDate', 'Status',
  ]],
  ['SeriesTimerInfoDto', SeriesTimerInfoDto, CreateSeriesTimerRequest, seriesTimer, [
    'RecordNewOnly', 'SkipEpisodesInLibrary', 'KeepUpTo', 'EndDate', 'ExternalChannelId', 'IsPrePaddingRequired', 'DayPattern', 'Type', 'ServerId',
    'PostPaddingSeconds', 'IsPostPaddingRequired', 'Id', 'ChannelId', 'ParentPrimaryImageItemId', 'ParentPrimaryImageTag', 'KeepUntil', 'ParentThumbItemId',
    'Overview', 'ExternalProgramId', 'RecordAnyChannel', 'ParentThumbImageTag', 'ParentBackdropImageTags', 'ExternalId', 'RecordAnyTime', 'ServiceName',
    'Priority', 'ChannelPrimaryImageTag', 'ParentBackdropItemId', 'Name', 'Days', 'ChannelName', 'PrePaddingSeconds', 'ImageTags', 'ProgramId', 'StartDate',
  ]],
  ['GetProgramsDto', GetProgramsDto, GetProgramsRequest, programs, [
    'MinStartDate', 'MaxEndDate', 'IsSports', 'MinEndDate', 'IsAiring', 'IsKids', 'StartIndex', 'MaxStartDate', 'HasAired', 'Genres', 'Limit', 'SortBy',
    'LibrarySeriesId', 'ChannelIds', 'ImageTypeLimit', 'GenreIds', 'EnableTotalRecordCount', 'UserId', 'EnableImageTypes', 'EnableUserData', 'EnableImages',
    'IsSeries', 'SeriesTimerId', 'SortOrder', 'IsMovie', 'IsNews', 'Fields',
  ]],
  ['ListingsProviderInfo', ListingsProviderInfo, AddListingProviderRequest, listings, [
    'MovieCategories', 'ZipCode', 'Country', 'PreferredLanguage', 'EnableAllTuners', 'KidsCategories', 'SportsCategories', 'NewsCategories', 'UserAgent', 'Type',
    'MoviePrefix', 'Path', 'EnabledTuners', 'Password', 'ChannelMappings', 'ListingsId', 'Id', 'Username',
  ]],
  ['TunerHostInfo', TunerHostInfo, AddTunerHostRequest, tunerHost, [
    'EnableStreamLooping', 'TunerCount', 'Source', 'UserAgent', 'Id', 'ImportFavoritesOnly', 'Type', 'DeviceId', 'Url', 'FriendlyName', 'AllowHWTranscoding',
  ]],
  ['SetChannelMappingDto', SetChannelMappingDto, SetChannelMappingRequest, mapping, ['ProviderChannelId', 'TunerChannelId', 'ProviderId']],
];

describe('live TV parents and their copies', () => {
  it.each(pairs)('%s: the copy writes its own order, the parent its declaration order, and the two never equal', (name, parent, copy, fixture, copyOrder) => {
    // This text serves as input and as expected output, which works only because the fixture sets
    // every field and has its keys in declaration order.
    const json = JSON.stringify(fixture);
    // A field added to a parent but not to its fixture, or put in another place, fails here first,
    // with a list of keys that is easier to read than the long texts compared below.
    expect(parent.fields.map((f) => f.wireKey)).toEqual(Object.keys(fixture));
    const concrete = read<Value>(json, parent);
    expect(concrete).toBeInstanceOf(parent.concrete);
    expect(write(concrete, parent)).toBe(json);
    expect(write(concrete, parent.concrete)).toBe(json);
    const copied = read<Value>(json, copy);
    expect(keysOf(write(copied, copy))).toEqual(copyOrder);
    expect(read(write(copied, copy), copy)).toEqual(copied);
    // The copy holds the same values as the parent record, so writing it by the parent type must
    // give the fixture text again.
    expect(write(copied, parent)).toBe(json);
    expect(copied.equals(concrete)).toBe(false);
    // A fresh read by the same type is equal and has the same hash, which equal records need if
    // they are to be found in hashed collections.
    expect(read<Value>(json, parent).equals(concrete)).toBe(true);
    expect(read<Value>(json, parent).hashCode).toBe(concrete.hashCode);
    expect(String(concrete).startsWith(`$${name} {`)).toBe(true);
  });

  it('a copy inside a list typed by its parent is written in the parent order and reads back as the concrete record', () => {
    const request = read<TunerHostInfo>(JSON.stringify(tunerHost), AddTunerHostRequest);
    const provider = read<ListingsProviderInfo>(JSON.stringify(listings), AddListingProviderRequest);
    // A list field typed by the parent also takes its copies, and add works before a list has been
    // assigned.
    const options = new LiveTvOptions((b) => {
      b.tunerHosts.add(request);
      b.listingProviders.add(provider);
    });
    const json = write(options, LiveTvOptions);
    // Inside the list the element type decides, so the parent order is used and not that of the
    // copy. Unset fields such as GuideDays leave no key.
    expect(json).toBe(JSON.stringify({ TunerHosts: [tunerHost], ListingProviders: [listings] }));
    const back = read<LiveTvOptions>(json, LiveTvOptions);
    expect(back.tunerHosts![0]).toBeInstanceOf($TunerHostInfo);
    expect(back.listingProviders![0]).toBeInstanceOf($ListingsProviderInfo);
    // Writing loses the type of the copy, as the JSON has no mark of it. Reading then builds
    // concrete records, and since these do not equal a copy, the result differs from the options
    // it came from.
    expect(back.equals(options)).toBe(false);

    const page = new TimerInfoDtoQueryResult((b) => b.items.add(read<TimerInfoDto>(JSON.stringify(timer), CreateTimerRequest)));
    expect(write(page, TimerInfoDtoQueryResult)).toBe(JSON.stringify({ Items: [timer] }));
  });

  it('a page of two timers reads each as the concrete record, equal to the timer read alone', () => {
    const page = read<TimerInfoDtoQueryResult>(JSON.stringify({ Items: [timer, { Name: 'b' }], TotalRecordCount: 2, StartIndex: 0 }), TimerInfoDtoQueryResult);
    expect(page.items!.every((t) => t instanceof $TimerInfoDto)).toBe(true);
    expect(page.items![0].equals(read(JSON.stringify(timer), TimerInfoDto))).toBe(true);
    const series = read<SeriesTimerInfoDtoQueryResult>(JSON.stringify({ Items: [seriesTimer] }), SeriesTimerInfoDtoQueryResult);
    expect(series.items![0]).toBeInstanceOf($SeriesTimerInfoDto);
    const empty = '{"Items":[],"TotalRecordCount":0,"StartIndex":0}';
    // The two pages are empty and hold the same counts, so only the record type sets them apart.
    expect(read(empty, TimerInfoDtoQueryResult).equals(read(empty, SeriesTimerInfoDtoQueryResult))).toBe(false);
  });
});

describe('live TV records read and write', () => {
  // A row holds a title, the type, the input and the expected text. A start of 22:00 at +02:00 is
  // 20:00 in UTC and is written so. Name and communityName are the wire text and the member name
  // of one sort field, so both are written as Name. 4294967296 is 2 to the power of 32 and shows
  // that page sizes are not cut to 32 bits. Keys match by exact letters: userId is ignored beside
  // UserId, and source_, a member name, is no key at all.
  it.each([
    ['null members of non-nullable timer fields', TimerInfoDto, '{"ChannelId":null,"StartDate":null,"Id":null}', '{}'],
    ['a timer start in another zone', CreateTimerRequest, '{"StartDate":"2026-03-01T22:00:00+02:00"}', `{"StartDate":"${start}"}`],
    ['a keep-until and a status read by member name', TimerInfoDto, '{"KeepUntil":"untilWatched","Status":"new_"}', '{"KeepUntil":"UntilWatched","Status":"New"}'],
    ['an empty page', TimerInfoDtoQueryResult, '{"Items":[],"TotalRecordCount":0,"StartIndex":0}', '{"Items":[],"TotalRecordCount":0,"StartIndex":0}'],
    ['a timer event with a null programme', TimerEventInfo, '{"Id":"t","ProgramId":null}', '{"Id":"t"}'],
    ['repeated days stay repeated', SeriesTimerInfoDto, '{"Days":["Monday","friday","Monday"]}', '{"Days":["Monday","Friday","Monday"]}'],
    ['image tags in the copy', CreateSeriesTimerRequest, '{"ImageTags":{"b":"2","a":"1"},"ImageTags2":{}}', '{"ImageTags":{"b":"2","a":"1"}}'],
    ['an empty service list', LiveTvInfo, '{"Services":[],"isEnabled":true}', '{"Services":[]}'],
    ['a service in another key order', LiveTvServiceInfo, '{"StatusMessage":"down","Status":"Unavailable","HomePageUrl":"h"}', '{"HomePageUrl":"h","Status":"Unavailable","StatusMessage":"down"}'],
    ['a query key in other letters', GetProgramsRequest, '{"userId":"u","Limit":5,"UserId":"v"}', '{"Limit":5,"UserId":"v"}'],
    ['guide bounds in another zone', GuideInfo, '{"EndDate":"2026-03-01T21:00:00Z","StartDate":"2026-03-01T21:00:00+01:00"}', `{"StartDate":"${start}","EndDate":"${end}"}`],
    ['channel features with odd sort fields', ChannelFeatures, '{"DefaultSortFields":["Name","communityName","PremiereDate"],"MediaTypes":["audio"],"MaxPageSize":4294967296}', '{"MediaTypes":["Audio"],"MaxPageSize":4294967296,"DefaultSortFields":["Name","Name","PremiereDate"]}'],
    ['channel features with null members', ChannelFeatures, '{"Name":null,"CanFilter":null,"MediaTypes":null}', '{}'],
    ['tuner host nulls', AddTunerHostRequest, '{"TunerCount":null,"AllowHWTranscoding":null,"Source":null,"source_":"x"}', '{}'],
    ['mapping options with pairs', ChannelMappingOptionsDto, '{"ProviderChannels":[{"Name":"x","Id":"1"}],"TunerChannels":[]}', '{"TunerChannels":[],"ProviderChannels":[{"Name":"x","Id":"1"}]}'],
    ['live TV options with negative padding', LiveTvOptions, '{"PrePaddingSeconds":-60,"guideDays":3,"TunerHosts":[],"GuideDays":3}', '{"GuideDays":3,"TunerHosts":[],"PrePaddingSeconds":-60}'],
  ])('%s', (_name, type, json, expected) => {
    expect(write(read(json, type), type)).toBe(expected);
  });

  it('empty lists differ from absent ones', () => {
    // An empty list is a set value and leaves a key in the JSON, so treating it as absent would
    // lose the difference on the next write.
    for (const [type, key] of [[LiveTvOptions, 'TunerHosts'], [ChannelFeatures, 'MediaTypes'], [$ListingsProviderInfo, 'NewsCategories'], [SeriesTimerInfoDto, 'Days']] as const)
      expect(read(`{"${key}":[]}`, type).equals(read('{}', type))).toBe(false);
  });

  it('the order of days or backdrop tags makes series timers unequal', () => {
    const a = read<Value>('{"Days":["Monday","Friday"]}', SeriesTimerInfoDto);
    expect(a.equals(read('{"Days":["Friday","Monday"]}', SeriesTimerInfoDto))).toBe(false);
    // A second read of the same days gives the same hash, so the hash depends on the content of
    // the list and not on the list object.
    expect(a.hashCode).toBe(read<Value>('{"Days":["Monday","Friday"]}', SeriesTimerInfoDto).hashCode);
  });

  // Numbers are not converted: a priority of 2 given as text fails, and so does 3.0, although its
  // value is whole. JSON.parse alone would turn 3.0 into 3, so that case needs a reader which
  // looks at the number as it was written. One bad element fails the record around it, and the
  // last row checks that the message names the nested type in which the failure began.
  it.each([
    ['a priority given as text', TimerInfoDto, '{"Priority":"2"}', /expected an integer/],
    ['a tuner count with a fraction', TunerHostInfo, '{"TunerCount":3.0}', /integer/],
    ['guide days given as text', LiveTvOptions, '{"GuideDays":"3"}', /expected an integer/],
    ['a keep-until that is no member', TimerInfoDto, '{"KeepUntil":"Forever"}', /Forever/],
    ['a null value inside image tags', SeriesTimerInfoDto, '{"ImageTags":{"a":null}}', /null/],
    ['a number among the days', CreateSeriesTimerRequest, '{"Days":[1]}', /Deserializing/],
    ['a day that is no member', SeriesTimerInfoDto, '{"Days":["Someday"]}', /Someday/],
    ['a null service', LiveTvInfo, '{"Services":[null]}', /null element/],
    ['a service status that is no member', LiveTvInfo, '{"Services":[{"Status":"Broken"}]}', /Broken/],
    ['a null channel id', GetProgramsDto, '{"ChannelIds":["a",null]}', /null element/],
    ['a sort order that is no member', GetProgramsRequest, '{"SortOrder":["Up"]}', /Up/],
    ['a media type that is no member', ChannelFeatures, '{"MediaTypes":["Audio","Hologram"]}', /Hologram/],
    ['a null kids category', ListingsProviderInfo, '{"KidsCategories":["x",null]}', /null element/],
    ['a null mapping', ChannelMappingOptionsDto, '{"Mappings":[null]}', /null element/],
    ['a tuner host whose own read fails', LiveTvOptions, '{"TunerHosts":[{"TunerCount":"two"}]}', /TunerHostInfo/],
  ])('%s fails the read', (_name, type, json, message) => {
    expect(failure(() => read(json, type)).message).toMatch(message);
  });

  it('a timer start that is not UTC cannot be written', () => {
    // Building accepts a local date. The check for UTC comes only when the record is written, so
    // the error is expected from write and not from the constructor.
    const local = new CreateTimerRequest((b) => (b.startDate = DateTime.local(2026, 3, 1)));
    expect(failure(() => write(local, CreateTimerRequest)).message).toMatch(/utc/);
    expect(failure(() => write(new GuideInfo((b) => (b.endDate = DateTime.local(2026, 3, 1))), GuideInfo)).message).toMatch(/utc/);
  });

  it('a list of channel features reads as one list', () => {
    // The list type is put together from ListType and the element type, because the record type
    // alone does not describe a bare JSON array.
    const list = standardSerializers.fromJson('[{"Name":"a"},{"Name":"b","CanSearch":true}]', new FullType(ListType, [new FullType(ChannelFeatures)]));
    expect((list as ChannelFeatures[]).map((f) => f.name)).toEqual(['a', 'b']);
  });
});

describe('channel mapping bodies require all three ids', () => {
  // An empty body reports providerId and a body with only that id reports tunerChannelId, so the
  // check goes in declaration order and stops at the first gap. Null counts as missing. The parent
  // is reported under the $ name of the class being built, the request under its own.
  it.each([
    ['an empty body', SetChannelMappingDto, '{}', '$SetChannelMappingDto', 'providerId'],
    ['a body with only the provider', SetChannelMappingDto, '{"ProviderId":"a"}', '$SetChannelMappingDto', 'tunerChannelId'],
    ['a request without the provider channel', SetChannelMappingRequest, '{"ProviderId":"a","TunerChannelId":"b"}', 'SetChannelMappingRequest', 'providerChannelId'],
    ['a null provider', SetChannelMappingRequest, '{"ProviderId":null,"TunerChannelId":"b","ProviderChannelId":"c"}', 'SetChannelMappingRequest', 'providerId'],
  ])('%s fails with the null-field error', (_name, type, json, typeName, fieldName) => {
    const cause = rootCause(failure(() => read(json, type)));
    expect(cause).toBeInstanceOf(NullFieldError);
    expect(cause).toMatchObject({ typeName, fieldName });
  });

  it('building one in code without the ids fails the same way', () => {
    // Built in code, the record throws the NullFieldError directly from its constructor, so no
    // causes have to be unwrapped as they are after a read.
    expect(() => new $SetChannelMappingDto((b) => (b.providerId = 'a'))).toThrow(NullFieldError);
    const request = new SetChannelMappingRequest((b) => {
      b.providerId = 'a';
      b.tunerChannelId = 'b';
      b.providerChannelId = 'c';
    });
    expect(write(request, SetChannelMappingRequest)).toBe('{"ProviderChannelId":"c","TunerChannelId":"b","ProviderId":"a"}');
  });
});

describe('text forms', () => {
  it('a listings provider never shows its password, yet writes it and compares by it', () => {
    for (const type of [ListingsProviderInfo, AddListingProviderRequest]) {
      const value = read<Value>(JSON.stringify(listings), type);
      expect(String(value)).not.toContain('hunter2');
      // The check before this one would also pass on an empty text; finding the user name shows
      // that the other members are listed.
      expect(String(value)).toContain('username=ann');
      expect(write(value, type)).toContain('"Password":"hunter2"');
      // The spread comes first, so the new password replaces the one of the fixture and is the
      // only difference between the two.
      const other = read(JSON.stringify({ ...listings, Password: 'other' }), type);
      expect(value.equals(other)).toBe(false);
    }
  });

  it('a timer lists only its set fields, the source of a tuner host is source_', () => {
    // Set members appear one per line, indented by two spaces and each ended by a comma, the last
    // one too. The $ name heads the text because the concrete class was built.
    expect(String(new $TimerInfoDto((b) => ((b.name = 'News'), (b.priority = 2))))).toBe('$TimerInfoDto {\n  name=News,\n  priority=2,\n}');
    expect(String(read('{"Source":"m3u"}', TunerHostInfo))).toBe('$TunerHostInfo {\n  source_=m3u,\n}');
    expect(read<AddTunerHostRequest>('{"Source":"m3u"}', AddTunerHostRequest).source_).toBe('m3u');
  });
});

describe('live TV enumerations', () => {
  // The wire texts must match in order as well as content, so a new or moved member needs a change
  // here. In ChannelItemSortField the member communityName has the wire text Name, so the one
  // cannot be derived from the other.
  it.each([
    ['DayPattern', DayPattern, ['Daily', 'Weekdays', 'Weekends']],
    ['KeepUntil', KeepUntil, ['UntilDeleted', 'UntilSpaceNeeded', 'UntilWatched', 'UntilDate']],
    ['RecordingStatus', RecordingStatus, ['New', 'InProgress', 'Completed', 'Cancelled', 'ConflictedOk', 'ConflictedNotOk', 'Error']],
    ['LiveTvServiceStatus', LiveTvServiceStatus, ['Ok', 'Unavailable']],
    ['ChannelItemSortField', ChannelItemSortField, ['Name', 'CommunityRating', 'PremiereDate', 'DateCreated', 'Runtime', 'PlayCount', 'CommunityPlayCount']],
    ['ChannelMediaContentType', ChannelMediaContentType, ['Clip', 'Podcast', 'Trailer', 'Movie', 'Episode', 'Song', 'MovieExtra', 'TvExtra']],
    ['ChannelMediaType', ChannelMediaType, ['Audio', 'Video', 'Photo']],
  ] as [string, EnumApi<EnumMember>, string[]][])('%s: wire texts in order, each reads back by wire text and by name', (_name, type, wires) => {
    expect(type.values.map((m) => m.wire)).toEqual(wires);
    for (const m of type.values) {
      // Writing gives the wire text, and the next check uses the member name; both have to lead to
      // the same object, as toBe compares identity.
      expect(read(write(m, type), type)).toBe(m);
      expect(read(JSON.stringify(m.name), type)).toBe(m);
    }
    // The serializer has to be one lasting object; a getter that built a new one at each access
    // would fail here.
    expect(type.serializer).toBe(type.serializer);
  });

  it.each([
    ['ChannelItemSortField', ChannelItemSortField, '"Name"', ChannelItemSortField.communityName],
    ['ChannelItemSortField', ChannelItemSortField, '"communityName"', ChannelItemSortField.communityName],
    ['RecordingStatus', RecordingStatus, '"New"', RecordingStatus.new_],
    ['RecordingStatus', RecordingStatus, '"new_"', RecordingStatus.new_],
    ['DayPattern', DayPattern, '"daily"', DayPattern.daily],
  ] as [string, EnumApi<EnumMember>, string, EnumMember][])('%s reads %s', (_name, type, json, member) => {
    expect(read(json, type)).toBe(member);
  });

  // The texts are close to valid ones but match neither form. For this sort field the valid texts
  // are Name and communityName, so name and CommunityName both fail; new fails because the member
  // is new_. The rejected text is the whole message, and a value that is not a text, such as 3,
  // leaves the message empty.
  it.each([
    ['ChannelItemSortField', ChannelItemSortField, '"name"', 'name'],
    ['ChannelItemSortField', ChannelItemSortField, '"CommunityName"', 'CommunityName'],
    ['RecordingStatus', RecordingStatus, '"new"', 'new'],
    ['DayPattern', DayPattern, '"DAILY"', 'DAILY'],
    ['KeepUntil', KeepUntil, '3', ''],
  ] as [string, EnumApi<EnumMember>, string, string][])('%s rejects %s', (_name, type, json, message) => {
    const cause = rootCause(failure(() => read(json, type)));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe(message);
  });

  it('the enumerations of other groups travel inside live TV records', () => {
    const query = read<GetProgramsDto>(JSON.stringify(programs), GetProgramsDto);
    // The arrays are compared in order, so Descending before Ascending in the fixture must come
    // out the same way, as members and not as texts.
    expect(query.sortOrder).toEqual([SortOrder.descending, SortOrder.ascending]);
    expect(query.enableImageTypes).toEqual([ImageType.boxRear]);
    expect(query.fields).toEqual([ItemFields.sortName, ItemFields.isHD]);
    expect(read<CreateSeriesTimerRequest>(JSON.stringify(seriesTimer), CreateSeriesTimerRequest).days).toEqual([DayOfWeek.monday, DayOfWeek.friday]);
  });
});
