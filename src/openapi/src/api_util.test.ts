/*
 * Checks how requests are spelled on the wire: query values encoded through the real serializers
 * and joined into a string, then base addresses joined to paths, and path values kept to one
 * segment. The expected texts are exact, so a change in order, key repetition or escaping fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { composeAddress, encodeCollectionQueryParameter, encodePathSegment, encodeQueryParameter, queryString } from './api_util';
import { FullType, ListType, StringType } from './engine/fullType';
import { ItemFields } from './model/item_fields';
import { SortOrder } from './model/sort_order';
import { standardSerializers } from './serializers';

const r = standardSerializers;
const list = (root: ConstructorParameters<typeof FullType>[0]) => new FullType(ListType, [new FullType(root)]);

describe('query encoding', () => {
  it('writes the import query with repeated keys in order', () => {
    // Lists are frozen because the encoder refuses others. An empty one adds no pair, so the key
    // `empty` is missing from the expected text.
    const query = queryString([
      ['startIndex', 0],
      ['recursive', true],
      ['sortOrder', encodeCollectionQueryParameter(r, Object.freeze([SortOrder.ascending]), list(SortOrder))],
      ['parentId', encodeQueryParameter(r, 'lib 1', new FullType(StringType))],
      ['fields', encodeCollectionQueryParameter(r, Object.freeze([ItemFields.sortName, ItemFields.path]), list(ItemFields))],
      ['sortBy', encodeCollectionQueryParameter(r, Object.freeze(['IsFolder', 'SortName']), list(StringType))],
      ['empty', encodeCollectionQueryParameter(r, Object.freeze([]), list(StringType))],
      ['enableImages', true],
    ]);
    expect(query).toBe('startIndex=0&recursive=true&sortOrder=Ascending&parentId=lib%201&fields=SortName&fields=Path&sortBy=IsFolder&sortBy=SortName&enableImages=true');
  });

  it('encodes an absent value as the empty text and refuses a plain array as a list', () => {
    expect(encodeQueryParameter(r, null, new FullType(StringType))).toBe('');
    expect(queryString([['parentId', encodeQueryParameter(r, null, new FullType(StringType))]])).toBe('parentId=');
    // Only the missing freeze makes this array fail; its element fits the list type.
    expect(() => encodeCollectionQueryParameter(r, ['a'], list(StringType))).toThrow('Invalid value passed to encodeCollectionQueryParameter');
  });
});

describe('addresses', () => {
  // Row one joins to a double slash that is collapsed, row three ignores the base, and row four
  // has no ":/" and stays as joined.
  it.each([
    ['http://h:8700/', '/Users/AuthenticateByName', 'http://h:8700/Users/AuthenticateByName'],
    ['http://h:8700', '/Users/x', 'http://h:8700/Users/x'],
    ['http://base', 'https://other/Users/1/FavoriteItems/2', 'https://other/Users/1/FavoriteItems/2'],
    ['', '/Users/x', '/Users/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(composeAddress(base, path)).toBe(expected);
  });

  it('keeps a path value inside its segment and refuses dot segments', () => {
    expect(encodePathSegment('A/B ?#%')).toBe('A%2FB%20%3F%23%25');
    for (const dots of ['.', '..']) expect(() => encodePathSegment(dots)).toThrow(/may not be/);
    // Three dots are an ordinary name; only one or two are refused.
    expect(encodePathSegment('...')).toBe('...');
  });
});
