/*
 * Checks how metadata records and enumerations turn into JSON and back. Most cases are table rows
 * that read a JSON text as a type, write it again and compare the text, the key order or the
 * error. A recurring theme is the pair of a parent record and its copy: both hold the same fields,
 * yet they write them in different orders and never compare equal. The fixtures are therefore
 * written in the parent's declaration order, and moving a key in one changes what the tests prove.
 */
import { describe, expect, it } from 'vitest';
import {
  $AlbumInfo,
  $MovieInfoRemoteSearchQuery,
  $RemoteSearchResult,
  $SeriesInfo,
  AlbumInfo,
  AlbumInfoRemoteSearchQuerySearchInfo,
  ApplySearchCriteriaRequest,
  ArtistInfo,
  ArtistInfoRemoteSearchQuerySearchInfo,
  BookInfo,
  BookInfoRemoteSearchQuerySearchInfo,
  BoxSetInfo,
  BoxSetInfoRemoteSearchQuerySearchInfo,
  ConfigImageTypes,
  CountryInfo,
  CultureDto,
  DateTime,
  DeserializationError,
  ExternalIdInfo,
  ExternalIdMediaType,
  FullType,
  GetMovieRemoteSearchResultsRequest,
  GetMusicAlbumRemoteSearchResultsRequest,
  GetPersonRemoteSearchResultsRequest,
  GetSeriesRemoteSearchResultsRequest,
  ImageProviderInfo,
  ImageType,
  ListType,
  MetadataEditorInfo,
  MetadataRefreshMode,
  MovieInfo,
  MovieInfoRemoteSearchQuery,
  MovieInfoRemoteSearchQuerySearchInfo,
  MusicVideoInfo,
  MusicVideoInfoRemoteSearchQuerySearchInfo,
  NullFieldError,
  ParentalRating,
  PersonLookupInfoRemoteSearchQuery,
  PersonLookupInfoRemoteSearchQuerySearchInfo,
  RatingType,
  RemoteImageInfo,
  RemoteImageResult,
  RemoteSearchResult,
  RemoteSearchResultAlbumArtist,
  RemoteSubtitleInfo,
  SeriesInfo,
  SeriesInfoRemoteSearchQuery,
  SeriesInfoRemoteSearchQuerySearchInfo,
  SongInfo,
  standardSerializers,
  TrailerInfo,
  TrailerInfoRemoteSearchQuerySearchInfo,
  UploadSubtitleDto,
  UploadSubtitleRequest,
} from '../../index';
import { failure, keysOf, read, rootCause, roundTrip, write } from '../../../testing/records';


/**
 * This is a fragment without braces, so each fixture below can append its own fields. The null
 * provider id and the false flag are deliberate probes: a null inside a map and a false value must
 * both survive a round trip, unlike a null field.
 */
const common =
  '"Name":"n","OriginalTitle":"o","Path":"/p","MetadataLanguage":"en","MetadataCountryCode":"GB","ProviderIds":{"Tmdb":"1","Imdb":null},' +
  '"Year":1999,"IndexNumber":2,"ParentIndexNumber":1,"PremiereDate":"1999-05-01T00:00:00.000Z","IsAutomated":false';
const song = '{"Name":"s","AlbumArtists":["a"],"Album":"al","Artists":["b"]}';
/**
 * The second song carries nothing but a flag, so a sparse nested record is covered next to a
 * filled one.
 */
const album = `{${common},"AlbumArtists":["a"],"ArtistProviderIds":{"Mb":null},"SongInfos":[${song},{"IsAutomated":true}]}`;
const artist = `{${common},"SongInfos":[${song}]}`;
const book = `{${common},"SeriesName":"sn"}`;
const musicVideo = `{${common},"Artists":["x"]}`;
const plain = `{${common}}`;

/**
 * Four of the lookups add no fields to the common ones, so their copies share this order. It
 * differs from the fixture, where Name comes first and IsAutomated last.
 */
const sharedOrder = ['MetadataCountryCode', 'Path', 'PremiereDate', 'Year', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'ParentIndexNumber', 'IsAutomated', 'IndexNumber'];

