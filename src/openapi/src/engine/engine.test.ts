/*
 * Exercises the record engine through the public index: JSON text is read into enumeration
 * members, records, lists and maps, which are then compared, hashed, printed and written back.
 * Most cases use the standard serializers; a few extend them with a record defined on the spot.
 * Failing cases inspect the error that `failure` hands back. The later groups take two routes to
 * one result, `fromJson` against `deserialize` and `toJson` against `serialize`, so that the
 * routes cannot drift apart.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  $UserItemDataDto,
  BaseItemDto,
  BaseItemDtoCurrentProgram,
  BaseItemDtoImageBlurHashes,
  BaseItemDtoQueryResult,
  BaseItemDtoUserData,
  BaseItemKind,
  BaseItemPerson,
  BaseItemPersonImageBlurHashes,
  BuiltMap,
  ChannelType,
  ChapterInfo,
  defineRecord,
  DeserializationError,
  ExternalUrl,
  FullType,
  ImageType,
  int64,
  ItemFields,
  ListType,
  LocationType,
  MapType,
  MediaUrl,
  MetadataField,
  NameGuidPair,
  ProgramAudio,
  recordOf,
  standardSerializers,
  StringType,
  text,
  UserItemDataDto,
  Video3DFormat,
} from '../../index';
import { failure, read, roundTrip, write } from '../../../testing/records';

describe('enumerations', () => {
  // A member can be read by its wire text or by its own name, which is why `Name` and
  // `metadataName` give the same member.
  it.each([
    [MetadataField, '"Name"', MetadataField.metadataName],
    [MetadataField, '"metadataName"', MetadataField.metadataName],
    [ChannelType, '"TV"', ChannelType.TV],
    [ChannelType, '"Radio"', ChannelType.radio],
    [ChannelType, '"radio"', ChannelType.radio],
    [Video3DFormat, '"MVC"', Video3DFormat.MVC],
    [BaseItemKind, '"Book"', BaseItemKind.book],
    [BaseItemKind, '"book"', BaseItemKind.book],
  ])('%s reads %s', (type, json, member) => {
    // Identity is checked, not likeness: reading must return the shared member itself, so callers
    // can compare members with `===`.
    expect(read(json, type)).toBe(member);
  });

  // Case counts: `TV` is read above, yet `tv` and `Tv` fail. The refused text becomes the message,
  // and a value that is not text leaves it empty.
  it.each([
    [MetadataField, '"name"', 'name'],
    [ChannelType, '"tv"', 'tv'],
    [ChannelType, '"Tv"', 'Tv'],
    [Video3DFormat, '"mvc"', 'mvc'],
    [BaseItemKind, '"BOOK"', 'BOOK'],
    [LocationType, '7', ''],
  ])('%s rejects %s with the message %j', (type, json, message) => {
    const error = failure(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    // The reason sits on `cause`; the outer error only says that reading failed.
    expect((error as DeserializationError).cause).toMatchObject({ name: 'ArgumentError', message });
  });

  it.each([
    [MetadataField.metadataName, MetadataField, '"Name"'],
    [ItemFields.isHD, ItemFields, '"IsHD"'],
    [ImageType.boxRear, ImageType, '"BoxRear"'],
    [ProgramAudio.dolbyDigital, ProgramAudio, '"DolbyDigital"'],
  ])('writes %s as its wire text', (member, type, json) => {
    expect(write(member, type)).toBe(json);
  });

  it('keeps the order of a list of members', () => {
    const list = new FullType(ListType, [new FullType(ItemFields)]);
    // `serialize` returns JSON values and not text, so the result is compared as an array. A
    // frozen array is accepted as a list.
    expect(standardSerializers.serialize(Object.freeze([ItemFields.sortName, ItemFields.path]), list)).toEqual(['SortName', 'Path']);
    // The totals are pinned so that a member lost from or added to either enumeration shows up
    // here.
    expect(ItemFields.values).toHaveLength(61);
    expect(BaseItemKind.values).toHaveLength(37);
  });
});

describe('records', () => {
  it('reads absent, null and unknown members alike, and writes back only what is present', () => {
    const empty = read('{}', NameGuidPair) as NameGuidPair;
    expect(write(empty, NameGuidPair)).toBe('{}');
    // The wire name is `Name`, so lower-case `name` counts as an unknown member and is dropped,
    // just as the null `Id` is.
    expect(read('{"Id":null,"name":"lower"}', NameGuidPair)).toEqual(empty);
    expect((read('{"Id":null,"name":"lower"}', NameGuidPair) as NameGuidPair).equals(empty)).toBe(true);
    expect(String(empty)).toBe('NameGuidPair {\n}');
  });

  it('writes in the write order of the type it is written as', () => {
    // This order matches neither of the orders expected below, so what is written can only come
    // from the type.
    const json = '{"Key":"k","IsFavorite":true,"Rating":2,"PlayCount":3}';
    expect(write(read(json, BaseItemDtoUserData), BaseItemDtoUserData)).toBe('{"PlayCount":3,"Rating":2,"Key":"k","IsFavorite":true}');
    expect(write(read(json, UserItemDataDto), UserItemDataDto)).toBe('{"Rating":2,"PlayCount":3,"IsFavorite":true,"Key":"k"}');
    // The type passed to the writer decides the order, not the class of the value: a copy written
    // as its parent follows the parent's order.
    expect(write(read(json, BaseItemDtoUserData), UserItemDataDto)).toBe('{"Rating":2,"PlayCount":3,"IsFavorite":true,"Key":"k"}');
    // The parent's interface and its built class `$UserItemDataDto` are interchangeable as the
    // type to write.
    expect(write(read(json, UserItemDataDto), $UserItemDataDto)).toBe(write(read(json, UserItemDataDto), UserItemDataDto));
  });

  it('compares by built class and fields', () => {
    const json = '{"PlayCount":3,"IsFavorite":true}';
    const copy = read(json, BaseItemDtoUserData) as BaseItemDtoUserData;
    const parent = read(json, UserItemDataDto) as UserItemDataDto;
    // Reading by the parent's interface yields an instance of the `$` class, which is also the
    // name its text form shows.
    expect(parent).toBeInstanceOf($UserItemDataDto);
    expect(String(parent).split('\n')[0]).toBe('$UserItemDataDto {');
    // Both directions are asked, because a check based on inheritance could hold from one side and
    // fail from the other.
    expect(copy.equals(parent)).toBe(false);
    expect(parent.equals(copy)).toBe(false);
    const again = read(json, BaseItemDtoUserData) as BaseItemDtoUserData;
    expect(copy.equals(again)).toBe(true);
    expect(copy.hashCode).toBe(again.hashCode);
    const blur = '{"Primary":{"a":"b"}}';
    expect((read(blur, BaseItemDtoImageBlurHashes) as BaseItemDtoImageBlurHashes).equals(read(blur, BaseItemPersonImageBlurHashes))).toBe(false);
    const link = '{"Name":"n","Url":"u"}';
    expect((read(link, MediaUrl) as MediaUrl).equals(read(link, ExternalUrl))).toBe(false);
  });

  it('builds through held values without copying', () => {
    const pair = new NameGuidPair((b) => {
      b.name = 'a';
    });
    const builder = pair.toBuilder();
    // A builder that was not changed returns the very record it came from.
    expect(builder.build()).toBe(pair);
    builder.id = 'x';
    const changed = builder.build();
    expect(changed).not.toBe(pair);
    // The last result is held in turn, so building again without a change makes no new object.
    expect(builder.build()).toBe(changed);
    // The change went to the builder alone; the record it started from still has no `id`.
    expect([pair.id, changed.id]).toEqual([null, 'x']);
  });

  it('makes a nested field present as soon as its builder is asked for', () => {
    const item = new BaseItemDto.concrete((b) => {
      // Reading the property is what matters here: the getter creates the nested builder, and
      // `void` merely discards it.
      void b.userData;
      void b.genres;
    });
    // The two were asked for in the opposite order, yet they are written in table order.
    expect(write(item, BaseItemDto)).toBe('{"Genres":[],"UserData":{}}');
  });

  // Integers are judged by how they are written: 3.0 and 3e2 are whole in value but still fail. A
  // reader that saw only the parsed number could not tell 3.0 from 3.
  it.each([
    ['a real accepts an integer lexeme', '{"Rating":3}', 3],
    ['an integer rejects a fraction', '{"PlayCount":3.0}', /expected an integer/],
    ['an integer rejects an exponent', '{"PlayCount":3e2}', /expected an integer/],
    ['an integer rejects digits it cannot hold', '{"PlayCount":12345678901234567890}', /range/],
    ['a flag rejects a number', '{"IsFavorite":1}', /expected a boolean/],
    ['a text rejects a number', '{"Key":5}', /expected a text/],
    ['a real reads the infinity text', '{"Rating":"-INF"}', -Infinity],
  ])('%s', (_name, json, expected) => {
    // A pattern in the table marks a case that must fail; another value is the rating expected
    // from a successful read.
    if (expected instanceof RegExp) {
      expect(failure(() => read(json, UserItemDataDto)).message).toMatch(expected);
    } else {
      expect((read(json, UserItemDataDto) as UserItemDataDto).rating).toBe(expected);
    }
  });

  it('reports required and nested failures with the type and member', () => {
    // Fields are declared by wire name, `Count`, while the builder and the error messages use
    // `count`.
    const Holder = defineRecord('Holder', { Count: int64.required() });
    const Outer = defineRecord('Outer', { Inner: recordOf(() => Holder), Name: text.required() });
    // Only `Holder` needs registering, as `Outer` is built directly and never read or written
    // here.
    const registry = standardSerializers.toBuilder().add(Holder.serializer).build();
    expect(failure(() => registry.fromJson('{}', new FullType(Holder))).message).toBe(
      "Deserializing to 'Holder' failed due to: Tried to construct class \"Holder\" with null for non-nullable field \"count\".",
    );
    // Asking for `inner` creates an empty nested builder, which then lacks its required `count`.
    // `name` is required and missing too, but the nested failure is the one reported.
    const nested = failure(() => new Outer((b) => void b.inner));
    expect(nested.message).toBe('Tried to build class "Outer" but nested builder for field "inner" threw: Tried to construct class "Holder" with null for non-nullable field "count".');
    // Zero is a value like others: a required check based on truthiness would refuse it.
    expect(registry.toJson(new Holder((b) => (b.count = 0)), new FullType(Holder))).toBe('{"Count":0}');
  });

  it('indents nested text forms and resets the indentation', () => {
    const person = read('{"Name":"Ann","ImageBlurHashes":{"Primary":{"k":"v"}}}', BaseItemPerson);
    expect(String(person)).toBe(
      ['BaseItemPerson {', '  name=Ann,', '  imageBlurHashes=BaseItemPersonImageBlurHashes {', '    primary={k: v},', '  },', '}'].join('\n'),
    );
    // A second print starts at the left margin again, so the depth raised for the nested record
    // above was put back.
    expect(String(read('{}', NameGuidPair))).toBe('NameGuidPair {\n}');
  });
});

describe('registry', () => {
  // The `true` makes the value type nullable, the only difference from `textMap`.
  const optionalTextMap = new FullType(MapType, [new FullType(StringType), new FullType(StringType, [], true)]);
  const textMap = new FullType(MapType, [new FullType(StringType), new FullType(StringType)]);
  const textList = new FullType(ListType, [new FullType(StringType)]);

  it('keeps null values only where a map allows them', () => {
    // These keys must arrive as plain entries. On an ordinary object, assigning `__proto__` would
    // set the prototype or do nothing instead of adding a key.
    const map = standardSerializers.fromJson('{"a":null,"__proto__":"p","constructor":"c"}', optionalTextMap) as { get(k: string): unknown; has(k: string): boolean };
    // `has` is needed beside `get`, since a key holding null is present.
    expect(map.has('a') && map.get('a') === null).toBe(true);
    expect([map.get('__proto__'), map.get('constructor')]).toEqual(['p', 'c']);
    expect(standardSerializers.toJson(map, optionalTextMap)).toBe('{"a":null,"__proto__":"p","constructor":"c"}');
    expect(failure(() => standardSerializers.fromJson('{"a":null}', textMap)).message).toMatch(/null value/);
    expect(failure(() => standardSerializers.fromJson('["a",null]', textList)).message).toMatch(/null element/);
  });

  it.each([
    ['an array where a record belongs', '[]', /expected a JSON object/],
    ['an object where a list belongs', '{"Items":{}}', /expected a JSON array/],
    ['broken JSON', '{"Items": [nope, "secret-token"]}', /malformed JSON at position \d+/],
  ])('fails on %s without quoting the payload', (_name, json, message) => {
    const error = failure(() => read(json, BaseItemDtoQueryResult));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
    // The platform's own JSON syntax errors may quote part of the input, so the message must not
    // pass such text on.
    expect(error.message).not.toContain('secret-token');
    // A sound read of the same type still works after the failure.
    expect((read('{"TotalRecordCount":1}', BaseItemDtoQueryResult) as BaseItemDtoQueryResult).totalRecordCount).toBe(1);
  });

  it('names the missing serializer', () => {
    // A bare object with a `name` is enough to stand as a type, and that name is what the message
    // shows.
    expect(failure(() => standardSerializers.serialize(1, new FullType({ name: 'Nowhere' }))).message).toBe("No serializer for 'Nowhere'.");
  });

  it('fails a deeply self-nesting record as a read error', () => {
    let json = '{"Name":"x"}';
    // Each round wraps the previous text, giving 5000 levels. The reader has to stop at its own
    // depth limit with a read error, not run out of stack.
    for (let i = 0; i < 5000; i++) json = `{"CurrentProgram":${json}}`;
    const error = failure(() => read(json, BaseItemDto));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(/nesting deeper than/);
  });
});

describe('the item record', () => {
  it('reads an empty object to a record with nothing set', () => {
    const item = read('{}', BaseItemDto) as BaseItemDto;
    // `BaseItemDto` itself is the parent's interface; the objects built for it belong to
    // `concrete`.
    expect(item).toBeInstanceOf(BaseItemDto.concrete);
    expect(write(item, BaseItemDto)).toBe('{}');
    expect(String(item)).toBe('$BaseItemDto {\n}');
    expect(read('{"Id":null,"Type":null,"Name":null}', BaseItemDto)).toEqual(item);
  });

  it('tells an empty list from an absent one and keeps table order on writing', () => {
    // `ProviderIds` allows null values, so `Imdb` survives the trip, while the null inside
    // `ImageTags` further down makes the read fail.
    const item = read('{"Tags":["t"],"Genres":[],"Name":"n","ProviderIds":{"Imdb":null},"Type":"Book","Id":"1"}', BaseItemDto) as BaseItemDto;
    expect(item.genres).toEqual([]);
    // Absent gives null, while an empty list stays a list; mixing them up would lose `Genres` from
    // the output or add `Taglines` to it.
    expect(item.taglines).toBeNull();
    expect(write(item, BaseItemDto)).toBe('{"Name":"n","Id":"1","Genres":[],"ProviderIds":{"Imdb":null},"Type":"Book","Tags":["t"]}');
    expect(failure(() => read('{"ImageTags":{"Primary":null}}', BaseItemDto))).toBeInstanceOf(DeserializationError);
    expect(failure(() => read('{"Tags":["a",null]}', BaseItemDto))).toBeInstanceOf(DeserializationError);
  });

  it('reads a page of items and keeps the copy distinct from the record', () => {
    const json = '{"Items":[{"Id":"1","UserData":{"IsFavorite":true}},{"Id":"2","CurrentProgram":{"Id":"3"}}],"TotalRecordCount":2,"StartIndex":0}';
    const page = read(json, BaseItemDtoQueryResult) as BaseItemDtoQueryResult;
    expect(page.items?.map((i) => i.id)).toEqual(['1', '2']);
    expect(page.items?.[0]?.userData?.isFavorite).toBe(true);
    const program = page.items?.[1]?.currentProgram;
    expect(program).toBeInstanceOf(BaseItemDtoCurrentProgram);
    // The nested program has a class of its own, so a `BaseItemDto` with the same single field is
    // not equal to it.
    expect(program?.equals(read('{"Id":"3"}', BaseItemDto))).toBe(false);
    expect((read(json, BaseItemDtoQueryResult) as BaseItemDtoQueryResult).equals(page)).toBe(true);
    // The format error's message comes out as it is, with no type or member name in front.
    expect(failure(() => read('{"ImageDateModified":"2024-3-5"}', ChapterInfo)).message).toBe('Invalid date format');
  });
});

describe('records that hold only some of their fields', () => {
  // Twelve optional integers, `F0` to `F11`, allow 2^12 = 4096 different sets of present fields.
  const Wide = defineRecord('Wide', Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`F${i}`, int64])) as Record<`F${number}`, typeof int64>);
  const wide = standardSerializers.toBuilder().add(Wide.serializer).build();
  const wideType = new FullType(Wide);
  const readWide = (json: string) => wide.fromJson(json, wideType) as { equals(o: unknown): boolean; hashCode: number };
  // Bit i decides whether `Fi` is present, with i as its value: 5 gives `{"F0":0,"F2":2}`.
  const subset = (bits: number) => Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`F${i}`, bits & (1 << i) ? i : null]).filter(([, v]) => v !== null));

  it('reads members in any order to the same record, hash, text form and JSON', () => {
    const inOrder = read('{"PlayCount":3,"IsFavorite":true,"Key":"k","Rating":2}', UserItemDataDto) as UserItemDataDto;
    const shuffled = read('{"Key":"k","Rating":2,"IsFavorite":true,"PlayCount":3}', UserItemDataDto) as UserItemDataDto;
    expect(shuffled.equals(inOrder)).toBe(true);
    expect(shuffled.hashCode).toBe(inOrder.hashCode);
    expect(String(shuffled)).toBe(String(inOrder));
    expect(write(shuffled, UserItemDataDto)).toBe(write(inOrder, UserItemDataDto));
    expect(shuffled.toBuilder().build()).toBe(shuffled);
    const rebuilt = UserItemDataDto.newBuilder();
    // `replace` fills the builder from the record; setting `playCount` to the 3 it already holds
    // must leave an equal record.
    rebuilt.replace(shuffled);
    rebuilt.playCount = 3;
    expect(rebuilt.build().equals(inOrder)).toBe(true);
  });

  it('keeps reading, comparing and writing right past the number of field sets a class shares', () => {
    const seen = new Map<number, ReturnType<typeof readWide>>();
    // Each possible field set is read once and kept, so the checks below meet records made both
    // early and late in the run.
    for (let bits = 0; bits < 4096; bits++) seen.set(bits, readWide(JSON.stringify(subset(bits))));
    for (const bits of [0, 1, 1000, 2047, 3001, 4095]) {
      const again = readWide(JSON.stringify(subset(bits)));
      expect(again.equals(seen.get(bits))).toBe(true);
      expect(again.hashCode).toBe(seen.get(bits)!.hashCode);
      // Flipping bit 1 adds or removes `F1` alone, so 1000 is compared with 1002, a record that
      // differs in one field.
      expect(again.equals(seen.get(bits ^ 2))).toBe(false);
      expect(wide.toJson(again, wideType)).toBe(JSON.stringify(subset(bits)));
    }
  });

  it('leaves nothing of a failed read in the next read of the same type', () => {
    // `Key` comes before the member that fails, so a value left behind would appear as `k` in the
    // next record.
    expect(failure(() => read('{"Key":"k","PlayCount":"three"}', UserItemDataDto))).toBeInstanceOf(DeserializationError);
    const next = read('{"Rating":1}', UserItemDataDto) as UserItemDataDto;
    expect([next.key, next.playCount, next.rating]).toEqual([null, null, 1]);
    expect(write(next, UserItemDataDto)).toBe('{"Rating":1}');
  });
});

describe('maps', () => {
  const textMap = new FullType(MapType, [new FullType(StringType), new FullType(StringType)]);
  const entries = (count: number) => Array.from({ length: count }, (_, i) => [`k${i}`, `v${i}`] as [string, string]);

  it.each([1, 8, 9, 40])('finds, compares and writes %i entries alike whether read or built', (count) => {
    // Keys such as `k0` are not integer indices, so a plain object keeps them in insertion order
    // and the JSON can be compared as text.
    const json = JSON.stringify(Object.fromEntries(entries(count)));
    const read = standardSerializers.fromJson(json, textMap) as BuiltMap<string>;
    const built = new BuiltMap(entries(count));
    // Every key starts with `k`, yet `k` alone must not be found, nor may `toString` be picked up
    // from an object's prototype.
    expect([read.size, read.get(`k${count - 1}`), read.has('k'), read.get('toString')]).toEqual([count, `v${count - 1}`, false, undefined]);
    expect(read.equals(built) && built.equals(read)).toBe(true);
    expect(read.hashCode).toBe(built.hashCode);
    expect(standardSerializers.toJson(read, textMap)).toBe(json);
    expect([...read.keys()]).toEqual([...built.keys()]);
  });

  it('keeps the order it was built in, keys that read as indices included, and holds any key as its own', () => {
    // A plain object would list `2` and `10` first, in numeric order. Giving the entries as pairs
    // lets the map keep them where they were put.
    const map = new BuiltMap([['b', '1'], ['10', '2'], ['__proto__', '3'], ['2', '4']]);
    expect([...map.keys()]).toEqual(['b', '10', '__proto__', '2']);
    expect(String(map)).toBe('{b: 1, 10: 2, __proto__: 3, 2: 4}');
    expect([map.get('__proto__'), map.has('constructor'), map.get('hasOwnProperty'), map.size]).toEqual(['3', false, undefined, 4]);
    const read = standardSerializers.fromJson('{"2":"4","10":"2","b":"1","__proto__":"3"}', textMap) as BuiltMap<string>;
    expect([...read.keys()]).toEqual(['2', '10', 'b', '__proto__']);
    // Order is kept but does not count: the same entries in another order are equal, so the hash
    // must not depend on order either.
    expect(read.equals(map) && map.equals(read) && read.hashCode === map.hashCode).toBe(true);
  });

  it('keeps the first place and the last value of a key given twice', () => {
    // This is how the platform `Map` behaves: setting a key again replaces its value without
    // moving it.
    const map = new BuiltMap([['a', '1'], ['b', '2'], ['a', '3']]);
    expect([...map]).toEqual([['a', '3'], ['b', '2']]);
  });
});

describe('JSON read and written back', () => {
  const itemType = new FullType(BaseItemDto);
  // The reference form: the JSON value is produced by `serialize` and stringified here, and
  // `toJson` has to match it character for character.
  const built = (value: unknown, type: FullType) => JSON.stringify(standardSerializers.serialize(value, type));
  const person = '{"Name":"Mara","Id":"p1","Role":"Author","ImageBlurHashes":{"Primary":{"tag1":"LEHV"}}}';
  const studio = '{"Name":"Small Press","Id":"s1"}';

  it.each([
    ['as the writer writes it', `{"Name":"A","Id":"i1","People":[${person}],"Studios":[${studio}],"Genres":["Fantasy","Adventure"],"Tags":[]}`],
    ['with unknown members and nulls', `{"Name":"A","Etag":null,"Id":"i1","Unknown":{"Nested":[1,2]},"People":[${person},{"Name":null,"Id":"p2"}]}`],
    ['in another order', `{"Id":"i1","Name":"A","People":[{"Id":"p1","Name":"Mara"}],"Studios":[{"Id":"s1","Name":"Small Press"}]}`],
    ['with dates in the server form', '{"Name":"A","DateCreated":"2024-03-05T10:00:00.0000000Z","UserData":{"PlayCount":1,"LastPlayedDate":"2024-03-05T10:00:00.5Z"}}'],
    ['with members and kinds by other names', '{"Type":"book","LocationType":"FileSystem","LockedFields":["Name","metadataName"],"Studios":[{"Name":"x","Id":"y","Extra":1}]}'],
    ['with integral and special reals', '{"CommunityRating":7.0,"PrimaryImageAspectRatio":"NaN","CriticRating":1e2,"RunTimeTicks":36000000000}'],
    ['with maps of nulls and odd keys', '{"ProviderIds":{"Isbn":"978","Goodreads":null,"__proto__":"p","0":"zero"},"ImageTags":{"Primary":"c"},"ImageBlurHashes":{"Primary":{"c":"L"},"Thumb":{}}}'],
  ])('writes an item read %s exactly as it writes the same item built anew', (_, json) => {
    const item = standardSerializers.fromJson(json, itemType);
    expect(standardSerializers.toJson(item, itemType)).toBe(built(item, itemType));
    // Parsing first loses details of the source text, such as 7.0 against 7, so equal output shows
    // that `toJson` does not carry them over.
    expect(standardSerializers.toJson(item, itemType)).toBe(standardSerializers.toJson(standardSerializers.deserialize(JSON.parse(json), itemType), itemType));
  });

  it('gives back JSON that is already in the written form as it came', () => {
    // The members already stand in table order with none unknown. The null may stay because
    // `ProviderIds` allows it.
    const json = `{"Name":"A","Id":"i1","Genres":["Fantasy"],"ProviderIds":{"Isbn":"978","Goodreads":null},"People":[${person}],"Studios":[${studio}]}`;
    expect(roundTrip(json, BaseItemDto)).toBe(json);
    const item = read<BaseItemDto>(json, BaseItemDto);
    // Frozen lists keep a caller from altering a record through a list it returns.
    expect(Object.isFrozen(item.genres) && Object.isFrozen(item.people)).toBe(true);
    expect(item.equals(read(built(item, itemType), BaseItemDto))).toBe(true);
  });

  it('hands JSON.stringify no frozen array, which it writes the slow way, whether it gives back JSON as it came or writes it anew', () => {
    // Counts frozen arrays at every depth: an array adds one if it is frozen and then its
    // elements' counts, an object adds those of its values, and anything else adds 0.
    const frozenArrays = (json: unknown): number =>
      Array.isArray(json) ? Number(Object.isFrozen(json)) + json.reduce((n: number, e) => n + frozenArrays(e), 0)
      : json !== null && typeof json === 'object' ? Object.values(json).reduce((n: number, e) => n + frozenArrays(e), 0) : 0;
    const page = new FullType(BaseItemDtoQueryResult);
    const asWritten = `{"Name":"A","Id":"i1","Genres":["Fantasy"],"ExternalUrls":[],"People":[${person}],"Studios":[${studio}]}`;
    // The null `Etag` is never written, so this item's text differs from its written form, unlike
    // the one above.
    const withNull = `{"Name":"B","Etag":null,"Genres":["Fantasy"],"Tags":[],"People":[${person}]}`;
    const read = standardSerializers.fromJson(`{"Items":[${asWritten},${withNull}],"TotalRecordCount":2}`, page) as BaseItemDtoQueryResult;
    expect(read.items!.every((item) => Object.isFrozen(item.genres))).toBe(true);
    // Taken before the spy is installed; a mock that called `JSON.stringify` would call itself
    // without end.
    const original = JSON.stringify;
    const handed: unknown[] = [];
    const stringify = vi.spyOn(JSON, 'stringify').mockImplementation((value: unknown) => {
      handed.push(value);
      return original(value);
    });
    try {
      // `toJson` runs first and the expected text goes through `original`, so the first value
      // recorded is the one `toJson` handed over.
      expect(standardSerializers.toJson(read, page)).toBe(original(standardSerializers.serialize(read, page)));
    } finally {
      // Restored even when the expectation fails, or the spy would stay in place for later tests.
      stringify.mockRestore();
    }
    expect(frozenArrays(handed[0])).toBe(0);
  });

  it('writes a copy in the order of the type it is written as, and a changed record anew', () => {
    // This is the copy's own write order. Written as the parent, the same record has to be
    // reordered, so the text it came from will not do.
    const json = '{"PlayCount":3,"Rating":2,"Key":"k","IsFavorite":true}';
    const copy = read<BaseItemDtoUserData>(json, BaseItemDtoUserData);
    expect(write(copy, BaseItemDtoUserData)).toBe(json);
    expect(write(copy, UserItemDataDto)).toBe('{"Rating":2,"PlayCount":3,"IsFavorite":true,"Key":"k"}');
    expect(write(copy.toBuilder().build(), BaseItemDtoUserData)).toBe(json);
    const changed = copy.toBuilder();
    changed.playCount = 4;
    // Giving back the JSON that was read would still show 3 here.
    expect(write(changed.build(), BaseItemDtoUserData)).toBe('{"PlayCount":4,"Rating":2,"Key":"k","IsFavorite":true}');
  });

  it('fails a page whose later item does not fit as the checked read of the same JSON fails, after lists of earlier items were filled', () => {
    // The first item is sound. The second fails at 1.5, which comes after its `People`, so lists
    // have been read by then.
    const page = `{"Items":[{"Name":"A","Etag":null,"People":[${person}],"Studios":[${studio}]},{"Name":"B","People":[${person}],"ProductionYear":1.5}],"TotalRecordCount":2}`;
    const type = new FullType(BaseItemDtoQueryResult);
    // Lists the messages from the outermost error inwards, ending at the first cause that is not
    // an `Error`, so two failures can be compared link by link.
    const causes = (error: unknown): string[] => (error instanceof Error ? [error.message, ...causes(error.cause)] : []);
    const checked = causes(failure(() => standardSerializers.deserialize(JSON.parse(page), type)));
    // The last message is the innermost cause; checking it ensures the page fails for the intended
    // reason.
    expect(checked.at(-1)).toMatch(/expected an integer/);
    expect(causes(failure(() => standardSerializers.fromJson(page, type)))).toEqual(checked);
    // With the bad member cut out the same page must read in full, and its first person must equal
    // one read alone.
    const read = standardSerializers.fromJson(page.replace(',"ProductionYear":1.5', ''), type) as BaseItemDtoQueryResult;
    expect(read.items![0]!.people![0]!.equals(standardSerializers.deserialize(JSON.parse(person), new FullType(BaseItemPerson)))).toBe(true);
  });

  it('keeps nothing of JSON a caller hands in or is handed', () => {
    const json = { Name: 'Small Press', Id: 's1' };
    const pair = standardSerializers.deserialize(json, new FullType(NameGuidPair));
    // Changed after the read: had the record kept the caller's object, the next write would show
    // it.
    json.Name = 'changed';
    expect(write(pair, NameGuidPair)).toBe(studio);
    const item = read(`{"Studios":[${studio}],"ImageTags":{"Primary":"c"}}`, BaseItemDto);
    const handed = standardSerializers.serialize(item, itemType) as { Studios: { Name: string }[]; ImageTags: Record<string, string> };
    // The opposite direction: the value handed out is altered inside a list and inside a map, and
    // the record must still write what it read.
    handed.Studios[0]!.Name = 'changed';
    handed.ImageTags.Primary = 'changed';
    expect(write(item, BaseItemDto)).toBe(`{"Studios":[${studio}],"ImageTags":{"Primary":"c"}}`);
  });
});
