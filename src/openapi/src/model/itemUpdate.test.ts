/*
 * Tests the programme copy and the update request, two copies of the item record that are built,
 * read, written, compared and printed. The first group builds the editor's request body and checks
 * its key order, list ownership and refusals. The second runs the same cases over both copies, so
 * each expectation has to hold for either record. BaseItemDto serves as the contrast: same
 * properties, but another write order and never equal to a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  BaseItemDto,
  BaseItemDtoCurrentProgram,
  BaseItemKind,
  DateTime,
  FormatError,
  FullType,
  ListBuilder,
  MetadataField,
  standardSerializers,
  UpdateItemRequest,
  type BaseItemDtoCurrentProgramBuilder,
} from '../../index';
import { failure, keysOf, read, rootCause, write } from '../../../testing/records';

// The programme copy and the update request: the item record's properties under their own names,
// written in the copies' key order.

const copies = [
  ['BaseItemDtoCurrentProgram', BaseItemDtoCurrentProgram],
  ['UpdateItemRequest', UpdateItemRequest],
] as const;

/** One member of most kinds, keys in the copies' order, values in their written form. */
const item = JSON.stringify({
  Container: 'cbz',
  CurrentProgram: { Container: 'ts', CurrentProgram: { Name: 'inner' }, Name: 'outer' },
  UserData: { PlayCount: 2, IsFavorite: true },
  EndDate: '2024-03-05T10:00:00.000Z',
  PlayAccess: 'Full',
  CommunityRating: 7.5,
  Type: 'Book',
  AirDays: ['Monday'],
  ProviderIds: { Isbn: '978', Empty: null },
  Id: 'item-1',
  ExternalUrls: [{ Name: 'site', Url: 'https://example.org' }],
  Tags: ['b', 'a'],
  LockedFields: ['Name', 'Tags'],
  People: [{ Name: 'Writer', Id: 'p1' }],
  Name: 'Title',
  ImageTags: { Primary: 'tag' },
  PremiereDate: '2001-02-03T00:00:00.000Z',
  Overview: 'About',
  FocalLength: 2.5,
});

/** The body the metadata editor sends. */
const editorRequest = (premiereDate: DateTime | null) =>
  new UpdateItemRequest((b) => {
    b.name = 'Title';
    b.overview = 'About';
    // A null date is assigned here as it is; the writer then leaves the key out.
    b.premiereDate = premiereDate;
    b.tags = new ListBuilder(['comic', 'sci-fi']);
  });

describe('the item update request body', () => {
  it('lists "Tags", "Name", "PremiereDate", "Overview" in this order, leaving out what is absent', () => {
    // The expected order comes from the copies' write order, not from the order of assignment: the
    // builder sets name first, yet Tags is written first.
    expect(write(editorRequest(DateTime.utc(2001, 2, 3)), UpdateItemRequest)).toBe(
      '{"Tags":["comic","sci-fi"],"Name":"Title","PremiereDate":"2001-02-03T00:00:00.000Z","Overview":"About"}',
    );
    expect(keysOf(write(editorRequest(null), UpdateItemRequest))).toEqual(['Tags', 'Name', 'Overview']);
    expect(write(new UpdateItemRequest(), UpdateItemRequest)).toBe('{}');
  });

  it('takes the tags list builder as its own, and an absent one empties the slot', () => {
    const builder = UpdateItemRequest.newBuilder();
    const tags = new ListBuilder(['a']);
    builder.tags = tags;
    const first = builder.build();
    // Adding to the list builder after the build must reach neither the finished record nor the
    // next build, which returns the same record object because nothing was set in between.
    tags.add('b');
    expect(first.tags).toEqual(['a']);
    expect(builder.build()).toBe(first);
    // The cast is needed because the setter's type does not admit null; at run time null clears
    // the property.
    builder.tags = null as unknown as ListBuilder<string>;
    expect(builder.build().tags).toBeNull();
  });

  it('refuses a date-time that is not in UTC, and a programme copy in its place', () => {
    // The UTC check happens on writing, not on building, and its ArgumentError lies beneath the
    // outer failure, hence rootCause.
    const error = rootCause(failure(() => write(editorRequest(DateTime.local(2001, 2, 3)), UpdateItemRequest)));
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error.message).toBe('Must be in utc for serialization.');
    const programme = read(item, BaseItemDtoCurrentProgram);
    // Having the same properties is not enough: the serializer accepts only values of its own
    // record.
    expect(() => UpdateItemRequest.serializer.serialize(standardSerializers, programme, new FullType(UpdateItemRequest))).toThrow(TypeError);
  });
});