describe('lookup infos and their search-info copies', () => {
  // Each row gives a parent, its copy, a JSON text in the parent's order and the key order
  // expected from the copy. A field added to a parent needs a place in both the fixture and the
  // order list.
  it.each([
    ['album', AlbumInfo, AlbumInfoRemoteSearchQuerySearchInfo, album, ['Year', 'ParentIndexNumber', 'ArtistProviderIds', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated', 'SongInfos', 'AlbumArtists']],
    ['artist', ArtistInfo, ArtistInfoRemoteSearchQuerySearchInfo, artist, ['Year', 'ParentIndexNumber', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated', 'SongInfos']],
    ['book', BookInfo, BookInfoRemoteSearchQuerySearchInfo, book, ['Year', 'SeriesName', 'ParentIndexNumber', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated']],
    ['music video', MusicVideoInfo, MusicVideoInfoRemoteSearchQuerySearchInfo, musicVideo, ['Year', 'ParentIndexNumber', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'Artists', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated']],
    ['box set', BoxSetInfo, BoxSetInfoRemoteSearchQuerySearchInfo, plain, sharedOrder],
    ['movie', MovieInfo, MovieInfoRemoteSearchQuerySearchInfo, plain, sharedOrder],
    ['series', SeriesInfo, SeriesInfoRemoteSearchQuerySearchInfo, plain, sharedOrder],
    ['trailer', TrailerInfo, TrailerInfoRemoteSearchQuerySearchInfo, plain, sharedOrder],
  ])('the %s lookup writes in declaration order and its copy in its own order', (_kind, parent, copy, json, copyOrder) => {
    // Parsing and stringifying only normalizes the text and keeps the order of these keys, so the
    // comparison also pins the parent's declaration order.
    expect(roundTrip(json, parent)).toBe(JSON.stringify(JSON.parse(json)));
    expect(roundTrip(json, parent.concrete)).toBe(JSON.stringify(JSON.parse(json)));
    const copied = read(json, copy);
    expect(keysOf(write(copied, copy))).toEqual(copyOrder);
    // The type passed to write decides the order, not the value's class: the same copy now comes
    // out in the parent's order.
    expect(write(copied, parent)).toBe(JSON.stringify(JSON.parse(json)));
    // The rows hold eight kinds of lookup, so the cast to AlbumInfo only gives the compiler a type
    // with equals and hashCode.
    const fromParent = read(json, parent) as AlbumInfo;
    expect(fromParent.equals(copied)).toBe(false);
    // Equal fields give equal hash codes even across classes, so a matching hash never stands in
    // for equals.
    expect(fromParent.hashCode).toBe((copied as AlbumInfo).hashCode);
  });

  // These rows pin what is dropped and what is kept. A null field vanishes, a null inside
  // ProviderIds stays, an empty list stays distinct from an absent one, and keys match by exact
  // case. Dates come out in UTC: 04:05:06 at +02:00 becomes 02:05:06Z.
  it.each([
    ['an empty person copy', PersonLookupInfoRemoteSearchQuerySearchInfo, '{}', '{}'],
    ['an empty song', SongInfo, '{}', '{}'],
    ['a copy with only its flag', SeriesInfoRemoteSearchQuerySearchInfo, '{"IsAutomated":true}', '{"IsAutomated":true}'],
    ['nulls as absent keys', SeriesInfo, '{"IsAutomated":null,"ProviderIds":null,"Year":null,"Name":"n"}', '{"Name":"n"}'],
    ['a null under a non-null album list as absent', AlbumInfo, '{"AlbumArtists":null,"SongInfos":null,"ArtistProviderIds":null}', '{}'],
    ['provider ids with null values', MovieInfo, '{"ProviderIds":{"Tmdb":null,"Imdb":"tt1"}}', '{"ProviderIds":{"Tmdb":null,"Imdb":"tt1"}}'],
    ['keys in another case ignored', BoxSetInfo, '{"name":"n","providerIds":{},"isAutomated":true}', '{}'],
    ['an empty song list kept', ArtistInfo, '{"SongInfos":[]}', '{"SongInfos":[]}'],
    ['a premiere date converted to UTC', BookInfo, '{"PremiereDate":"2001-02-03T04:05:06+02:00"}', '{"PremiereDate":"2001-02-03T02:05:06.000Z"}'],
  ])('reads %s', (_name, type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  // JSON.parse turns 1999.0 into 1999, so the first row can hold only if the reader judges the
  // number as it was written. The list rows show that a null element is an error, although a null
  // for the whole list counts as absent.
  it.each([
    ['a fractional year', MovieInfo, '{"Year":1999.0}', /expected an integer/],
    ['a text flag', TrailerInfo, '{"IsAutomated":"yes"}', /expected a boolean/],
    ['a bad song inside an album', AlbumInfo, '{"SongInfos":[{"IsAutomated":"yes"}]}', /expected a boolean/],
    ['a null song', ArtistInfo, '{"SongInfos":[null]}', /null element/],
    ['a null among the album artists', AlbumInfoRemoteSearchQuerySearchInfo, '{"AlbumArtists":["a",null]}', /null element/],
    ['a number as provider id', PersonLookupInfoRemoteSearchQuerySearchInfo, '{"ProviderIds":{"Tmdb":1}}', /expected a text/],
  ])('fails on %s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    // In the nested rows the reason arises inside a song or a map, yet it must still be found in
    // the message of the outer error.
    expect(error.message).toMatch(message);
  });

  it('reads a parent as its concrete record and keeps copies of different kinds apart', () => {
    const series = read(plain, SeriesInfo) as SeriesInfo;
    expect(series).toBeInstanceOf($SeriesInfo);
    // Reading through the parent or through its concrete record gives the same class, which is why
    // these two are equal while the trailer with the same fields is not.
    expect(series.equals(read(plain, $SeriesInfo))).toBe(true);
    expect(series.equals(read(plain, TrailerInfo))).toBe(false);
    const types = [MovieInfoRemoteSearchQuerySearchInfo, PersonLookupInfoRemoteSearchQuerySearchInfo, SeriesInfoRemoteSearchQuerySearchInfo, TrailerInfoRemoteSearchQuerySearchInfo];
    const copies = types.map((type) => read(plain, type) as MovieInfo);
    // One distinct text for all four copies proves that fields and key order agree, so the
    // inequality checked next can come only from the class.
    expect(new Set(copies.map((copy, i) => write(copy, types[i]!))).size).toBe(1);
    // The index test skips comparing a copy with itself, which would be equal and spoil the check.
    expect(copies.some((copy, i) => copies.some((other, j) => i !== j && copy.equals(other)))).toBe(false);
  });

  it('heads the text form with the printed class and refuses values of another class', () => {
    const parent = read(album, AlbumInfo);
    const copy = read(album, AlbumInfoRemoteSearchQuerySearchInfo);
    expect(String(parent)).toMatch(/^\$AlbumInfo \{/);
    expect(String(copy)).toMatch(/^AlbumInfoRemoteSearchQuerySearchInfo \{/);
    // Dropping the heading line leaves the fields. They match line for line, so the text form
    // keeps one order for both classes even though their JSON orders differ.
    expect(String(copy).split('\n').slice(1)).toEqual(String(parent).split('\n').slice(1));
    // A copy may be written under the parent type, as the first test does, but not under the
    // parent's concrete record. The reverse direction and an unrelated lookup are refused as well.
    expect(() => write(copy, $AlbumInfo)).toThrow(TypeError);
    expect(() => write(parent, AlbumInfoRemoteSearchQuerySearchInfo)).toThrow(TypeError);
    expect(() => write(read(plain, MovieInfo), AlbumInfo)).toThrow(TypeError);
  });

  it('builds a copy with its nested builders and round-trips it', () => {
    // The map and list builders can be used without being assigned first. Fields are set here in
    // another order than they are written, since the output follows the copy's order, and the
    // fields left unset do not appear.
    const built = new AlbumInfoRemoteSearchQuerySearchInfo((b) => {
      b.name = 'n';
      b.isAutomated = false;
      // The month counts from one: 1 gives January in the expected text, whereas Date.UTC would
      // take 1 as February.
      b.premiereDate = DateTime.utc(2020, 1, 2);
      b.providerIds.set('Mb', null);
      b.songInfos.add(new SongInfo((s) => s.artists.add('x')));
    });
    expect(write(built, AlbumInfoRemoteSearchQuerySearchInfo)).toBe(
      '{"PremiereDate":"2020-01-02T00:00:00.000Z","ProviderIds":{"Mb":null},"Name":"n","IsAutomated":false,"SongInfos":[{"Artists":["x"]}]}',
    );
    // Reading the text back must restore the null provider id and the nested song too, not just
    // the plain fields.
    expect(read(write(built, AlbumInfoRemoteSearchQuerySearchInfo), AlbumInfoRemoteSearchQuerySearchInfo)).toEqual(built);
  });
});

describe('remote search queries and their request bodies', () => {
  // The outer keys stand in the query's declaration order, but the search info puts Name before
  // Year. Since the nested record is a copy that writes Year first, even the plain query row
  // changes its text.
  const query = '{"SearchInfo":{"Name":"n","Year":2000},"ItemId":"i","SearchProviderName":"p","IncludeDisabledProviders":false}';

  // The request body reorders the outer keys as well, moving SearchInfo from first to last. Null
  // fields and keys in another case lead to the same empty object.
  it.each([
    ['a query', MovieInfoRemoteSearchQuery, query, '{"SearchInfo":{"Year":2000,"Name":"n"},"ItemId":"i","SearchProviderName":"p","IncludeDisabledProviders":false}'],
    ['a request body', GetMovieRemoteSearchResultsRequest, query, '{"IncludeDisabledProviders":false,"ItemId":"i","SearchProviderName":"p","SearchInfo":{"Year":2000,"Name":"n"}}'],
    ['an album request body', GetMusicAlbumRemoteSearchResultsRequest, '{"SearchInfo":{"Name":"n","Year":2000}}', '{"SearchInfo":{"Year":2000,"Name":"n"}}'],
    ['an empty query', PersonLookupInfoRemoteSearchQuery, '{}', '{}'],
    ['nulls as absent keys', GetSeriesRemoteSearchResultsRequest, '{"ItemId":null,"IncludeDisabledProviders":null,"SearchInfo":null,"SearchProviderName":null}', '{}'],
    ['keys in another case ignored', SeriesInfoRemoteSearchQuery, '{"itemId":"i","searchInfo":{}}', '{}'],
  ])('writes %s', (_name, type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  // Values are not converted between kinds: a quoted "2000" is no integer and a bare 5 is no text,
  // whether at the top or inside the search info.
  it.each([
    ['a text flag', '{"IncludeDisabledProviders":"yes"}', /expected a boolean/],
    ['a numeric item id', '{"ItemId":5}', /expected a text/],
    ['a bad search info', '{"SearchInfo":{"Year":"2000"}}', /expected an integer/],
  ])('fails on %s', (_name, json, message) => {
    expect(failure(() => read(json, GetPersonRemoteSearchResultsRequest)).message).toMatch(message);
  });

  it('writes a request body under its query in declaration order, and never equals the query', () => {
    const body = read(query, GetMovieRemoteSearchResultsRequest) as GetMovieRemoteSearchResultsRequest;
    const parent = read(query, MovieInfoRemoteSearchQuery) as MovieInfoRemoteSearchQuery;
    expect(parent).toBeInstanceOf($MovieInfoRemoteSearchQuery);
    // Under the query type both values give identical text, so the inequality on the next line
    // rests on their class and not on their content.
    expect(write(body, MovieInfoRemoteSearchQuery)).toBe(write(parent, MovieInfoRemoteSearchQuery));
    expect(body.equals(parent)).toBe(false);
    expect(body.equals(read(write(body, GetMovieRemoteSearchResultsRequest), GetMovieRemoteSearchResultsRequest))).toBe(true);
    expect(String(read(query, GetPersonRemoteSearchResultsRequest))).toMatch(/^GetPersonRemoteSearchResultsRequest \{/);
    // The pattern reaches into the second line to show that the query's nested search info prints
    // as the copy class, with no $ in its heading.
    expect(String(read(query, PersonLookupInfoRemoteSearchQuery))).toMatch(/^\$PersonLookupInfoRemoteSearchQuery \{\n {2}searchInfo=PersonLookupInfoRemoteSearchQuerySearchInfo \{/);
  });

  it('builds the search info through its nested builder', () => {
    const body = new GetMovieRemoteSearchResultsRequest((b) => {
      b.itemId = 'i';
      // The nested builder is reached without creating a search info first, and the outer record
      // builds it into the copy class along with itself.
      b.searchInfo.name = 'n';
      b.searchInfo.isAutomated = true;
    });
    expect(body.searchInfo).toBeInstanceOf(MovieInfoRemoteSearchQuerySearchInfo);
    expect(write(body, GetMovieRemoteSearchResultsRequest)).toBe('{"ItemId":"i","SearchInfo":{"Name":"n","IsAutomated":true}}');
  });
});

describe('remote search results', () => {
  // Every field is filled, in the parent's declaration order, so the keys of this text serve
  // directly as the expected order of the first row below.
  const full =
    '{"Name":"n","ProviderIds":{"a":null},"ProductionYear":1,"IndexNumber":2,"IndexNumberEnd":3,"ParentIndexNumber":4,' +
    '"PremiereDate":"2000-01-01T00:00:00.000Z","ImageUrl":"u","SearchProviderName":"s","Overview":"o","AlbumArtist":{"Name":"aa"},"Artists":[{"Name":"x"}]}';
  // Both copies of the result share this order. It starts with Overview, which the parent writes
  // only after SearchProviderName.
  const copyOrder = ['Overview', 'ParentIndexNumber', 'ProductionYear', 'IndexNumber', 'SearchProviderName', 'PremiereDate', 'Artists', 'ProviderIds', 'ImageUrl', 'Name', 'AlbumArtist', 'IndexNumberEnd'];

  it.each([
    ['a result', RemoteSearchResult, full, keysOf(full)],
    ['the album artist copy', RemoteSearchResultAlbumArtist, full, copyOrder],
    ['the apply-criteria copy', ApplySearchCriteriaRequest, full, copyOrder],
  ])('writes %s in its own order', (_name, type, json, order) => {
    expect(keysOf(roundTrip(json, type))).toEqual(order);
  });

  // The key order of a nested record depends on the field that holds it. AlbumArtist is typed as
  // the copy and writes Overview before Name, while Artists holds parents and writes Name before
  // Overview, even inside a copy.
  it.each([
    ['an empty result', RemoteSearchResult, '{}', '{}'],
    ['nulls as absent keys', ApplySearchCriteriaRequest, '{"Name":null,"AlbumArtist":null,"Artists":null,"ProviderIds":null}', '{}'],
    ['name and overview of a copy', ApplySearchCriteriaRequest, '{"Name":"n","Overview":"o"}', '{"Overview":"o","Name":"n"}'],
    ['an album artist in the copy order', RemoteSearchResult, '{"AlbumArtist":{"Name":"n","Overview":"o"}}', '{"AlbumArtist":{"Overview":"o","Name":"n"}}'],
    ['artists in declaration order', RemoteSearchResultAlbumArtist, '{"Artists":[{"Overview":"o","Name":"n"}]}', '{"Artists":[{"Name":"n","Overview":"o"}]}'],
    ['an empty artist list', RemoteSearchResult, '{"Artists":[]}', '{"Artists":[]}'],
  ])('writes %s', (_name, type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  // The record nests itself in two ways. Below AlbumArtist each level read here is the copy class,
  // whereas an element of Artists becomes the parent's concrete record.
  it('reads nested album artists as the copy and artists as the concrete parent', () => {
    const result = read('{"AlbumArtist":{"AlbumArtist":{"Name":"deep"}},"Artists":[{"Name":"x"}]}', RemoteSearchResult) as RemoteSearchResult;
    expect(result).toBeInstanceOf($RemoteSearchResult);
    const level1 = result.albumArtist as RemoteSearchResultAlbumArtist;
    expect(level1).toBeInstanceOf(RemoteSearchResultAlbumArtist);
    expect(level1.albumArtist).toBeInstanceOf(RemoteSearchResultAlbumArtist);
    expect((level1.albumArtist as RemoteSearchResultAlbumArtist).name).toBe('deep');
    expect(result.artists?.[0]).toBeInstanceOf($RemoteSearchResult);
  });

  it('writes a copy held among the artists in the parent order, and reads it back as the parent', () => {
    // A copy is accepted as an element of a list declared for the parent, and it keeps its own
    // class there until it is written.
    const element = new ApplySearchCriteriaRequest((b) => {
      b.name = 'n';
      b.overview = 'o';
    });
    const result = new RemoteSearchResult.concrete((b) => b.artists.add(element));
    const json = write(result, RemoteSearchResult);
    expect(json).toBe('{"Artists":[{"Name":"n","Overview":"o"}]}');
    // The JSON carries no class name, so the element comes back as the parent's concrete record,
    // and the whole result differs from the one that was written.
    expect((read(json, RemoteSearchResult) as RemoteSearchResult).equals(result)).toBe(false);
  });

  it('keeps the three records with equal fields apart while they hash alike', () => {
    const values = [RemoteSearchResult, RemoteSearchResultAlbumArtist, ApplySearchCriteriaRequest].map((t) => read(full, t) as RemoteSearchResult);
    expect(values[0]!.equals(values[1])).toBe(false);
    expect(values[1]!.equals(values[2])).toBe(false);
    // All three hash codes collapse into one, although none of the compared pairs is equal.
    expect(new Set(values.map((v) => v.hashCode)).size).toBe(1);
    expect(values.map((v) => String(v).split(' {')[0])).toEqual(['$RemoteSearchResult', 'RemoteSearchResultAlbumArtist', 'ApplySearchCriteriaRequest']);
  });

  // A depth of 2 gives {"AlbumArtist":{"AlbumArtist":{}}}. The artists row uses a smaller depth;
  // each of its steps opens an object and a list, so the nesting grows twice as fast.
  it.each([
    ['album artists', 200, (depth: number) => '{"AlbumArtist":'.repeat(depth) + '{}' + '}'.repeat(depth)],
    ['artists', 50, (depth: number) => '{"Artists":['.repeat(depth) + '{}' + ']}'.repeat(depth)],
  ])('reads %s nested %i deep and fails as a read error far beyond', (_name, depth, nested) => {
    expect(roundTrip(nested(depth), RemoteSearchResult)).toBe(nested(depth));
    const error = failure(() => read(nested(400), RemoteSearchResult));
    // Input that is too deep has to end as an ordinary read error, not as a stack overflow, which
    // would surface as a RangeError.
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(/nesting deeper than/);
    // Reading again after the failure makes sure that no nesting count is left over from the
    // aborted read.
    expect(read('{"Name":"after"}', RemoteSearchResult)).toBeInstanceOf($RemoteSearchResult);
  });

  it.each([
    ['a null artist', '{"Artists":[null]}', /null element/],
    ['a bad album artist', '{"AlbumArtist":{"ProductionYear":1.5}}', /expected an integer/],
  ])('fails on %s', (_name, json, message) => {
    expect(failure(() => read(json, RemoteSearchResult)).message).toMatch(message);
  });

  it('reads a whole array of results as the concrete parent', () => {
    // The list type needs its element type as a parameter, so that the array elements are read as
    // results. The empty object in the input still becomes a full record.
    const list = new FullType(ListType, [new FullType(RemoteSearchResult)]);
    const results = standardSerializers.fromJson('[{"Name":"a"},{}]', list) as readonly RemoteSearchResult[];
    expect(results.map((r) => r instanceof $RemoteSearchResult)).toEqual([true, true]);
  });
});

describe('remote images and subtitles', () => {
  // RatingType accepts the member name likes but is written as Likes. An integer is valid for a
  // real rating and stays 7 in the output, and zero counts and false flags are kept rather than
  // treated as absent.
  it.each([
    ['an empty image', RemoteImageInfo, '{}', '{}'],
    ['an integer rating as a real', RemoteImageInfo, '{"CommunityRating":7,"Type":"BoxRear","RatingType":"likes"}', '{"CommunityRating":7,"Type":"BoxRear","RatingType":"Likes"}'],
    ['nulls under the enumerations', RemoteImageInfo, '{"CommunityRating":null,"Type":null,"RatingType":null}', '{}'],
    ['an empty image list', RemoteImageResult, '{"Images":[],"TotalRecordCount":0}', '{"Images":[],"TotalRecordCount":0}'],
    ['images in declaration order', RemoteImageResult, '{"Providers":["p"],"Images":[{"Url":"u","Height":1}]}', '{"Images":[{"Url":"u","Height":1}],"Providers":["p"]}'],
    ['supported images in order', ImageProviderInfo, '{"SupportedImages":["Primary","BoxRear"],"Name":"n"}', '{"Name":"n","SupportedImages":["Primary","BoxRear"]}'],
    ['an empty subtitle', RemoteSubtitleInfo, '{}', '{}'],
    ['a subtitle flag false and a rating', RemoteSubtitleInfo, '{"IsHashMatch":false,"CommunityRating":8,"Id":"1"}', '{"Id":"1","CommunityRating":8,"IsHashMatch":false}'],
  ])('writes %s', (_name, type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  // For an unknown enumeration value the message must contain the rejected text, even when the
  // image sits inside a result list. Heights and download counts allow no fraction, unlike the
  // rating.
  it.each([
    ['an unknown rating kind', RemoteImageInfo, '{"RatingType":"Stars"}', /Stars/],
    ['a fractional height', RemoteImageInfo, '{"Height":3.5}', /expected an integer/],
    ['an unknown image type inside a result', RemoteImageResult, '{"Images":[{"Type":"Poster"}]}', /Poster/],
    ['a null provider name', RemoteImageResult, '{"Providers":[null]}', /null element/],
    ['an unknown supported image', ImageProviderInfo, '{"SupportedImages":["Cover"]}', /Cover/],
    ['a fractional download count', RemoteSubtitleInfo, '{"DownloadCount":12.5}', /expected an integer/],
  ])('fails on %s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
  });

  it('reads a real rating and an image type as members', () => {
    const image = read('{"CommunityRating":7,"Type":"Primary","RatingType":"Score"}', RemoteImageInfo) as RemoteImageInfo;
    // The enumerations arrive as members and not as strings, so they can be compared with the
    // constants directly.
    expect([image.communityRating, image.type, image.ratingType]).toEqual([7, ImageType.primary, RatingType.score]);
  });

  // The keys follow the parent's order, which lets this text double as the exact expected output
  // when a copy is written under the parent.
  const upload = '{"Language":"en","Format":"srt","IsForced":false,"Data":"1"}';

  it.each([
    ['the parent', UploadSubtitleDto, ['Language', 'Format', 'IsForced', 'Data']],
    ['the copy', UploadSubtitleRequest, ['Format', 'Language', 'Data', 'IsForced']],
  ])('writes an upload body as %s', (_name, type, order) => {
    expect(keysOf(roundTrip(upload, type))).toEqual(order);
  });

  // A null counts as missing, and the error names the first missing field in declaration order. In
  // the second row language, format and data are all absent; the copy writes Format first, yet the
  // error names language.
  it.each([
    [UploadSubtitleDto, '{"Format":"srt","Data":null}', '$UploadSubtitleDto', 'language'],
    [UploadSubtitleRequest, '{"IsForced":true}', 'UploadSubtitleRequest', 'language'],
    [UploadSubtitleDto, '{"Language":"en","Data":null,"IsForced":true}', '$UploadSubtitleDto', 'format'],
    [UploadSubtitleRequest, '{"Language":"en","Format":"srt","IsForced":true,"Data":null}', 'UploadSubtitleRequest', 'data'],
  ])('%s fails on %s with the null-field error of the first missing field', (type, json, typeName, fieldName) => {
    // The null-field error is not the outermost one on a read, so the chain is followed to its
    // root. For the parent the type name carries the $, because the concrete record is what gets
    // built.
    expect(rootCause(failure(() => read(json, type)))).toMatchObject({ constructor: NullFieldError, typeName, fieldName });
  });

  it('builds an upload body whose flag is false and writes a copy under the parent in the parent order', () => {
    const request = new UploadSubtitleRequest((b) => {
      b.language = 'en';
      b.format = 'srt';
      // An explicit false satisfies the non-null flag; leaving it unset would not.
      b.isForced = false;
      b.data = '1';
    });
    expect(write(request, UploadSubtitleDto)).toBe(upload);
    expect(request.equals(read(upload, UploadSubtitleDto))).toBe(false);
    // Building directly throws the null-field error itself, without the read error around it.
    expect(() => new UploadSubtitleRequest((b) => (b.language = 'en'))).toThrow(NullFieldError);
  });
});

describe('metadata editor, external ids and image configuration', () => {
  // In the long row each nested record also has its keys out of order, so it proves that ordering
  // applies at every level shown. The external id type is read by its member name releaseGroup and
  // written as ReleaseGroup.
  it.each([
    ['empty lists without a content type', MetadataEditorInfo, '{"ContentTypeOptions":[],"ContentType":null,"ExternalIdInfos":[],"Cultures":[],"Countries":[],"ParentalRatingOptions":[]}', '{"ParentalRatingOptions":[],"Countries":[],"Cultures":[],"ExternalIdInfos":[],"ContentTypeOptions":[]}'],
    ['only a content type', MetadataEditorInfo, '{"ContentType":"books"}', '{"ContentType":"books"}'],
    [
      'every nested record',
      MetadataEditorInfo,
      '{"ParentalRatingOptions":[{"Value":0,"Name":"U"}],"Countries":[{"ThreeLetterISORegionName":"GBR","Name":"GB"}],' +
        '"Cultures":[{"ThreeLetterISOLanguageNames":["eng"],"Name":"English","DisplayName":"English","TwoLetterISOLanguageName":"en"}],' +
        '"ExternalIdInfos":[{"Type":"releaseGroup","Key":"k","Name":"n"}],"ContentTypeOptions":[{"Value":"v","Name":"n"}]}',
      '{"ParentalRatingOptions":[{"Name":"U","Value":0}],"Countries":[{"Name":"GB","ThreeLetterISORegionName":"GBR"}],' +
        '"Cultures":[{"Name":"English","DisplayName":"English","TwoLetterISOLanguageName":"en","ThreeLetterISOLanguageNames":["eng"]}],' +
        '"ExternalIdInfos":[{"Name":"n","Key":"k","Type":"ReleaseGroup"}],"ContentTypeOptions":[{"Name":"n","Value":"v"}]}',
    ],
    ['an external id without a type', ExternalIdInfo, '{"UrlFormatString":"u/{0}","Type":null,"Key":"k"}', '{"Key":"k","UrlFormatString":"u/{0}"}'],
    ['a base URL before the still sizes', ConfigImageTypes, '{"StillSizes":["w92"],"BaseUrl":"b"}', '{"BaseUrl":"b","StillSizes":["w92"]}'],
    ['an empty image configuration', ConfigImageTypes, '{"PosterSizes":null}', '{}'],
    ['a culture without its single three-letter name', CultureDto, '{"ThreeLetterISOLanguageNames":[]}', '{"ThreeLetterISOLanguageNames":[]}'],
    ['a country with one name', CountryInfo, '{"ThreeLetterISORegionName":"GBR","name":"x"}', '{"ThreeLetterISORegionName":"GBR"}'],
  ])('writes %s', (_name, type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  // Errors inside the editor's lists must still show the nested reason, such as the unknown Book
  // or the fractional rating value 1.5.
  it.each([
    ['an unknown media type', ExternalIdInfo, '{"Type":"Book"}', /Book/],
    ['an unknown media type inside the editor', MetadataEditorInfo, '{"ExternalIdInfos":[{"Name":"n","Type":"Book"}]}', /Book/],
    ['a text rating value', ParentalRating, '{"Value":"12"}', /expected an integer/],
    ['a null language name', CultureDto, '{"ThreeLetterISOLanguageNames":[null]}', /null element/],
    ['a bad rating inside the editor', MetadataEditorInfo, '{"ParentalRatingOptions":[{"Value":1.5}]}', /expected an integer/],
  ])('fails on %s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
  });

  // A member can be read by its wire name or by its member name, but is written by its wire name
  // alone: "default_" comes back out as "Default".
  it.each([
    [MetadataRefreshMode, '"Default"', MetadataRefreshMode.default_, 'Default'],
    [MetadataRefreshMode, '"default_"', MetadataRefreshMode.default_, 'Default'],
    [MetadataRefreshMode, '"ValidationOnly"', MetadataRefreshMode.validationOnly, 'ValidationOnly'],
    [ExternalIdMediaType, '"releaseGroup"', ExternalIdMediaType.releaseGroup, 'ReleaseGroup'],
    [ExternalIdMediaType, '"OtherArtist"', ExternalIdMediaType.otherArtist, 'OtherArtist'],
  ])('%s reads %s', (type, json, member, wire) => {
    // The check is by identity, so reading has to return the shared member and not an equal new
    // value.
    expect(read(json, type)).toBe(member);
    expect(write(member, type)).toBe(`"${wire}"`);
  });

  // Lower-case default fits neither the wire name Default nor the member name default_, so it is
  // rejected. Matching is by exact spelling.
  it.each([
    [MetadataRefreshMode, '"default"', 'default'],
    [ExternalIdMediaType, '3', ''],
    [RatingType, '"Stars"', 'Stars'],
  ])('%s rejects %s with an argument error carrying %j', (type, json, message) => {
    // The error is matched by its name property after unwrapping, as the read failure itself is a
    // different, outer error.
    expect(rootCause(failure(() => read(json, type)))).toMatchObject({ name: 'ArgumentError', message });
  });

  it('compares size lists in order and leaves a null type out of the text form', () => {
    const a = read('{"PosterSizes":["a","b"]}', ConfigImageTypes) as ConfigImageTypes;
    // Lists compare by position, so the same sizes in another order make the configurations
    // unequal.
    expect(a.equals(read('{"PosterSizes":["b","a"]}', ConfigImageTypes))).toBe(false);
    expect(a.equals(read('{"PosterSizes":["a","b"]}', ConfigImageTypes))).toBe(true);
    expect(String(read('{"Name":"n","Key":"k"}', ExternalIdInfo))).not.toMatch(/type=/);
    // Assigning the member through the builder gives the same wire name as reading it would, and
    // the fields left unset are omitted.
    expect(write(new ExternalIdInfo((b) => (b.type = ExternalIdMediaType.boxSet)), ExternalIdInfo)).toBe('{"Type":"BoxSet"}');
  });

  // Each text is already in declaration order, so an exact match proves that the element type
  // works inside a list as it does alone, including empty lists and zero values.
  it.each([
    [ExternalIdInfo, '[{"Name":"n","Key":"k"}]'],
    [ImageProviderInfo, '[{"Name":"n","SupportedImages":[]}]'],
    [RemoteSubtitleInfo, '[{"Id":"1"}]'],
    [ParentalRating, '[{"Name":"U","Value":0}]'],
    [CountryInfo, '[{"Name":"GB"}]'],
    [CultureDto, '[{"Name":"en"}]'],
  ])('reads a whole array of %s', (type, json) => {
    const list = new FullType(ListType, [new FullType(type)]);
    expect(standardSerializers.toJson(standardSerializers.fromJson(json, list), list)).toBe(json);
  });
});
