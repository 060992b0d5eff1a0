// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fileNameFromTitle, isItemFolder, itemFolderName, itemFolderPath } from './fileNameFromTitle';
import { fixRichText } from './fixRichText';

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

describe('itemFolderName', () => {
  it.each([
    ['', ''],
    ['..', ''],
    ['.', '..'],
    ['进撃', '/'],
    ['a\\b', '../x'],
  ])('title %j with id %j is one plain, non-empty name', (title, id) => {
    const name = itemFolderName(title, id);
    expect(name).not.toMatch(/^\.{0,2}$/);
    expect(name).not.toMatch(/[/\\\0]/);
    expect(itemFolderPath('/documents', title, id)).toBe(`/documents/${name}`);
  });

  it('never gives two items one folder, even when title and id could run together', () => {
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
    expect(new Set(names).size).toBe(pairs.length);
  });

  it('cuts very long titles', () => {
    expect(itemFolderName('x'.repeat(1000), 'id').length).toBeLessThan(110);
  });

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
  it.each([
    ['paragraphs', '<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['a line break, self-closing or not', 'a<br>b<br/>c', 'a\nb\nc'],
    ['emphasis', '<i>i</i> <em>em</em> <b>b</b> <strong>s</strong> <u>u</u>', '*i* *em* **b** **s** __u__'],
    ['bold inside a list item', '<ul><li><b>x</b></li><li>y</li></ul>', '*   **x**\n*   y'],
    ['an ordered list', '<ol><li>x</li><li>y</li></ol>', '1.  x\n2.  y'],
    ['a quote and code', '<blockquote>q</blockquote><code>c</code>', '> q\n\n`c`'],
    ['super- and subscripts', 'x<sup>2</sup> H<sub>2</sub>O', 'x^(2) H_(2)O'],
    ['headings, rules, links, divs and spans keep their text', '<h2>Head</h2><hr><div><a href="http://x">link</a> <span>s</span></div>', 'Head\n\nlink s'],
    ['tags with attributes and in capitals', '<P class="x">Up <B>b</B></P>', 'Up **b**'],
    ['plain text with line breaks', 'line1\nline2\n\n \npara2', 'line1\nline2\n\npara2'],
    ['white space between tags', '<p>a</p>\n<p>b</p>', 'a\n\nb'],
    ['Markdown characters in text stay text', '2*3 = 6 [x](y)', '2\\*3 = 6 \\[x\\](y)'],
  ])('%s', (_, html, expected) => {
    expect(fixRichText(html)).toBe(expected);
  });

  it.each([
    ['a script', 'ok<script>alert(1)</script>'],
    ['an event handler', '<p onclick="alert(1)">ok</p>'],
    ['an image', 'ok<img src="http://tracker/x.png" onerror="alert(1)">'],
    ['an iframe', 'ok<iframe src="http://x"></iframe>'],
  ])('drops %s', (_, html) => {
    expect(fixRichText(html)).toBe('ok');
  });
});
