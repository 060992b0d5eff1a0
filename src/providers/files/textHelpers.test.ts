// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { downloadFileName, fileNameFromTitle, isItemFolder, itemFolderName, itemFolderPath } from './fileNameFromTitle';
import { fixRichText } from './fixRichText';

// The rows fix the replacement character by character. A space and marks such as ':', '?' or '|'
// become one underscore each, without merging, so 'Batman: Year' gets two. Brackets, curly quotes
// and letters outside ASCII disappear, while a backslash and a tab stay. A title made up of
// dropped characters gives an empty string, which callers have to expect.
describe('fileNameFromTitle', () => {
  it.each([
    ['Batman: Year', 'Batman__Year'],
    ['What? Now*', 'What__Now_'],
    ['a/b\\c', 'a_b\\c'],
    ['"Q" <x> - y|z!,', '_Q___x____y_z__'],
    ['It\u2019s (the) [best] {ever}; \u201Cok\u201D\u2026 \u00B7', 'Its_the_best_ever_ok_'],
    ['Vol.2 Mixed Case', 'Vol.2_Mixed_Case'],
    ['Café ümlaut', 'Caf_mlaut'],
    ['進撃の巨人', ''],
    ['tab\there', 'tab\there'],
  ])('%j gives %j', (title, expected) => {
    expect(fileNameFromTitle(title)).toBe(expected);
  });
});

// The last path segment is cleaned and keeps its extension in the letter case it had; when nothing
// is left of the stem, 'download' takes its place. CON and lpt1 are device names on Windows,
// reserved even with an extension, hence the underscore in front. Backslashes turn into
// underscores here, unlike in fileNameFromTitle.
describe('downloadFileName', () => {
  it.each([
    ['/books/My Book: Part 1 (2020).epub', 'My_Book__Part_1_2020.epub'],
    ['Starfall 001.CBZ', 'Starfall_001.CBZ'],
    ['/books/日本語.pdf', 'download.pdf'],
    ['/books/..', 'download'],
    ['/books/.', 'download'],
    ['/books/', 'download'],
    ['/books/.epub', 'download.epub'],
    ['/books/CON.pdf', '_CON.pdf'],
    ['/books/lpt1.tar.gz', '_lpt1.tar.gz'],
    ['/books/a\\..\\b.cbz', 'a_.._b.cbz'],
  ])('%s is stored as %s', (path, name) => {
    expect(downloadFileName(path)).toBe(name);
  });
});

describe('itemFolderName', () => {
  it.each([
    ['', 'x'],
    ['..', '.'],
    ['.', '..'],
    ['进撃', '/'],
    ['a\\b', '../x'],
  ])('title %j with id %j is one plain, non-empty name', (title, id) => {
    const name = itemFolderName(title, id);
    // Matches the empty string, '.' and '..', which as a path segment would mean the base folder
    // itself or its parent.
    expect(name).not.toMatch(/^\.{0,2}$/);
    expect(name).not.toMatch(/[/\\\0]/);
    expect(itemFolderPath('/documents', title, id)).toBe(`/documents/${name}`);
  });

  it('never gives two items one folder, even when title and id could run together', () => {
    // Pairs chosen to collide under simple joins: the first two both read 'a_b_c' with an
    // underscore between title and id, the next two both 'a-b-c2' with a hyphen. The last three
    // would meet if a slash in the id were merely replaced by '_' or percent-encoded without also
    // encoding the percent sign.
    const pairs = [
      ['a_b', 'c'],
      ['a', 'b_c'],
      ['a-b', 'c2'],
      ['a', 'b-c2'],
      ['Same', 'id/1'],
      ['Same', 'id_1'],
      ['Same', 'id%2F1'],
    ];
    const names = pairs.map(([title, id]) => itemFolderName(title, id));
    // A set drops duplicates, so a single shared name makes it smaller than the list of pairs.
    expect(new Set(names).size).toBe(pairs.length);
  });

  it('gives an entry without an id no folder, and no folder counts as its own', () => {
    expect(() => itemFolderName('Same title', '')).toThrow(/without an id/);
    // With an empty id, a plain test for the ending '-' plus id would accept this path, and an
    // entry without an id could then claim another entry's folder.
    expect(isItemFolder('/documents/Same_title-', '/documents', '')).toBe(false);
  });

  it('cuts very long titles', () => {
    expect(itemFolderName('x'.repeat(1000), 'id').length).toBeLessThan(110);
  });

  // Ownership hangs on the id after the hyphen and not on the title, so a folder named after an
  // earlier title still belongs to its entry. The folder must also lie directly in the base
  // folder, and 'Title-abcd' shows that the id has to match up to the end.
  it.each([
    ['/documents/Old_Title-abc', 'abc', true],
    ['/documents/New-abc', 'abc', true],
    ['/documents/-abc', 'abc', true],
    ['/documents/Title-abcd', 'abc', false],
    ['/documents/Other-xyz', 'abc', false],
    ['/documents/abc', 'abc', false],
    ['/documents', 'abc', false],
    ['', 'abc', false],
    ['/documents/sub/T-abc', 'abc', false],
    ['/documents/../T-abc', 'abc', false],
    ['/elsewhere/T-abc', 'abc', false],
  ])('%j is the own folder of %j: %s', (path, id, expected) => {
    expect(isItemFolder(path, '/documents', id)).toBe(expected);
  });
});

