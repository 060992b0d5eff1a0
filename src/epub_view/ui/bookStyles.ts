// A book's styles, parsed into a tree and printed back so they can only style the
// book: every address points at one of the book's own files or the declaration goes,
// fixed placement goes, selectors may reach the book's element but nothing around
// it, and the rules are printed inside the book's scopes, so no text of the book can
// close them. What the parser cannot read is dropped, never passed on as written.
import { generate, List, type Atrule, type CssNode, type Declaration, type Rule } from 'css-tree';
import { bookSelector, picksBook } from './bookSelectors';
import { GROUPING_RULES, unnested } from './bookStyleNesting';
import { declaredNames, isKeyframes, nameOf, renameDeclaredNames, renameKeyframes, withoutVendorPrefix, type DeclaredNames } from './bookStyleNames';
import { childNodes, parsed, withinNesting } from './styleTree';

/** The class of the element that stands for the book's document: its html and body rules style it. */
export const BOOK_SCOPE_CLASS = 'tomevale-epub-book';
/** The class of each paragraph's element: the book's other rules reach only what lies within one. */
export const BOOK_PARAGRAPH_CLASS = 'tomevale-epub-paragraph';

/** The book's files as URLs the page may load. */
export interface BookFileUrls {
  /** A URL for the file that `href` names from the file `from`, or null when the book has none. */
  url(from: string, href: string): string | null;
  /** A URL for the file as a stylesheet of the book, rewritten as one; null when the book has none. */
  stylesheetUrl(from: string, href: string): string | null;
}

/** Functions whose quoted arguments are text, never an address to load. */
const TEXT_FUNCTIONS = new Set(['attr', 'counter', 'counters', 'format', 'local', 'tech', 'type', 'lang', 'dir', 'var', 'env']);
/** Functions whose arguments are images or addresses: no value from elsewhere (a variable, an attribute) may stand in one. */
const ADDRESS_FUNCTIONS = new Set(['image-set', 'cross-fade', 'image', 'src', 'url']);
/** Functions whose value is read from elsewhere. */
const BORROWED_VALUES = new Set(['var', 'attr']);
/** What `position` may be: all of these keep the element in the book's box. */
const PLACEMENTS = new Set(['static', 'relative', 'absolute', 'sticky', 'initial', 'inherit', 'unset', 'revert', 'revert-layer']);

/**
 * How a value's parts are read: quoted texts as text (`text`), as addresses within
 * functions (`strings`), or as addresses where an address is expected (`address`).
 */
type Reading = 'text' | 'strings' | 'address';

/** Which of a sheet's selectors one printing keeps: those of the book's element, or those of its content. */
type Subjects = 'book' | 'content';

interface Context {
  from: string;
  files: BookFileUrls;
  subjects: Subjects;
  names: DeclaredNames;
  /** Font faces and imports, which must stay at the top level of the sheet. */
  topLevel: string[];
}

/**
 * Rewrites the addresses within `node` to the book's files; false when it holds
 * something that must not reach the page: text the parser could not read, an address
 * outside the book, or a value from elsewhere (a variable, an attribute) where an
 * address is expected.
 */
function rewriteAddresses(node: CssNode, context: Context, reading: Reading = 'text'): boolean {
  switch (node.type) {
    case 'Raw':
      return false;
    case 'Url':
    case 'String': {
      if (node.type === 'String' && reading === 'text') return true;
      const address = node.value.trim();
      // A reference within the document ("#gradient") loads nothing.
      if (address.startsWith('#')) return true;
      const url = /^data:/i.test(address) ? null : context.files.url(context.from, address);
      if (url === null) return false;
      const fragment = address.indexOf('#');
      node.value = fragment < 0 ? url : url + address.slice(fragment);
      return true;
    }
    case 'Function': {
      const name = withoutVendorPrefix(nameOf(node.name));
      if (name === 'expression' || (reading === 'address' && BORROWED_VALUES.has(name))) return false;
      const within: Reading = ADDRESS_FUNCTIONS.has(name) ? 'address' : TEXT_FUNCTIONS.has(name) ? 'text' : reading === 'address' ? 'address' : 'strings';
      return node.children.toArray().every((child) => rewriteAddresses(child, context, within));
    }
    default:
      return childNodes(node).every((child) => rewriteAddresses(child, context, reading));
  }
}

function isSafeDeclaration(declaration: Declaration, context: Context): boolean {
  if (nameOf(declaration.property) === 'position') {
    const [keyword, ...rest] = declaration.value.type === 'Value' ? declaration.value.children.toArray() : [];
    if (keyword?.type !== 'Identifier' || rest.length > 0 || !PLACEMENTS.has(nameOf(keyword.name))) return false;
  }
  if (!rewriteAddresses(declaration.value, context)) return false;
  renameDeclaredNames(declaration, context.names);
  return true;
}

/** What a list of nodes holds: the sheet's rules (at its top or in a grouping rule), an animation's frames, or declarations. */
type ListLevel = 'rules' | 'keyframes' | 'declarations';

