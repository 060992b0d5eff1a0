/*
 * Tests the item-domain records and enumerations through JSON: what is read, what is written back
 * and in which key order, and which inputs fail. Tables of cases feed the shared helpers, so most
 * rows differ only in record, input and expected result. Later tests cover equality between
 * records of the same shape, and parents, which read as their concrete records. Whole arrays go
 * straight through standardSerializers with a list type.
 */
import { describe, expect, it } from 'vitest';
import {
  $BaseItem,
  $BaseItemDto,
  $CreatePlaylistDto,
  $ThemeMediaResult,
  AllThemeMediaResult,
  AllThemeMediaResultThemeVideosResult,
  BaseItem,
  CollectionCreationResult,
  CreatePlaylistDto,
  CreatePlaylistRequest,
  DeserializationError,
  FullType,
  ImageByNameInfo,
  ImageFormat,
  ImageInfo,
  ItemCounts,
  ItemFilter,
  ListType,
  NameIdPair,
  NameValuePair,
  PlaylistCreationResult,
  QueryFilters,
  QueryFiltersLegacy,
  RecommendationDto,
  RecommendationType,
  SearchHint,
  SearchHintResult,
  SeriesStatus,
  SessionInfoFullNowPlayingItem,
  SpecialViewOptionDto,
  standardSerializers,
  ThemeMediaResult,
} from '../../index';
import { read, write, roundTrip, keysOf, failure } from '../../../testing/records';

