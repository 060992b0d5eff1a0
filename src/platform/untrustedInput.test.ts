// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { innerText, normaliseArchiveEntryName, parseXmlDocument, UntrustedInputError } from './untrustedInput';

describe('normaliseArchiveEntryName', () => {
  // Only a whole ".." segment refuses a name, so "..hidden/x" passes. "./a//b/" splits into ".",
  // "a", "", "b", "" and joins again as "a/b".
  it.each([
    ['page01.jpg', 'page01.jpg'],
    ['Issue 1/page01.jpg', 'Issue 1/page01.jpg'],
    ['./a//b/', 'a/b'],
    ['..hidden/x', '..hidden/x'],
  ])('%j is kept as %j', (name, expected) => {
    expect(normaliseArchiveEntryName(name)).toBe(expected);
  });

  // ".." is never resolved against the segments before it, so "a/./.." is refused although it
  // would end at the folder itself. A single backslash or a drive prefix is enough too, as in
  // "c:evil".
  it.each([
    ['../evil.jpg'],
    ['a/../../evil.jpg'],
    ['a\\..\\..\\evil.jpg'],
    ['/etc/passwd'],
    ['\\\\server\\share'],
    ['C:/Windows/evil'],
    ['c:evil'],
    ['a\0b'],
    [''],
    ['./'],
    ['a/./..'],
    ['a\\b.jpg'],
  ])('%j is refused', (name) => {
    expect(normaliseArchiveEntryName(name)).toBeNull();
  });

  it('refuses a link whatever its name', () => {
    expect(normaliseArchiveEntryName('page01.jpg', true)).toBeNull();
  });
});

describe('parseXmlDocument', () => {
  // The doctype rows fail a case-insensitive text search before the parser runs; malformed markup
  // fails later, through the parsererror element in the parsed document.
  it.each([
    ['a DOCTYPE', '<?xml version="1.0"?><!DOCTYPE c [<!ENTITY x "boom">]><c>&x;</c>'],
    ['an external entity', '<!DOCTYPE c SYSTEM "file:///etc/passwd"><c/>'],
    ['a lower-case doctype', '<!doctype c><c/>'],
    ['a bare ampersand', '<package><dc:subject xmlns:dc="d">Tom & Jerry</dc:subject></package>'],
    ['unclosed markup', '<ComicInfo><Writer>x</ComicInfo>'],
    ['no root element', ''],
  ])('refuses %s', (_, xml) => {
    expect(() => parseXmlDocument(xml)).toThrow(UntrustedInputError);
  });

  it('reads a document with a byte-order mark, keeping qualified names', () => {
    const doc = parseXmlDocument('\uFEFF<?xml version="1.0"?><p xmlns:dc="d"><dc:subject>S</dc:subject></p>');
    expect(doc.getElementsByTagName('dc:subject')).toHaveLength(1);
  });

  it('takes the inner text of nested markup and character data', () => {
    const doc = parseXmlDocument('<r><w>Alan <b>Moore</b><![CDATA[ & co]]></w></r>');
    // The three text nodes "Alan ", "Moore" and " & co" are joined; inside CDATA the ampersand
    // needs no escaping.
    expect(innerText(doc.getElementsByTagName('w')[0])).toBe('Alan Moore & co');
  });
});
