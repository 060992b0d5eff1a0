// A book's styles, parsed into a tree and printed back so they can only style the
// book: every address points at one of the book's own files or the declaration goes,
// fixed placement goes, selectors may reach the book's element but nothing around
// it, and the rules are printed inside the book's scopes, so no text of the book can
// close them. What the parser cannot read is dropped, never passed on as written.
import { generate, ident, List, parse, type Atrule, type CssNode, type Declaration, type Rule, type Selector } from 'css-tree';

/** The class of the element that stands for the book's document: its html and body rules style it. */
export const BOOK_SCOPE_CLASS = 'tomevale-epub-book';
/** The class of each paragraph's element: the book's other rules reach only what lies within one. */
export const BOOK_PARAGRAPH_CLASS = 'tomevale-epub-paragraph';

/** The book's files as URLs the page may load. */
export interface BookFileUrls {
  /** A URL for the file that `href` names from the file `from`, or null when the book has none. */
  url(from: string, href: string): string | null;
}

/** Functions whose quoted arguments are text, never an address to load. */
const TEXT_FUNCTIONS = new Set(['attr', 'counter', 'counters', 'format', 'local', 'tech', 'lang', 'dir', 'var', 'env']);
/** At-rules whose block holds style rules that stay within the book. */
const GROUPING_RULES = new Set(['media', 'supports', 'layer', 'container', 'starting-style']);
const KEYFRAMES_RULES = new Set(['keyframes', '-webkit-keyframes']);
/** What `position` may be: all of these keep the element in the book's box. */
const PLACEMENTS = new Set(['static', 'relative', 'absolute', 'sticky', 'initial', 'inherit', 'unset', 'revert', 'revert-layer']);
/** Selectors that stand for the whole document, which for a book is its own element. */
const DOCUMENT_TYPES = new Set(['html', 'body']);
const DOCUMENT_PSEUDO_CLASSES = new Set(['root', 'scope']);

/** A name as the browser reads it: escapes decoded, letters in lower case. */
const nameOf = (raw: string) => ident.decode(raw).toLowerCase();
const withoutVendorPrefix = (name: string) => name.replace(/^-[a-z]+-/, '');

const PARSE_OPTIONS = { parseCustomProperty: true, parseRulePrelude: true, parseAtrulePrelude: true, parseValue: true };

/** Which of a sheet's selectors one printing keeps: those of the book's element, or those of its content. */
type Subjects = 'book' | 'content';

interface Context {
  from: string;
  files: BookFileUrls;
  subjects: Subjects;
  /** Font faces and imports, which must stay at the top level of the sheet. */
  topLevel: string[];
}

/**
 * Rewrites the addresses within `node` to the book's files; false when it holds
 * something that must not reach the page: text the parser could not read, an address
 * outside the book, or a variable where an address is expected.
 */
function rewriteAddresses(node: CssNode, context: Context, expectsAddress = false): boolean {
  switch (node.type) {
    case 'Raw':
      return false;
    case 'Url':
    case 'String': {
      if (node.type === 'String' && !expectsAddress) return true;
      const url = /^data:/i.test(node.value.trim()) ? null : context.files.url(context.from, node.value.trim());
      if (url === null) return false;
      node.value = url;
      return true;
    }
    case 'Function': {
      const name = withoutVendorPrefix(nameOf(node.name));
      if (name === 'expression' || (expectsAddress && name === 'var')) return false;
      const takesAddresses = expectsAddress || !TEXT_FUNCTIONS.has(name);
      return node.children.toArray().every((child) => rewriteAddresses(child, context, takesAddresses));
    }
    default: {
      const children = 'children' in node ? node.children : null;
      return !children || children.toArray().every((child: CssNode) => rewriteAddresses(child, context, expectsAddress));
    }
  }
}

function isSafeDeclaration(declaration: Declaration, context: Context): boolean {
  if (nameOf(declaration.property) === 'position') {
    const [keyword, ...rest] = declaration.value.type === 'Value' ? declaration.value.children.toArray() : [];
    if (keyword?.type !== 'Identifier' || rest.length > 0 || !PLACEMENTS.has(nameOf(keyword.name))) return false;
  }
  return rewriteAddresses(declaration.value, context);
}

/** The parts of a selector between its combinators, with the combinator before each. */
function compounds(selector: Selector): { combinator: string | null; parts: CssNode[] }[] {
  const result: { combinator: string | null; parts: CssNode[] }[] = [{ combinator: null, parts: [] }];
  for (const node of selector.children) {
    if (node.type === 'Combinator') result.push({ combinator: node.name, parts: [] });
    else result[result.length - 1].parts.push(node);
  }
  return result;
}

const standsForDocument = (node: CssNode) =>
  (node.type === 'TypeSelector' && DOCUMENT_TYPES.has(nameOf(node.name.replace(/^.*\|/, '')))) ||
  (node.type === 'PseudoClassSelector' && DOCUMENT_PSEUDO_CLASSES.has(nameOf(node.name))) ||
  node.type === 'NestingSelector';

/**
 * The selector with its leading html, body and root parts merged into the book's
 * element; null when it names what lies around the book (its siblings, or an
 * element chosen by what encloses the book).
 */