describe('name pairs', () => {
  // Output follows declaration order and leaves out nulls. Keys are matched by exact case, so
  // "name" and "ID" count as unknown, are skipped without an error, and the pair writes as an
  // empty object.
  it.each([
    [NameValuePair, '{}', '{}'],
    [NameValuePair, '{"Value":"v","Name":"n"}', '{"Name":"n","Value":"v"}'],
    [NameValuePair, '{"Name":"n","Value":null}', '{"Name":"n"}'],
    [NameIdPair, '{"Id":"7","Name":"n"}', '{"Name":"n","Id":"7"}'],
    [NameIdPair, '{"name":"n","ID":"7"}', '{}'],
    [SpecialViewOptionDto, '{"Id":"x","Name":null}', '{"Id":"x"}'],
  ])('%s reads %s and writes %s', (type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  // Numbers are not converted to text: 7 fails where "7" would be read.
  it('fails on a number for a text member', () => {
    expect(failure(() => read('{"Id":7}', NameIdPair))).toBeInstanceOf(DeserializationError);
  });

  // Equality takes the record itself into account, so NameIdPair and SpecialViewOptionDto differ
  // even when both hold the name "n" and the id "1".
  it('never equals a pair of another record with the same texts', () => {
    const json = '{"Name":"n","Id":"1"}';
    const nameId = read(json, NameIdPair) as NameIdPair;
    expect(nameId.equals(read(json, NameIdPair))).toBe(true);
    expect(nameId.equals(read(json, SpecialViewOptionDto))).toBe(false);
    expect(nameId.equals(read('{"Name":"n","Value":"1"}', NameValuePair))).toBe(false);
  });

  it('reads a whole array of pairs', () => {
    // The element type has to be passed inside the list's FullType, since the JSON array carries
    // no hint of which record its elements are.
    const list = new FullType(ListType, [new FullType(NameIdPair)]);
    const pairs = standardSerializers.fromJson('[{"Name":"a"},{"Id":"b"}]', list) as readonly NameIdPair[];
    expect(pairs.map((p) => [p.name, p.id])).toEqual([
      ['a', null],
      [null, 'b'],
    ]);
  });
});

describe('item-domain records', () => {
  // The keys stand in the base item's declaration order, and themeResult does the same for its
  // record. Both strings double as expected results through keysOf, so reordering their keys
  // breaks the declaration-order cases.
  const baseItem =
    '{"Size":1,"Container":"cbz","IsHD":false,"IsShortcut":true,"ShortcutPath":"p","Width":2,"Height":3,"ExtraIds":["e"],' +
    '"DateLastSaved":"2024-03-05T10:00:00.000Z","RemoteTrailers":[{"Url":"u"}],"SupportsExternalTransfer":false}';
  const themeResult = '{"Items":[{"Id":"1"}],"TotalRecordCount":1,"StartIndex":0,"OwnerId":"o"}';

  // Each row gives a title, a record, the input and the expectation. A string expectation fixes
  // the whole output; an array fixes only the order of the top-level keys. Absent members marked
  // notNull do not fail: ItemCounts with BookCount alone reads and writes back just that count. An
  // empty list is kept and written as [], unlike a null.
  it.each([
    ['an empty base item', BaseItem, '{}', '{}'],
    ['an empty list of extra ids', BaseItem, '{"ExtraIds":[],"Size":null}', '{"ExtraIds":[]}'],
    ['a copy of the base item in its own order', SessionInfoFullNowPlayingItem, baseItem, ['Container', 'ExtraIds', 'ShortcutPath', 'Size', 'RemoteTrailers', 'IsHD', 'Width', 'DateLastSaved', 'SupportsExternalTransfer', 'IsShortcut', 'Height']],
    ['the base item in declaration order', BaseItem, baseItem, keysOf(baseItem)],
    ['a theme media copy in its own order', AllThemeMediaResultThemeVideosResult, themeResult, ['StartIndex', 'OwnerId', 'Items', 'TotalRecordCount']],
    ['a theme media result in declaration order', ThemeMediaResult, themeResult, keysOf(themeResult)],
    ['theme results, each in the copy order', AllThemeMediaResult, `{"ThemeSongsResult":null,"SoundtrackSongsResult":${themeResult}}`, '{"SoundtrackSongsResult":{"StartIndex":0,"OwnerId":"o","Items":[{"Id":"1"}],"TotalRecordCount":1}}'],
    ['a hint with only an id', SearchHint, '{"Id":"1","Name":null,"IsFolder":null}', '{"Id":"1"}'],
    ['hint types as free text', SearchHint, '{"Type":"NoSuchKind","MediaType":"Hologram","Status":"?"}', '{"Type":"NoSuchKind","MediaType":"Hologram","Status":"?"}'],
    ['an empty list of hints', SearchHintResult, '{"TotalRecordCount":0,"SearchHints":[]}', '{"SearchHints":[],"TotalRecordCount":0}'],
    ['a playlist request in its own order', CreatePlaylistRequest, '{"UserId":"u","MediaType":"Book","Ids":["1"],"Name":"n"}', ['Name', 'Ids', 'MediaType', 'UserId']],
    ['a playlist in declaration order', CreatePlaylistDto, '{"UserId":"u","MediaType":"Book","Ids":["1"],"Name":"n"}', ['Name', 'Ids', 'UserId', 'MediaType']],
    ['a creation result without an id', PlaylistCreationResult, '{}', '{}'],
    ['one count of many', ItemCounts, '{"BookCount":3}', '{"BookCount":3}'],
    ['counts in declaration order', ItemCounts, '{"ItemCount":0,"MovieCount":1}', '{"MovieCount":1,"ItemCount":0}'],
    ['genres as name and id pairs', QueryFilters, '{"Tags":["t"],"Genres":[{"Id":"1","Name":"g"}]}', '{"Genres":[{"Name":"g","Id":"1"}],"Tags":["t"]}'],
    ['an empty list of genres', QueryFilters, '{"Genres":[]}', '{"Genres":[]}'],
    ['genres and years of the legacy filters', QueryFiltersLegacy, '{"Years":[1999],"Genres":["g"]}', '{"Genres":["g"],"Years":[1999]}'],
    ['a recommendation by member name', RecommendationDto, '{"CategoryId":"c","RecommendationType":"hasLikedDirector"}', '{"RecommendationType":"HasLikedDirector","CategoryId":"c"}'],
    ['a recommendation without a category', RecommendationDto, '{"RecommendationType":"SimilarToLikedItem"}', '{"RecommendationType":"SimilarToLikedItem"}'],
    ['an image without a size', ImageInfo, '{"Width":null,"Height":null,"ImageType":"BoxRear"}', '{"ImageType":"BoxRear"}'],
    ['an image known by name, with a free-text format', ImageByNameInfo, '{"Format":"Jpeg2000","FileLength":0}', '{"FileLength":0,"Format":"Jpeg2000"}'],
  ])('writes %s', (_name, type, json, expected) => {
    const written = roundTrip(json, type);
    // The array check tells the two kinds of expectation apart; comparing an array with the
    // written text would always fail.
    if (Array.isArray(expected)) expect(keysOf(written)).toEqual(expected);
    else expect(written).toBe(expected);
  });

  // The count 3.0 is refused although a plain JSON.parse would turn it into the integer 3, so the
  // number's spelling matters. Errors inside nested values surface as well: the second hint's
  // numeric ChannelId fails the whole SearchHintResult.
  it.each([
    ['genres as plain texts', QueryFilters, '{"Genres":["g"]}', /expected a JSON object/],
    ['a fractional count', ItemCounts, '{"MovieCount":3.0}', /expected an integer/],
    ['an unknown recommendation type', RecommendationDto, '{"RecommendationType":"Unknown"}', /Unknown/],
    ['a hint of the wrong kind in a result', SearchHintResult, '{"SearchHints":[{"Id":"1"},{"ChannelId":5}]}', /expected a text/],
    ['an unknown image type', ImageInfo, '{"ImageType":"Poster"}', /Poster/],
    ['a null inside the playlist ids', CreatePlaylistDto, '{"Ids":["1",null]}', /null element/],
  ])('fails on %s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
  });

  // An enumeration reads either its wire text or its member name: "likes" and "Likes" both mean
  // ItemFilter.likes. Writing gives the wire text, so "likes" comes back as "Likes".
  it.each([
    [RecommendationType, '"HasLikedDirector"', RecommendationType.hasLikedDirector],
    [ItemFilter, '"IsFavoriteOrLikes"', ItemFilter.isFavoriteOrLikes],
    [ItemFilter, '"likes"', ItemFilter.likes],
    [SeriesStatus, '"continuing"', SeriesStatus.continuing],
    [ImageFormat, '"Webp"', ImageFormat.webp],
  ])('%s reads %s', (type, json, member) => {
    // toBe holds because reading returns the shared member object, not a fresh equal one.
    expect(read(json, type)).toBe(member);
    expect(write(member, type)).toBe(`"${member.wire}"`);
  });

  it.each([
    [ImageFormat, '"Jpeg"', 'Jpeg'],
    [SeriesStatus, '7', ''],
  ])('%s rejects %s with an argument error carrying %j', (type, json, message) => {
    // The outer error is the deserialization failure; the enumeration's own ArgumentError sits in
    // its cause, and for an unknown name its message is the rejected text.
    const error = failure(() => read(json, type));
    expect((error as DeserializationError).cause).toMatchObject({ name: 'ArgumentError', message });
  });

  // A parent such as BaseItem is read into its concrete record, here $BaseItem. A copy still
  // counts as the parent when written under it and then takes the parent's key order, yet it never
  // equals the parent's own value.
  it('reads parents as their concrete records and writes copies in the parent order under the parent', () => {
    const copy = read(baseItem, SessionInfoFullNowPlayingItem) as SessionInfoFullNowPlayingItem;
    const parent = read(baseItem, BaseItem) as BaseItem;
    expect(parent).toBeInstanceOf($BaseItem);
    expect(keysOf(write(copy, BaseItem))).toEqual(keysOf(baseItem));
    expect(copy.equals(parent)).toBe(false);
    expect(copy.equals(read(baseItem, SessionInfoFullNowPlayingItem))).toBe(true);

    const theme = read(themeResult, ThemeMediaResult) as ThemeMediaResult;
    expect(theme).toBeInstanceOf($ThemeMediaResult);
    // The rule reaches into lists: the elements of a theme result are concrete item records too.
    expect(theme.items?.[0]).toBeInstanceOf($BaseItemDto);
    expect(theme.equals(read(themeResult, AllThemeMediaResultThemeVideosResult))).toBe(false);
    expect(keysOf(write(read(themeResult, AllThemeMediaResultThemeVideosResult), ThemeMediaResult))).toEqual(keysOf(themeResult));

    const playlist = '{"Name":"n","Ids":[]}';
    expect((read(playlist, CreatePlaylistRequest) as CreatePlaylistRequest).equals(read(playlist, CreatePlaylistDto))).toBe(false);
    expect(read(playlist, CreatePlaylistDto)).toBeInstanceOf($CreatePlaylistDto);
    // Both creation results hold the same id, so only their differing records make them unequal.
    expect((read('{"Id":"1"}', PlaylistCreationResult) as PlaylistCreationResult).equals(read('{"Id":"1"}', CollectionCreationResult))).toBe(false);
  });

  // The output must match the input character for character, so the samples use wire spellings and
  // carry no nulls. Partial elements pass as well: a recommendation without its type and an image
  // without its ImageType are both accepted.
  it.each([
    [SeriesStatus, '["Ended","Continuing"]'],
    [ItemFilter, '["Likes"]'],
    [RecommendationDto, '[{"CategoryId":"c"}]'],
    [ImageInfo, '[{"Size":1}]'],
    [ImageByNameInfo, '[{"Name":"n"}]'],
    [SpecialViewOptionDto, '[{"Id":"1"}]'],
  ])('reads a whole array of %s', (type, json) => {
    const list = new FullType(ListType, [new FullType(type)]);
    expect(standardSerializers.toJson(standardSerializers.fromJson(json, list), list)).toBe(json);
  });
});
