// A server description marks its text with a handful of plain HTML tags. Each one, written
// exactly as listed (lower case, no attributes), is replaced by its Markdown in table order;
// everything else passes unchanged and is shown as text by the Markdown view, which never
// renders raw HTML.

const LINE_BREAK = '\n';

const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['<br>', LINE_BREAK],
  ['<i>', '*'],
  ['</i>', '*'],
  ['<b>', '**'],
  ['</b>', '**'],
  ['<p>', LINE_BREAK + LINE_BREAK],
  ['</p>', ''],
  ['<u>', '__'],
  ['</u>', '__'],
  ['<strong>', '**'],
  ['</strong>', '**'],
  ['<em>', '*'],
  ['</em>', '*'],
  ['<a>', ''],
  ['</a>', ''],
  ['<ul>', ' * '],
  ['</ul>', ''],
  ['<li>', ' * '],
  ['</li>', ''],
  ['<ol>', ' 1. '],
  ['</ol>', ''],
  ['<div>', ''],
  ['</div>', ''],
  ['<span>', ''],
  ['</span>', ''],
  ['<h1>', ''],
  ['</h1>', ''],
  ['<h2>', ''],
  ['</h2>', ''],
  ['<h3>', ''],
  ['</h3>', ''],
  ['<h4>', ''],
  ['</h4>', ''],
  ['<h5>', ''],
  ['</h5>', ''],
  ['<h6>', ''],
  ['</h6>', ''],
  ['<hr>', ''],
  ['</hr>', ''],
  ['<blockquote>', '> '],
  ['</blockquote>', ''],
  ['<pre>', ''],
  ['</pre>', ''],
  ['<code>', '`'],
  ['</code>', '`'],
  ['<sup>', '^('],
  ['</sup>', ')'],
  ['<sub>', '_('],
  ['</sub>', ')'],
];

/** Turns a server's HTML-marked description into Markdown by the literal replacements above. */
export function fixRichText(text: string): string {
  return REPLACEMENTS.reduce((result, [tag, markdown]) => result.replaceAll(tag, markdown), text);
}
