/*
 * Checks four records that are copies of the item record: they share its properties but have their
 * own name, class and write order. Each case reads one sample JSON item, then checks the result's
 * class, output, equality and serializer. The last test compares the definitions themselves,
 * adding two further copies.
 */
import { describe, expect, it } from 'vitest';
import {
  $BaseItemDto,
  BaseItemDto,
  BaseItemDtoCurrentProgram,
  BaseItemKind,
  FullType,
  PlaybackProgressInfoItem,
  SessionInfoNowPlayingItem,
  SessionInfoNowViewingItem,
  standardSerializers,
  TimerInfoDtoProgramInfo,
  UpdateItemRequest,
} from '../../index';
import { read, write } from '../../../testing/records';

const copies = [
  ['PlaybackProgressInfoItem', PlaybackProgressInfoItem],
  ['SessionInfoNowPlayingItem', SessionInfoNowPlayingItem],
  ['SessionInfoNowViewingItem', SessionInfoNowViewingItem],
  ['TimerInfoDtoProgramInfo', TimerInfoDtoProgramInfo],
] as const;

/**
 * The keys follow neither write order on purpose: Name comes first here but after Tags in the
 * copies' output, so an echo of the input order would fail.
 */
const item = '{"Name":"n","Id":"1","Type":"Book","Tags":["t"],"FocalLength":2.5,"CurrentProgram":{"Name":"p","Container":"c"},"Container":"epub"}';

describe.each(copies)('the item copy %s', (name, Copy) => {
  it('reads as its own record under its own name', () => {
    const value = read(item, Copy) as PlaybackProgressInfoItem;
    expect(value).toBeInstanceOf(Copy);
    expect(Copy.serializer.wireName).toBe(name);
    expect(String(value).split('\n')[0]).toBe(`${name} {`);
    expect(value.type).toBe(BaseItemKind.book);
    expect(value.currentProgram).toBeInstanceOf(BaseItemDtoCurrentProgram);
    expect(BaseItemDto.isInstance(value)).toBe(true);
  });

  it('writes in the copy order under its own type and in the item order under the item record', () => {
    // The declared type, not the value's class, picks the write order. The nested programme
    // follows the copies' order too, with Container before Name.
    const value = read(item, Copy);
    expect(write(value, Copy)).toBe('{"Container":"epub","CurrentProgram":{"Container":"c","Name":"p"},"Type":"Book","Id":"1","Tags":["t"],"Name":"n","FocalLength":2.5}');
    expect(write(value, BaseItemDto)).toBe(write(read(item, BaseItemDto), BaseItemDto));
    // Null members are dropped on writing, so two nulls leave an empty object.
    expect(write(read('{"Name":null,"Id":null}', Copy), Copy)).toBe('{}');
  });

  it('equals only a value of the same copy', () => {
    const value = read(item, Copy) as PlaybackProgressInfoItem;
    const again = read(item, Copy) as PlaybackProgressInfoItem;
    expect(value.equals(again)).toBe(true);
    expect(value.hashCode).toBe(again.hashCode);
    // The same JSON read as another record must stay unequal, even though every property matches.
    for (const [, Other] of copies) if (Other !== Copy) expect(value.equals(read(item, Other))).toBe(false);
    for (const other of [BaseItemDtoCurrentProgram, UpdateItemRequest, BaseItemDto]) expect(value.equals(read(item, other))).toBe(false);
    expect(value.equals(read(item.replace('"Tags":["t"]', '"Tags":[]'), Copy))).toBe(false);
  });

  it('serializes only its own values, with a new serializer object on each request', () => {
    const serializer = Copy.serializer;
    expect(serializer).not.toBe(Copy.serializer);
    // The serializer objects differ, but the types they list must agree.
    expect(serializer.types).toEqual(Copy.serializer.types);
    const [, Other] = copies.find(([, c]) => c !== Copy)!;
    expect(() => serializer.serialize(standardSerializers, read(item, Other), new FullType(Copy))).toThrow(TypeError);
  });
});

it('gives every item copy the one property table of the item record and one write order', () => {
  const all = [...copies.map(([, c]) => c), BaseItemDtoCurrentProgram, UpdateItemRequest];
  for (const copy of all) {
    // toBe demands the very same table object, while the write orders need only equal contents.
    expect(copy.$info.fields).toBe(BaseItemDto.fields);
    expect(copy.$info.writeOrder).toEqual(PlaybackProgressInfoItem.$info.writeOrder);
  }
  expect(BaseItemDto.fields).toHaveLength(151);
  expect($BaseItemDto.$info.writeOrder.map((f) => f.wireKey)).not.toEqual(PlaybackProgressInfoItem.$info.writeOrder.map((f) => f.wireKey));
});