function bookSelector(selector: Selector): Selector | null {
  const parts = compounds(selector);
  const leading = parts.findIndex((compound) => !compound.parts.some(standsForDocument));
  const documentParts = leading < 0 ? parts.length : leading;
  if (parts.slice(documentParts).some((compound) => compound.parts.some(standsForDocument))) return null;
  if (documentParts === 0) return selector;
  const joins = parts.slice(1, documentParts + 1).map((compound) => compound.combinator);
  if (joins.some((combinator) => combinator !== ' ' && combinator !== '>')) return null;
  const book: CssNode[] = [
    { type: 'PseudoClassSelector', name: 'scope', children: null },
    ...parts.slice(0, documentParts).flatMap((compound) => compound.parts.filter((node) => !standsForDocument(node))),
  ];
  const rest = parts.slice(documentParts).flatMap(({ combinator, parts: nodes }): CssNode[] => [
    { type: 'Combinator', name: combinator ?? ' ' },
    ...nodes,
  ]);
  return { ...selector, children: new List<CssNode>().fromArray([...book, ...rest]) };
}

/** Whether a mapped selector picks the book's element itself rather than what it holds. */
const picksBook = (selector: Selector) => compounds(selector).length === 1 && selector.children.first?.type === 'PseudoClassSelector' && selector.children.first.name === 'scope';

type RuleLevel = 'book' | 'nested' | 'keyframes';

function cleanRule(rule: Rule, level: RuleLevel, context: Context): boolean {
  if (rule.prelude.type !== 'SelectorList') return false;
  if (level === 'book') {
    const selectors = rule.prelude.children.toArray().flatMap((selector) => {
      const mapped = selector.type === 'Selector' ? bookSelector(selector) : null;
      return mapped && picksBook(mapped) === (context.subjects === 'book') ? [mapped] : [];
    });
    if (selectors.length === 0) return false;
    rule.prelude.children = new List<CssNode>().fromArray(selectors);
  } else if (!rewriteAddresses(rule.prelude, context)) return false;
  rule.block.children = cleanList(rule.block.children, level === 'keyframes' ? 'keyframes' : 'nested', context);
  return true;
}

function cleanAtrule(atrule: Atrule, level: RuleLevel, context: Context): boolean {
  const name = withoutVendorPrefix(nameOf(atrule.name));
  if (atrule.prelude && !rewriteAddresses(atrule.prelude, context)) return false;
  if (level === 'book' && name === 'import' && atrule.prelude?.type === 'AtrulePrelude') {
    const [target, ...conditions] = atrule.prelude.children.toArray();
    if (target?.type !== 'String' && target?.type !== 'Url') return false;
    const url = context.files.url(context.from, target.value);
    if (url === null) return false;
    const prelude = new List<CssNode>().fromArray([{ type: 'Url', value: url }, ...conditions]);
    context.topLevel.push(generate({ ...atrule, name: 'import', prelude: { type: 'AtrulePrelude', children: prelude } }));
    return false;
  }
  if (name === 'font-face' && atrule.block) {
    atrule.block.children = cleanList(atrule.block.children, 'nested', context);
    context.topLevel.push(generate({ ...atrule, name: 'font-face' }));
    return false;
  }
  if (KEYFRAMES_RULES.has(nameOf(atrule.name))) {
    if (atrule.block) atrule.block.children = cleanList(atrule.block.children, 'keyframes', context);
    return true;
  }
  if (!GROUPING_RULES.has(name)) return false;
  if (!atrule.block) return true;
  atrule.block.children = cleanList(atrule.block.children, level, context);
  return !atrule.block.children.isEmpty;
}

function cleanList(list: List<CssNode>, level: RuleLevel, context: Context): List<CssNode> {
  return list.filter((node) => {
    if (node.type === 'Rule') return cleanRule(node, level, context);
    if (node.type === 'Atrule') return cleanAtrule(node, level, context);
    if (node.type === 'Declaration') return isSafeDeclaration(node, context);
    return false;
  });
}

/** The sheet's rules for one kind of subject, printed; font faces and imports go to `topLevel`. */
function printedRules(css: string, subjects: Subjects, from: string, files: BookFileUrls, topLevel: string[]): string {
  const sheet = parse(css, { ...PARSE_OPTIONS, context: 'stylesheet' });
  if (sheet.type !== 'StyleSheet') return '';
  return generate({ type: 'StyleSheet', children: cleanList(sheet.children, 'book', { from, files, subjects, topLevel }) });
}

/**
 * The stylesheet at `path` rewritten so it can only style the book: its rules for
 * "html", "body" and ":root" inside the scope of the book's element, its other rules
 * inside the scope of each paragraph (so they never reach the list that holds them),
 * and its font faces and its imports of the book's own stylesheets before both.
 */
export function scopedStylesheet(css: string, path: string, files: BookFileUrls): string {
  const topLevel: string[] = [];
  const book = printedRules(css, 'book', path, files, topLevel);
  const content = printedRules(css, 'content', path, files, []);
  const imports = topLevel.filter((rule) => rule.startsWith('@import'));
  const fontFaces = topLevel.filter((rule) => !rule.startsWith('@import'));
  return `${[...imports, ...fontFaces].join('')}@scope (.${BOOK_SCOPE_CLASS}){${book}}@scope (.${BOOK_PARAGRAPH_CLASS}){${content}}`;
}

/** The declarations of a style attribute that can only style their element, printed back; "" when none is left. */
export function scopedStyleAttribute(style: string, path: string, files: BookFileUrls): string {
  const declarations = parse(style, { ...PARSE_OPTIONS, context: 'declarationList' });
  if (declarations.type !== 'DeclarationList') return '';
  const context: Context = { from: path, files, subjects: 'content', topLevel: [] };
  const kept = declarations.children.filter((node) => node.type === 'Declaration' && isSafeDeclaration(node, context));
  return generate({ type: 'DeclarationList', children: kept });
}
