/*
 * Reads JSON texts as library configuration records, writes them back and compares the results,
 * then checks equality, text forms and failures. Several records come as a parent, its concrete
 * class under a $ name, and copies that may write their keys in an order of their own unless the
 * writer is given the parent type. Expected JSON is mostly compared as exact text, so key order
 * counts as much as content. The tests share only constant texts, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  $AddVirtualFolderDto,
  $LibraryOptions,
  $MediaPathDto,
  $MediaPathInfo,
  $MediaUpdateInfoDto,
  $UpdateLibraryOptionsDto,
  $ValidatePathDto,
  AddMediaPathRequest,
  AddVirtualFolderDto,
  AddVirtualFolderDtoLibraryOptions,
  AddVirtualFolderRequest,
  CollectionTypeOptions,
  DefaultDirectoryBrowserInfoDto,
  DeserializationError,
  EmbeddedSubtitleOptions,
  FileSystemEntryInfo,
  FileSystemEntryType,
  FullType,
  ImageOption,
  LibraryOptions,
  LibraryOptionsResultDto,
  LibraryTypeOptionsDto,
  LibraryUpdateInfo,
  ListType,
  MediaPathDto,
  MediaPathDtoPathInfo,
  MediaPathInfo,
  MediaUpdateInfoDto,
  MetadataConfiguration,
  NullFieldError,
  PostUpdatedMediaRequest,
  standardSerializers,
  TypeOptions,
  UpdateLibraryOptionsDto,
  UpdateLibraryOptionsRequest,
  UpdateMediaPathRequest,
  UpdateMediaPathRequestDto,
  UpdateMediaPathRequestDtoPathInfo,
  ValidatePathDto,
  ValidatePathRequest,
  VirtualFolderInfo,
  VirtualFolderInfoLibraryOptions,
  XbmcMetadataOptions,
} from '../../index';
import { read, write, roundTrip, keysOf, failure } from '../../../testing/records';

// Every library option set, in declaration order.
const allOptions = JSON.stringify({
  EnablePhotos: true,
  EnableRealtimeMonitor: false,
  EnableChapterImageExtraction: true,
  ExtractChapterImagesDuringLibraryScan: false,
  PathInfos: [{ NetworkPath: '//nas/books', Path: '/books' }],
  SaveLocalMetadata: true,
  EnableInternetProviders: true,
  EnableAutomaticSeriesGrouping: false,
  EnableEmbeddedTitles: false,
  EnableEmbeddedEpisodeInfos: true,
  AutomaticRefreshIntervalDays: 0,
  PreferredMetadataLanguage: 'en',
  MetadataCountryCode: 'GB',
  SeasonZeroDisplayName: 'Specials',
  MetadataSavers: ['Nfo'],
  DisabledLocalMetadataReaders: [],
  LocalMetadataReaderOrder: ['a', 'b'],
  DisabledSubtitleFetchers: [],
  SubtitleFetcherOrder: ['s'],
  SkipSubtitlesIfEmbeddedSubtitlesPresent: true,
  SkipSubtitlesIfAudioTrackMatches: false,
  SubtitleDownloadLanguages: ['eng'],
  RequirePerfectSubtitleMatch: true,
  SaveSubtitlesWithMedia: false,
  AutomaticallyAddToCollection: true,
  AllowEmbeddedSubtitles: 'AllowText',
  TypeOptions: [{ Type: 'Book', ImageOptions: [{ MinWidth: 0, Limit: 1, Type: 'Primary' }] }],
});
/**
 * Both copies of the library options write the same 27 keys in this fixed order, which follows
 * neither the alphabet nor the declaration. A field added to the parent, its copies and allOptions
 * needs its place here too, or the two copy rows below fail.
 */
const copyOrder = [
  'EnablePhotos', 'SubtitleDownloadLanguages', 'SubtitleFetcherOrder', 'EnableAutomaticSeriesGrouping', 'DisabledSubtitleFetchers',
  'ExtractChapterImagesDuringLibraryScan', 'EnableChapterImageExtraction', 'MetadataCountryCode', 'LocalMetadataReaderOrder',
  'AutomaticallyAddToCollection', 'SeasonZeroDisplayName', 'MetadataSavers', 'TypeOptions', 'SkipSubtitlesIfAudioTrackMatches',
  'AllowEmbeddedSubtitles', 'SaveSubtitlesWithMedia', 'EnableEmbeddedTitles', 'AutomaticRefreshIntervalDays', 'PathInfos',
  'EnableRealtimeMonitor', 'PreferredMetadataLanguage', 'DisabledLocalMetadataReaders', 'SaveLocalMetadata', 'EnableInternetProviders',
  'SkipSubtitlesIfEmbeddedSubtitlesPresent', 'RequirePerfectSubtitleMatch', 'EnableEmbeddedEpisodeInfos',
];

