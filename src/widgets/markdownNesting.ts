// The Markdown parser and the steps after it recurse once per level of nesting, and
// its block parse slows with the square of the depth: a description a few thousand
// quotes or list items deep overflows the stack or stalls the screen. Each line's
// container markers past the cap are escaped, so the deeper levels read as plain text.
// A line's indentation can continue open list items too; every two columns of it
// count as one level, which can only overcount. Emphasis, links and images are capped
// the same way, a paragraph at a time.
import { capInlineNesting } from './markdownInlineNesting';

/** The deepest nesting of quotes and lists, and of emphasis, links and images, a description renders with. */
export const MAX_NESTING = 20;

// A quote marker, or a list item's marker that a blank, a tab or the line's end follows;
// the group is where a backslash makes the marker plain text.
const MARKER = /(?:(>)|([-+*])(?=[ \t]|$)|\d{1,9}([.)])(?=[ \t]|$))([ \t]*)/y;
const THEMATIC_BREAK = /^([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const TAB_COLUMNS = 4;

const levelsOf = (whitespace: string) => Math.floor(columns(whitespace) / 2);

function columns(whitespace: string): number {
  let count = 0;
  for (const character of whitespace) count += character === '\t' ? TAB_COLUMNS : 1;
  return count;
}

function capLine(line: string, maxNesting: number): string {
  const indent = /^[ \t]*/.exec(line)![0];
  let levels = levelsOf(indent);
  MARKER.lastIndex = indent.length;
  for (let at = indent.length; ; at = MARKER.lastIndex) {
    const marker = MARKER.exec(line);
    if (!marker) return line;
    if (levels >= maxNesting) {
      // A rule made of the markers themselves ends the nesting where the parser finds it.
      if (THEMATIC_BREAK.test(line.slice(at))) return line;
      const escapeAt = at + (marker[3] ? marker[0].length - marker[4].length - 1 : 0);
      return `${line.slice(0, escapeAt)}\\${line.slice(escapeAt)}`;
    }
    // One blank belongs to the marker; more of them may continue deeper items.
    levels += 1 + levelsOf(marker[4].slice(1));
  }
}

/** `markdown` with its quotes and lists, and its inline markup, nested at most `maxNesting` deep; what lies deeper is text. */
export function capNesting(markdown: string, maxNesting = MAX_NESTING): string {
  const blocks = markdown.split('\n').map((line) => capLine(line, maxNesting)).join('\n');
  return capInlineNesting(blocks, maxNesting);
}