describe.each(copies)('the item copy %s', (name, Copy) => {
  it('round-trips a payload in the copy order and writes the item record order under BaseItemDto', () => {
    const value = read<BaseItemDtoCurrentProgram>(item, Copy);
    // The comparison is exact, so the sample's keys must follow the copies' write order at every
    // level.
    expect(write(value, Copy)).toBe(item);
    expect(keysOf(write(value, BaseItemDto)).slice(0, 4)).toEqual(['Name', 'Id', 'Container', 'PremiereDate']);
    expect(value.lockedFields).toEqual([MetadataField.metadataName, MetadataField.tags]);
    // A null value in ProviderIds is kept as a map entry and written back, whereas a null record
    // member is dropped.
    expect(value.providerIds?.get('Empty')).toBeNull();
    expect((value.currentProgram as BaseItemDtoCurrentProgram).currentProgram).toBeInstanceOf(BaseItemDtoCurrentProgram);
    expect(BaseItemDto.isInstance(value)).toBe(true);
  });

  // Each expectation lists only the members that should be set. An integer such as 7 is accepted
  // where a real is expected, but the reverse fails in the failure table below.
  it.each([
    ['an empty object', '{}', {}],
    ['null members, "Id" and "Type" included', '{"Name":null,"Id":null,"Type":null}', {}],
    ['unknown and wrongly cased keys', '{"id":"x","Unknown":1}', {}],
    ['an integer under a real', '{"CommunityRating":7}', { communityRating: 7 }],
    ['an empty list', '{"Tags":[]}', { tags: [] }],
    ['an enumeration by member name', '{"Type":"book"}', { type: BaseItemKind.book }],
  ])('reads %s', (_case, json, expected) => {
    const value = read<Record<string, unknown>>(json, Copy);
    expect(value).toBeInstanceOf(Copy);
    // Walking through all the fields also catches a member that was set by mistake, since one
    // missing from the expectation must be null.
    for (const f of BaseItemDto.fields) expect(value[f.member]).toEqual((expected as Record<string, unknown>)[f.member] ?? null);
  });

  it('converts a date-time with an offset to UTC', () => {
    const value = read<BaseItemDtoCurrentProgram>('{"PremiereDate":"2001-02-03T03:04:05+02:00"}', Copy);
    // 03:04:05 at an offset of +02:00 is 01:04:05 in UTC.
    expect(value.premiereDate?.equals(DateTime.utc(2001, 2, 3, 1, 4, 5))).toBe(true);
  });

  // ImageTags refuses a null value, unlike ProviderIds. The last row puts the bad Height two
  // programmes deep to show that nested failures are not swallowed.
  it.each([
    ['a real under an integer', '{"ProductionYear":2001.5}'],
    ['a text under a boolean', '{"IsFolder":"yes"}'],
    ['a null list element', '{"Tags":[null]}'],
    ['a null image tag', '{"ImageTags":{"Primary":null}}'],
    ['an unknown item kind', '{"Type":"Comic"}'],
    ['a bad member deep in the programme copy', '{"CurrentProgram":{"CurrentProgram":{"Height":"tall"}}}'],
  ])('fails on %s', (_case, json) => {
    expect(() => read(json, Copy)).toThrow();
  });

  it('passes an unparsable date-time on as a format error', () => {
    // The date parser's own error reaches the caller as the thrown error itself, so there is no
    // cause chain to search.
    expect(failure(() => read('{"EndDate":"soon"}', Copy))).toBeInstanceOf(FormatError);
  });

  it('equals only its own record, with maps compared regardless of order', () => {
    const value = read(item, Copy);
    expect(value.equals(read(item, Copy))).toBe(true);
    expect(value.hashCode).toBe(read(item, Copy).hashCode);
    for (const other of [BaseItemDtoCurrentProgram, UpdateItemRequest, BaseItemDto]) if (other !== Copy) expect(value.equals(read(item, other))).toBe(false);
    // Maps with the same entries in another order are equal and therefore need equal hash codes.
    // Lists depend on order, and an empty list differs from an absent one.
    const swapped = read('{"ProviderIds":{"b":"2","a":"1"}}', Copy);
    expect(swapped.equals(read('{"ProviderIds":{"a":"1","b":"2"}}', Copy))).toBe(true);
    expect(swapped.hashCode).toBe(read('{"ProviderIds":{"a":"1","b":"2"}}', Copy).hashCode);
    expect(read('{"Tags":["a","b"]}', Copy).equals(read('{"Tags":["b","a"]}', Copy))).toBe(false);
    expect(read('{"Tags":[]}', Copy).equals(read('{}', Copy))).toBe(false);
  });

  it('compares reals and date-times strictly', () => {
    const nan = read('{"FocalLength":"NaN"}', Copy);
    // A value equals itself even with NaN inside, but two separate reads do not, because NaN never
    // equals NaN.
    expect(nan.equals(nan)).toBe(true);
    expect(nan.equals(read('{"FocalLength":"NaN"}', Copy))).toBe(false);
    const instant = DateTime.utc(2024, 3, 5, 10);
    const at = (date: DateTime) => new Copy((b) => void (b.endDate = date));
    // Both dates name the same instant; the UTC and local forms still count as different.
    expect(at(instant).equals(at(instant.toLocal()))).toBe(false);
    expect(at(instant).hashCode).toBeGreaterThanOrEqual(0);
    // Hash codes stay within 29 bits, from 0 up to 2 ** 29 - 1.
    expect(at(instant).hashCode).toBeLessThan(2 ** 29);
  });

  it('prints its name and the properties that are set, nesting programme copies two spaces deeper', () => {
    expect(String(new Copy())).toBe(`${name} {\n}`);
    expect(String(new Copy((b) => void (b.name = 'Title')))).toBe(`${name} {\n  name=Title,\n}`);
    // Reading currentProgram on the builder yields a nested builder, so its name can be set
    // without creating a programme first.
    const nested = new Copy((b) => void ((b.currentProgram as BaseItemDtoCurrentProgramBuilder).name = 'Inner'));
    expect(String(nested)).toBe(`${name} {\n  currentProgram=BaseItemDtoCurrentProgram {\n    name=Inner,\n  },\n}`);
  });

  // Merely reading a nested property on the builder creates it, so the record gets an empty list,
  // map or programme instead of null.
  it('builds nested properties that were only touched as present and empty', () => {
    const value = new Copy((b) => {
      void b.tags;
      void b.imageTags;
      void b.currentProgram;
    });
    expect(value.tags).toEqual([]);
    expect(value.imageTags?.size).toBe(0);
    expect(write(value.currentProgram, BaseItemDtoCurrentProgram)).toBe('{}');
    const copy = value.toBuilder();
    // A builder without changes gives back the original record, not a copy.
    expect(copy.build()).toBe(value);
    copy.name = 'renamed';
    const renamed = copy.build();
    expect(renamed.name).toBe('renamed');
    // After a rename, the untouched tags are still the same list object, and the source record
    // keeps its null name.
    expect(renamed.tags).toBe(value.tags);
    expect(value.name).toBeNull();
  });
});