describe('library configuration records', () => {
  // A row holds a title, the type, the input and what comes out again. Null members and unknown
  // keys vanish, and keys match by exact letters: in the empty options row Enablephotos differs
  // from EnablePhotos in one capital, so nothing is left and the result is {}. False, zero, empty
  // text and empty lists are kept, since they are set values. A missing or null PathInfo in the
  // two update types comes back as {}, unlike in MediaPathDto, where it stays absent.
  it.each([
    ['library options in declaration order', LibraryOptions, allOptions, keysOf(allOptions)],
    ['the add-folder copy in the copies order', AddVirtualFolderDtoLibraryOptions, allOptions, copyOrder],
    ['the folder-info copy in the copies order', VirtualFolderInfoLibraryOptions, allOptions, copyOrder],
    ['empty library options', LibraryOptions, '{"Enablephotos":true,"PreferredMetadataLanguage":null,"MetadataSavers":null}', '{}'],
    ['embedded subtitles by member name', LibraryOptions, '{"AllowEmbeddedSubtitles":"allowImage"}', '{"AllowEmbeddedSubtitles":"AllowImage"}'],
    ['type options with only a type and image options', TypeOptions, '{"ImageOptions":[],"Type":"Book","ImageFetcherOrder":null}', '{"Type":"Book","ImageOptions":[]}'],
    ['an image option with a zero limit', ImageOption, '{"MinWidth":10,"Limit":0}', '{"Limit":0,"MinWidth":10}'],
    ['an empty virtual folder', VirtualFolderInfo, '{"Locations":null}', '{}'],
    ['a folder by collection member name, with empty locations', VirtualFolderInfo, '{"CollectionType":"tvShows","Locations":[]}', '{"Locations":[],"CollectionType":"TvShows"}'],
    ['folder options in the copies order', VirtualFolderInfo, `{"LibraryOptions":${allOptions}}`, `{"LibraryOptions":${roundTrip(allOptions, VirtualFolderInfoLibraryOptions)}}`],
    ['an update body with the id first', UpdateLibraryOptionsDto, '{"LibraryOptions":{"EnablePhotos":true},"Id":"1"}', '{"Id":"1","LibraryOptions":{"EnablePhotos":true}}'],
    ['an update request with the id last', UpdateLibraryOptionsRequest, '{"Id":"1","LibraryOptions":{"EnablePhotos":true}}', '{"LibraryOptions":{"EnablePhotos":true},"Id":"1"}'],
    ['an update body without an id', UpdateLibraryOptionsDto, '{}', '{}'],
    ['offers with a false default', LibraryOptionsResultDto, '{"MetadataReaders":[{"DefaultEnabled":false}],"MetadataSavers":[]}', '{"MetadataSavers":[],"MetadataReaders":[{"DefaultEnabled":false}]}'],
    ['a per-type offer in declaration order', LibraryTypeOptionsDto, '{"DefaultImageOptions":[{"Limit":1}],"SupportedImageTypes":["Backdrop","Primary"],"Type":"Book"}', '{"Type":"Book","SupportedImageTypes":["Backdrop","Primary"],"DefaultImageOptions":[{"Limit":1}]}'],
    ['an unset creation-time switch', MetadataConfiguration, '{}', '{}'],
    ['a false creation-time switch', MetadataConfiguration, '{"UseFileCreationTimeForDateAdded":false}', '{"UseFileCreationTimeForDateAdded":false}'],
    ['an empty date format', XbmcMetadataOptions, '{"EnablePathSubstitution":true,"ReleaseDateFormat":"","UserId":null}', '{"ReleaseDateFormat":"","EnablePathSubstitution":true}'],
    ['an empty notice that is not empty', LibraryUpdateInfo, '{"IsEmpty":true,"ItemsAdded":["1"],"ItemsRemoved":[]}', '{"ItemsAdded":["1"],"ItemsRemoved":[],"IsEmpty":true}'],
    ['a path info without a path', MediaPathInfo, '{"NetworkPath":"//nas"}', '{"NetworkPath":"//nas"}'],
    ['a media path with only a name', MediaPathDto, '{"Name":"n","Path":null,"PathInfo":null}', '{"Name":"n"}'],
    ['an add request with its path info', AddMediaPathRequest, '{"PathInfo":{"NetworkPath":"//n","Path":"/p"},"Name":"n"}', '{"Name":"n","PathInfo":{"Path":"/p","NetworkPath":"//n"}}'],
    ['an update without a path info', UpdateMediaPathRequestDto, '{"Name":"n"}', '{"Name":"n","PathInfo":{}}'],
    ['an update request with a null path info', UpdateMediaPathRequest, '{"PathInfo":null,"Name":"n"}', '{"Name":"n","PathInfo":{}}'],
    ['an empty media update notice', MediaUpdateInfoDto, '{}', '{}'],
    ['updates of any type', PostUpdatedMediaRequest, '{"Updates":[{"UpdateType":"Teleported"}]}', '{"Updates":[{"UpdateType":"Teleported"}]}'],
    ['a path validation in declaration order', ValidatePathDto, '{"IsFile":false,"Path":"/p","ValidateWritable":true}', '{"ValidateWritable":true,"Path":"/p","IsFile":false}'],
    ['a path validation request in its own order', ValidatePathRequest, '{"ValidateWritable":true,"IsFile":false,"Path":"/p"}', '{"Path":"/p","IsFile":false,"ValidateWritable":true}'],
    ['a directory entry by member name', FileSystemEntryInfo, '{"Type":"directory","Path":"/p","Name":"p"}', '{"Name":"p","Path":"/p","Type":"Directory"}'],
    ['a browser start with a null path', DefaultDirectoryBrowserInfoDto, '{"Path":null}', '{}'],
  ])('writes %s', (_name, type, json, expected) => {
    const written = roundTrip(json, type);
    // An array as expectation pins only the key order, which keeps the rows with all 27 options
    // short; a text pins order and values together.
    if (Array.isArray(expected)) expect(keysOf(written)).toEqual(expected);
    else expect(written).toBe(expected);
  });

  // Enumeration texts match either the wire text or the member name, letter for letter. AllowImage
  // and allowImage are both accepted, while ALLOWIMAGE is neither and ends up as the message of
  // the error. A value that is not a text at all, such as 3, gives an ArgumentError with an empty
  // message.
  it.each([
    ['subtitle options in other capitals', LibraryOptions, '{"AllowEmbeddedSubtitles":"ALLOWIMAGE"}', 'ALLOWIMAGE'],
    ['a collection type in lower case', VirtualFolderInfo, '{"CollectionType":"tvshows"}', 'tvshows'],
    ['a number for a collection type', VirtualFolderInfo, '{"CollectionType":3}', ''],
    ['a number for subtitle options', LibraryOptions, '{"AllowEmbeddedSubtitles":1}', ''],
    ['an unknown entry type', FileSystemEntryInfo, '{"Type":"Folder"}', 'Folder'],
    ['an unknown image type among the offered ones', LibraryTypeOptionsDto, '{"SupportedImageTypes":["Primary","Poster"]}', 'Poster'],
  ])('fails on %s with an argument error carrying %j', (_name, type, json, text) => {
    let error: unknown = failure(() => read(json, type));
    // Readers wrap the error of a nested value, so the ArgumentError can sit several causes deep;
    // the Poster case lies in a list inside a record. The loop stops at the first cause that is
    // not a DeserializationError.
    while (error instanceof DeserializationError) error = error.cause;
    expect(error).toMatchObject({ name: 'ArgumentError', message: text });
  });

  // These cases look at the message of the outermost error, without unwrapping, so the reason for
  // the failure has to be carried up into it. The refresh interval of 1.5 is refused rather than
  // rounded, because the field is declared as int64.
  it.each([
    ['a null inside a list', LibraryUpdateInfo, '{"ItemsRemoved":["a",null]}', /null element/],
    ['a text for a switch', XbmcMetadataOptions, '{"SaveImagePathsInNfo":"yes"}', /expected a boolean/],
    ['a number for the date format', XbmcMetadataOptions, '{"ReleaseDateFormat":1}', /expected a text/],
    ['a fractional refresh interval', LibraryOptions, '{"AutomaticRefreshIntervalDays":1.5}', /expected an integer/],
  ])('fails on %s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
  });

  it('keeps each library options record distinct and writes any of them under the parent in its order', () => {
    const parent = read(allOptions, LibraryOptions) as LibraryOptions;
    const added = read(allOptions, AddVirtualFolderDtoLibraryOptions) as AddVirtualFolderDtoLibraryOptions;
    const folder = read(allOptions, VirtualFolderInfoLibraryOptions) as VirtualFolderInfoLibraryOptions;
    expect(parent).toBeInstanceOf($LibraryOptions);
    // Equality takes the record type into account: the three were read from one text, yet no pair
    // is equal.
    expect([parent.equals(added), added.equals(folder), folder.equals(parent)]).toEqual([false, false, false]);
    // A second read as the same type is equal, which rules out that the results above come from
    // lists being compared by identity.
    expect(added.equals(read(allOptions, AddVirtualFolderDtoLibraryOptions))).toBe(true);
    // The copy is written with the parent type here, so it gives the declaration order instead of
    // copyOrder.
    expect(write(added, LibraryOptions)).toBe(write(parent, LibraryOptions));
    expect(parent.pathInfos?.[0]).toBeInstanceOf($MediaPathInfo);
    expect(parent.allowEmbeddedSubtitles).toBe(EmbeddedSubtitleOptions.allowText);
  });

  it('writes any path-info record in a list of path infos with the parent keys', () => {
    // The members are set in the reverse of the order expected below, which shows that the write
    // order does not depend on the order of assignment.
    const copy = new MediaPathDtoPathInfo((b) => {
      b.networkPath = '//n';
      b.path = '/p';
    });
    // The builder hands out a list for pathInfos before one has been assigned, so add works at
    // once. The parent is built through its concrete class.
    const options = new LibraryOptions.concrete((b) => b.pathInfos.add(copy));
    expect(write(options, LibraryOptions)).toBe('{"PathInfos":[{"Path":"/p","NetworkPath":"//n"}]}');
    const infos = '{"Path":"/p","NetworkPath":"//n"}';
    const update = read(infos, UpdateMediaPathRequestDtoPathInfo) as UpdateMediaPathRequestDtoPathInfo;
    // One true comparison would make the whole expression true, so a single assertion covers the
    // three pairs.
    expect(copy.equals(update) || copy.equals(read(infos, MediaPathInfo)) || update.equals(read(infos, MediaPathInfo))).toBe(false);
  });

  it('reads the path info of a media path as its own copy', () => {
    const body = read('{"Name":"n","PathInfo":{"Path":"/p"}}', MediaPathDto) as MediaPathDto;
    expect(body).toBeInstanceOf($MediaPathDto);
    expect(body.pathInfo).toBeInstanceOf(MediaPathDtoPathInfo);
    // The input has no PathInfo, yet the update request gives one. It is built empty, so its text
    // form below has a heading and a closing brace but no members.
    const update = read('{"Name":"n"}', UpdateMediaPathRequest) as UpdateMediaPathRequest;
    expect(update.pathInfo).toBeInstanceOf(UpdateMediaPathRequestDtoPathInfo);
    expect(String(update.pathInfo)).toBe('UpdateMediaPathRequestDtoPathInfo {\n}');
    // An empty path info is still a set value, so its key survives. Writing by the parent type
    // puts Name first although the input had it last.
    expect(keysOf(write(read('{"PathInfo":{},"Path":"/p","Name":"n"}', AddMediaPathRequest), MediaPathDto))).toEqual(['Name', 'Path', 'PathInfo']);
  });

  // The input gives a path and a path info but no name, which these types require. A parent
  // reports the $ name of its concrete class, since that is what gets built, while a copy reports
  // its own name.
  it.each([
    [MediaPathDto, '$MediaPathDto'],
    [AddMediaPathRequest, 'AddMediaPathRequest'],
    [UpdateMediaPathRequestDto, '$UpdateMediaPathRequestDto'],
    [UpdateMediaPathRequest, 'UpdateMediaPathRequest'],
  ])('a %s without a name fails its build naming %s', (type, typeName) => {
    let error: unknown = failure(() => read('{"Path":"/p","PathInfo":{}}', type));
    while (error instanceof DeserializationError) error = error.cause;
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ typeName, fieldName: 'name' });
  });

  it('builds an update body with an empty path info when none was given', () => {
    const update = new UpdateMediaPathRequestDto.concrete((b) => {
      b.name = 'n';
    });
    expect(update.pathInfo).toBeInstanceOf(UpdateMediaPathRequestDtoPathInfo);
    // A builder made from a record and left unchanged gives back the same object, not an equal new
    // one; toBe checks identity.
    expect(update.toBuilder().build()).toBe(update);
    expect(write(update, UpdateMediaPathRequestDto)).toBe('{"Name":"n","PathInfo":{}}');
  });

  it('keeps copies of the bodies distinct and heads their text forms with their own names', () => {
    const options = '{"LibraryOptions":{"EnablePhotos":true}}';
    const request = read(options, AddVirtualFolderRequest) as AddVirtualFolderRequest;
    const dto = read(options, AddVirtualFolderDto) as AddVirtualFolderDto;
    expect(dto).toBeInstanceOf($AddVirtualFolderDto);
    expect(request.equals(dto)).toBe(false);
    expect([String(request).split('\n')[0], String(dto).split('\n')[0]]).toEqual(['AddVirtualFolderRequest {', '$AddVirtualFolderDto {']);
    expect(request.libraryOptions).toBeInstanceOf(AddVirtualFolderDtoLibraryOptions);
    expect(read('{"Id":"1"}', UpdateLibraryOptionsDto)).toBeInstanceOf($UpdateLibraryOptionsDto);

    const updates = '{"Updates":[{"Path":"/p","UpdateType":"Created"}]}';
    const posted = read(updates, PostUpdatedMediaRequest) as PostUpdatedMediaRequest;
    const notice = read(updates, MediaUpdateInfoDto) as MediaUpdateInfoDto;
    expect(notice).toBeInstanceOf($MediaUpdateInfoDto);
    // Updates is the only key set here, so the two types lay out the value alike and the texts can
    // be compared whole.
    expect(write(posted, MediaUpdateInfoDto)).toBe(write(posted, PostUpdatedMediaRequest));
    expect(posted.equals(notice)).toBe(false);
    expect([String(posted).split('\n')[0], String(notice).split('\n')[0]]).toEqual(['PostUpdatedMediaRequest {', '$MediaUpdateInfoDto {']);

    const validation = '{"Path":"/p","IsFile":true,"ValidateWritable":false}';
    expect(read(validation, ValidatePathDto)).toBeInstanceOf($ValidatePathDto);
    expect((read(validation, ValidatePathRequest) as ValidatePathRequest).equals(read(validation, ValidatePathDto))).toBe(false);
    // By its own type the request would write Path, IsFile, ValidateWritable, as the table above
    // shows; the body type moves ValidateWritable to the front.
    expect(keysOf(write(read(validation, ValidatePathRequest), ValidatePathDto))).toEqual(['ValidateWritable', 'Path', 'IsFile']);
  });

  it('compares lists by order and options by value', () => {
    const offer = (json: string) => read(json, LibraryOptionsResultDto) as LibraryOptionsResultDto;
    expect(offer('{"MetadataSavers":[{"Name":"a"},{"Name":"b"}]}').equals(offer('{"MetadataSavers":[{"Name":"b"},{"Name":"a"}]}'))).toBe(false);
    const notice = (json: string) => read(json, LibraryUpdateInfo) as LibraryUpdateInfo;
    expect(notice('{"ItemsAdded":["a","b"]}').equals(notice('{"ItemsAdded":["b","a"]}'))).toBe(false);
    const option = (json: string) => read(json, ImageOption) as ImageOption;
    // The two texts differ only in key order, which is lost on reading, so value and hash must
    // agree.
    const a = option('{"Type":"Backdrop","Limit":2,"MinWidth":1280}');
    const b = option('{"MinWidth":1280,"Limit":2,"Type":"Backdrop"}');
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    const xbmc = (json: string) => read(json, XbmcMetadataOptions) as XbmcMetadataOptions;
    expect(xbmc('{"EnableExtraThumbsDuplication":true}').equals(xbmc('{}'))).toBe(false);
  });

  // HomeVideos and NetworkShare are read by wire text, allowNone by member name. Whichever form
  // came in, the wire text goes out.
  it.each([
    [CollectionTypeOptions, '"HomeVideos"', CollectionTypeOptions.homeVideos],
    [EmbeddedSubtitleOptions, '"allowNone"', EmbeddedSubtitleOptions.allowNone],
    [FileSystemEntryType, '"NetworkShare"', FileSystemEntryType.networkShare],
  ])('%s reads %s', (type, json, member) => {
    expect(read(json, type)).toBe(member);
    expect(write(member, type)).toBe(`"${member.wire}"`);
  });

  it.each([
    [VirtualFolderInfo, '[{"Name":"Books","CollectionType":"Books"}]'],
    [FileSystemEntryInfo, '[{"Name":"a","Path":"/a","Type":"File"}]'],
  ])('reads a whole array of %s', (type, json) => {
    // A bare JSON array names no record, so the reader needs a full type made of the list type and
    // its element type; the same type is used for writing. The inputs already have their keys in
    // write order, which lets the texts match exactly.
    const list = new FullType(ListType, [new FullType(type)]);
    expect(standardSerializers.toJson(standardSerializers.fromJson(json, list), list)).toBe(json);
  });
});