describe('fixRichText', () => {
  const TABLE: [string, string][] = [
    ['<br>', '\n'], ['<i>', '*'], ['</i>', '*'], ['<b>', '**'], ['</b>', '**'], ['<p>', '\n\n'], ['</p>', ''],
    ['<u>', '__'], ['</u>', '__'], ['<strong>', '**'], ['</strong>', '**'], ['<em>', '*'], ['</em>', '*'],
    ['<a>', ''], ['</a>', ''], ['<ul>', ' * '], ['</ul>', ''], ['<li>', ' * '], ['</li>', ''], ['<ol>', ' 1. '],
    ['</ol>', ''], ['<div>', ''], ['</div>', ''], ['<span>', ''], ['</span>', ''], ['<h1>', ''], ['</h1>', ''],
    ['<h2>', ''], ['</h2>', ''], ['<h3>', ''], ['</h3>', ''], ['<h4>', ''], ['</h4>', ''], ['<h5>', ''],
    ['</h5>', ''], ['<h6>', ''], ['</h6>', ''], ['<hr>', ''], ['</hr>', ''], ['<blockquote>', '> '],
    ['</blockquote>', ''], ['<pre>', ''], ['</pre>', ''], ['<code>', '`'], ['</code>', '`'], ['<sup>', '^('],
    ['</sup>', ')'], ['<sub>', '_('], ['</sub>', ')'],
  ];

  it('replaces each of the 49 tags, every occurrence, by its Markdown', () => {
    expect(TABLE).toHaveLength(49);
    // Puts the tag in twice, so a replacement that stops at the first occurrence fails; the tag is
    // also the assertion's message and names the row that broke.
    for (const [tag, markdown] of TABLE) expect(fixRichText(`a${tag}b${tag}c`), tag).toBe(`a${markdown}b${markdown}c`);
  });

  // Tags are matched as literal text, so an attribute, a capital, a space or a closing slash
  // leaves them as they are, though a plain '</p>' in the same input is still removed. In
  // '<</p>p>' the step for '<p>' has already run when removing '</p>' leaves a new '<p>', which
  // therefore stays.
  it.each([
    ['a paragraph', '<p>x</p>', '\n\nx'],
    ['bold inside a list item', '<ul><li><b>x</b></li></ul>', ' *  * **x**'],
    ['a paragraph tag with an attribute', '<p class="x">x</p>', '<p class="x">x'],
    ['a self-closing line break', 'a<br/>b', 'a<br/>b'],
    ['tags in capitals', '<P><B>x</B></P>', '<P><B>x</B></P>'],
    ['a tag with a space inside', '<b >x</ b>', '<b >x</ b>'],
    ['entity-encoded markup, left encoded', '&lt;img src=x onerror=alert(1)&gt;', '&lt;img src=x onerror=alert(1)&gt;'],
    ['other tags', '<img src=x onerror=alert(1)><script>s</script>', '<img src=x onerror=alert(1)><script>s</script>'],
    ['each tag once, in table order: what a later step leaves is not replaced again', '<</p>p>', '<p>'],
    ['plain text', 'line1\nline2 2*3', 'line1\nline2 2*3'],
  ])('%s', (_, html, expected) => {
    expect(fixRichText(html)).toBe(expected);
  });
});
