/*
 * Checks the path helpers as pure text functions, without touching a file system. `joinPath` must
 * normalise harmless segments and throw on those that could leave the base.
 */
import { describe, expect, test } from 'vitest';
import { baseName, joinPath, parentPath, UnsafePathError } from './files';

describe('joinPath', () => {
  test.each([
    [['/documents', 'a.cbz'], '/documents/a.cbz'],
    [['/documents', 'Series/Issue 1', 'page10.jpg'], '/documents/Series/Issue 1/page10.jpg'],
    [['/documents/', './a//b/'], '/documents/a/b'],
    [['/'], '/'],
  ])('%j gives %s', (args, expected) => {
    const [base, ...segments] = args as [string, ...string[]];
    expect(joinPath(base, ...segments)).toBe(expected);
  });

  // Even "a/../../etc" is refused on sight of "..", without being resolved. The last two rows fail
  // on the base instead: one is relative, one holds "..".
  test.each([
    ['/documents', '..'],
    ['/documents', 'a/../../etc'],
    ['/documents', '/etc/passwd'],
    ['/documents', 'a\\..\\b'],
    ['documents', 'a'],
    ['/documents/../x', 'a'],
  ])('refuses %s + %s, which could escape the base', (base, segment) => {
    expect(() => joinPath(base, segment)).toThrow(UnsafePathError);
  });

  test('parent and base name', () => {
    expect(parentPath('/a/b/c.txt')).toBe('/a/b');
    expect(baseName('/a/b/c.txt')).toBe('c.txt');
  });
});
