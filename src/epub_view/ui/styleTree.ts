// A book's style text read into a tree. The parser, its walks and its printer recurse
// once per level of blocks, brackets and functions, so a sheet or a value nested
// thousands deep would overflow the stack: the text is cut to a depth before it is
// parsed. What lies deeper than the cap is left out, the brackets around it kept, so
// what is shallower reads as before.
import { List, parse, tokenize, tokenTypes, type CssNode } from 'css-tree';

/** The deepest nesting of blocks, brackets and functions a book's style is read with. */
export const MAX_STYLE_NESTING = 32;

/** The token that closes each opening one. */
const CLOSING = new Map([
  [tokenTypes.LeftCurlyBracket, tokenTypes.RightCurlyBracket],
  [tokenTypes.LeftParenthesis, tokenTypes.RightParenthesis],
  [tokenTypes.Function, tokenTypes.RightParenthesis],
  [tokenTypes.LeftSquareBracket, tokenTypes.RightSquareBracket],
]);
const OPENING = /[{([]/g;

/** The style text without what lies nested deeper than `maxNesting`. */
export function withinNesting(text: string, maxNesting = MAX_STYLE_NESTING): string {
  // A text with fewer opening brackets than the cap cannot nest deeper.
  if ((text.match(OPENING)?.length ?? 0) <= maxNesting) return text;
  const closers: number[] = [];
  const kept: string[] = [];
  let keptFrom: number | null = 0;
  tokenize(text, (type, start) => {
    const closer = CLOSING.get(type);
    // A closing token ends the block it belongs to; inside another kind of block it is a plain token.
    const closes = closers.length > 0 && type === closers[closers.length - 1] && closer === undefined;
    if (closes) closers.pop();
    const keep = closers.length <= maxNesting;
    if (closer !== undefined) closers.push(closer);
    if (keep && keptFrom === null) keptFrom = start;
    if (!keep && keptFrom !== null) {
      kept.push(text.slice(keptFrom, start));
      keptFrom = null;
    }
  });
  if (keptFrom !== null) kept.push(text.slice(keptFrom));
  return kept.join('');
}

const PARSE_OPTIONS = { parseCustomProperty: true, parseRulePrelude: true, parseAtrulePrelude: true, parseValue: true };

/** The tree of `text` read as `context`, its nesting capped; null when the parser gives up on it. */
export function parsed(text: string, context: 'stylesheet' | 'declarationList' | 'value'): CssNode | null {
  try {
    return parse(withinNesting(text), { ...PARSE_OPTIONS, context });
  } catch {
    return null;
  }
}

/** The nodes right under `node`, in whichever of its fields they are. */
export function childNodes(node: CssNode): CssNode[] {
  return Object.entries(node).flatMap(([key, value]: [string, unknown]): CssNode[] => {
    if (key === 'loc' || value === null || typeof value !== 'object') return [];
    if (value instanceof List) return (value as List<CssNode>).toArray();
    return typeof (value as { type?: unknown }).type === 'string' ? [value as CssNode] : [];
  });
}