/** Keeps a rule whose selectors, mapped to the book, pick this printing's subjects. */
function cleanRule(rule: Rule, context: Context): boolean {
  if (rule.prelude.type !== 'SelectorList') return false;
  const selectors = rule.prelude.children.toArray().flatMap((selector) => {
    const mapped = selector.type === 'Selector' ? bookSelector(selector) : null;
    return mapped && picksBook(mapped) === (context.subjects === 'book') ? [mapped] : [];
  });
  if (selectors.length === 0) return false;
  rule.prelude.children = new List<CssNode>().fromArray(selectors);
  rule.block.children = cleanList(rule.block.children, 'declarations', context);
  return true;
}

function cleanKeyframe(rule: Rule, context: Context): boolean {
  if (rule.prelude.type !== 'SelectorList' || !rewriteAddresses(rule.prelude, context)) return false;
  rule.block.children = cleanList(rule.block.children, 'declarations', context);
  return true;
}

/** Prints an import of one of the book's own stylesheets into `topLevel`, with conditions that load nothing from elsewhere. */
function keepImport(atrule: Atrule, context: Context): void {
  if (atrule.prelude?.type !== 'AtrulePrelude') return;
  const [target, ...conditions] = atrule.prelude.children.toArray();
  if (target?.type !== 'String' && target?.type !== 'Url') return;
  const url = context.files.stylesheetUrl(context.from, target.value);
  if (url === null || !conditions.every((condition) => rewriteAddresses(condition, context))) return;
  const prelude = new List<CssNode>().fromArray([{ type: 'Url', value: url }, ...conditions]);
  context.topLevel.push(generate({ ...atrule, name: 'import', prelude: { type: 'AtrulePrelude', children: prelude } }));
}

function cleanAtrule(atrule: Atrule, context: Context): boolean {
  const name = withoutVendorPrefix(nameOf(atrule.name));
  if (name === 'import') {
    keepImport(atrule, context);
    return false;
  }
  if (atrule.prelude && !rewriteAddresses(atrule.prelude, context)) return false;
  if (name === 'font-face' && atrule.block) {
    atrule.block.children = cleanList(atrule.block.children, 'declarations', context);
    context.topLevel.push(generate({ ...atrule, name: 'font-face' }));
    return false;
  }
  if (isKeyframes(atrule)) {
    // Animations are named for the whole page; one printing of them is enough.
    if (context.subjects === 'book' || !atrule.block || atrule.prelude?.type !== 'AtrulePrelude') return false;
    renameKeyframes(atrule.prelude);
    atrule.block.children = cleanList(atrule.block.children, 'keyframes', context);
    return true;
  }
  if (!GROUPING_RULES.has(name)) return false;
  if (!atrule.block) return true;
  atrule.block.children = cleanList(atrule.block.children, 'rules', context);
  return !atrule.block.children.isEmpty;
}

function cleanList(list: List<CssNode>, level: ListLevel, context: Context): List<CssNode> {
  return list.filter((node) => {
    if (level === 'declarations') return node.type === 'Declaration' && isSafeDeclaration(node, context);
    if (node.type === 'Rule') return level === 'rules' ? cleanRule(node, context) : cleanKeyframe(node, context);
    return level === 'rules' && node.type === 'Atrule' && cleanAtrule(node, context);
  });
}

/** The sheet's rules for one kind of subject, printed; font faces and imports go to `topLevel`. */
function printedRules(css: string, subjects: Subjects, from: string, files: BookFileUrls, topLevel: string[]): string {
  const sheet = parsed(css, 'stylesheet');
  if (sheet?.type !== 'StyleSheet') return '';
  const names = declaredNames(sheet);
  return generate({ type: 'StyleSheet', children: cleanList(unnested(sheet.children), 'rules', { from, files, subjects, topLevel, names }) });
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

const attributeContext = (from: string, files: BookFileUrls): Context => ({
  from,
  files,
  subjects: 'content',
  topLevel: [],
  names: { fonts: new Set(), animations: new Set() },
});

/** The declarations of a style attribute that can only style their element, printed back; "" when none is left. */
export function scopedStyleAttribute(style: string, path: string, files: BookFileUrls): string {
  const declarations = parsed(style, 'declarationList');
  if (declarations?.type !== 'DeclarationList') return '';
  const context = attributeContext(path, files);
  const kept = declarations.children.filter((node) => node.type === 'Declaration' && isSafeDeclaration(node, context));
  return generate({ type: 'DeclarationList', children: kept });
}

/**
 * An attribute value that the browser reads as a style value (an SVG element's fill,
 * filter, mask, marker…), with its addresses pointing at the book's files; null when
 * it names anything else, cannot be read or nests too deep. A value without a function is left as it is.
 */
export function scopedAttributeValue(value: string, path: string, files: BookFileUrls): string | null {
  if (!value.includes('(')) return value;
  if (withinNesting(value) !== value) return null;
  const tree = parsed(value, 'value');
  if (tree === null) return null;
  const written = generate(tree);
  if (!rewriteAddresses(tree, attributeContext(path, files))) return null;
  const rewritten = generate(tree);
  return rewritten === written ? value : rewritten;
}
