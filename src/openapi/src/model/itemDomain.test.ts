import { describe, expect, it } from 'vitest';
import { DeserializationError, FullType, ListType, NameIdPair, NameValuePair, SpecialViewOptionDto, standardSerializers, type TypeRoot } from '../../index';

const read = (json: string, root: TypeRoot) => standardSerializers.fromJson(json, new FullType(root));
const write = (value: unknown, root: TypeRoot) => standardSerializers.toJson(value, new FullType(root));
const roundTrip = (json: string, root: TypeRoot) => write(read(json, root), root);
const failure = (fn: () => unknown): Error => {
  try {
    fn();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
};

describe('name pairs', () => {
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

  it('fails on a number for a text member', () => {
    expect(failure(() => read('{"Id":7}', NameIdPair))).toBeInstanceOf(DeserializationError);
  });

  it('never equals a pair of another record with the same texts', () => {
    const json = '{"Name":"n","Id":"1"}';
    const nameId = read(json, NameIdPair) as NameIdPair;
    expect(nameId.equals(read(json, NameIdPair))).toBe(true);
    expect(nameId.equals(read(json, SpecialViewOptionDto))).toBe(false);
    expect(nameId.equals(read('{"Name":"n","Value":"1"}', NameValuePair))).toBe(false);
  });

  it('reads a whole array of pairs', () => {
    const list = new FullType(ListType, [new FullType(NameIdPair)]);
    const pairs = standardSerializers.fromJson('[{"Name":"a"},{"Id":"b"}]', list) as readonly NameIdPair[];
    expect(pairs.map((p) => [p.name, p.id])).toEqual([
      ['a', null],
      [null, 'b'],
    ]);
  });
});
