import { strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { extensionOf, fileKind, matchesKind } from './fileKind';

describe('fileKind', () => {
  it.each([
    ['/d/Comic-1/Starfall_001.cbz', 'zip'],
    ['/d/Comic-1/ISSUE.CBR', 'rar'],
    ['/d/Book-2/book.PDF', 'pdf'],
    ['/d/Book-2/book.Epub', 'epub'],
    ['/d/Tales-3/tales.m4b', 'audio'],
    ['/d/Tales-3/list.m3u8', 'audio'],
    ['/d/x/archive.tar.gz', null],
    ['/d/mp3.folder/notes', null],
    ['/d/x/wav', null],
    ['', null],
  ])('%s is %s', (path, kind) => {
    expect(fileKind(path)).toBe(kind);
  });

  it('takes only the text after the last dot of the last segment', () => {
    expect(extensionOf('/a.b/c.tar.GZ')).toBe('gz');
    expect(extensionOf('/a.pdf/file')).toBe('');
  });
});

describe('matchesKind: a comic archive is told by its bytes, whatever its name says', () => {
  const html = strToU8('\n<!DOCTYPE html><html><body>502 Bad Gateway</body></html>');
  const zip = Uint8Array.of(0x50, 0x4b, 3, 4, 20, 0);
  const rar = strToU8('Rar!\u001a\u0007\u0000');
  it.each([
    ['book.epub', zip, true],
    ['book.epub', html, false],
    ['comic.cbz', rar, true],
    ['comic.cbr', zip, true],
    ['comic.cbr', rar, true],
    ['comic.cbz', html, false],
    ['book.epub', rar, false],
    ['notes.pdf', strToU8('\n\n%PDF-1.7\n'), true],
    ['notes.pdf', html, false],
    ['tales.wav', strToU8('RIFF\u0000\u0000\u0000\u0000WAVEfmt '), true],
    ['tales.mp3', Uint8Array.of(0xff, 0xfb, 0x90), true],
    ['tales.m4b', strToU8('\u0000\u0000\u0000\u0020ftypM4B '), true],
    ['tales.flac', html, false],
    ['list.m3u', strToU8('#EXTM3U\n'), true],
    ['list.m3u', html, false],
    ['notes.txt', html, true],
  ])('%s starting %j: %s', (name, head, expected) => {
    expect(matchesKind(name, head)).toBe(expected);
  });
});
