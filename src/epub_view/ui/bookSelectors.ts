// Selectors of a book's stylesheet as the book's element sees them: html, body and
// the root stand for that element, and what names anything around it goes. Rules
// are printed inside a scope, where a selector that names the scope itself (":scope",
// "&") anywhere is no longer kept to what lies within it: such a name is mapped only
// where it leads the selector, and one inside another selector (":is(:scope)") goes.
import { List, type CssNode, type Selector } from 'css-tree';
import { nameOf } from './bookStyleNames';
import { childNodes } from './styleTree';

/** Type selectors that stand for the whole document, which for a book is its own element. */
const DOCUMENT_TYPES = new Set(['html', 'body']);
const DOCUMENT_PSEUDO_CLASSES = new Set(['root', 'scope']);

export interface Compound {
  /** The combinator before the compound; null for the first. */
  combinator: string | null;
  parts: CssNode[];
}

/** The parts of a selector between its combinators, with the combinator before each. */
export function compounds(selector: Selector): Compound[] {
  const result: Compound[] = [{ combinator: null, parts: [] }];
  for (const node of selector.children) {
    if (node.type === 'Combinator') result.push({ combinator: node.name, parts: [] });
    else result[result.length - 1].parts.push(node);
  }
  return result;
}

/** The selector the compounds make. */
export function fromCompounds(selector: Selector, parts: readonly Compound[]): Selector {
  const nodes = parts.flatMap(({ combinator, parts: nodes }, i): CssNode[] =>
    i === 0 ? nodes : [{ type: 'Combinator', name: combinator ?? ' ' }, ...nodes],
  );
  return { ...selector, children: new List<CssNode>().fromArray(nodes) };
}

const typeName = (node: CssNode) => (node.type === 'TypeSelector' ? nameOf(node.name.replace(/^.*\|/, '')) : null);

const namesDocument = (node: CssNode) =>
  DOCUMENT_TYPES.has(typeName(node) ?? '') ||
  (node.type === 'PseudoClassSelector' && DOCUMENT_PSEUDO_CLASSES.has(nameOf(node.name))) ||
  node.type === 'NestingSelector';

const namesScope = (node: CssNode) => node.type === 'NestingSelector' || (node.type === 'PseudoClassSelector' && nameOf(node.name) === 'scope');

/** Whether a selector within the node's arguments names the scope. */
const namesScopeWithin = (node: CssNode): boolean => childNodes(node).some((child) => namesScope(child) || namesScopeWithin(child));

/**
 * The selector with its leading html, body and root parts merged into the book's
 * element; null when it names what lies around the book (its siblings, or an
 * element chosen by what encloses the book), or the scope inside another selector.
 */
export function bookSelector(selector: Selector): Selector | null {
  const parts = compounds(selector);
  if (parts.some((compound) => compound.parts.some(namesScopeWithin))) return null;
  const leading = parts.findIndex((compound) => !compound.parts.some(namesDocument));
  const documentParts = leading < 0 ? parts.length : leading;
  if (parts.slice(documentParts).some((compound) => compound.parts.some(namesDocument))) return null;
  if (documentParts === 0) return selector;
  const joins = parts.slice(1, documentParts + 1).map((compound) => compound.combinator);
  if (joins.some((combinator) => combinator !== ' ' && combinator !== '>')) return null;
  // "*:root" is the root; the book's element is no other element than the document's.
  const merged = parts.slice(0, documentParts).flatMap((compound) => compound.parts.filter((node) => !namesDocument(node) && typeName(node) !== '*'));
  if (merged.some((node) => node.type === 'TypeSelector')) return null;
  const book: Compound = { combinator: null, parts: [{ type: 'PseudoClassSelector', name: 'scope', children: null }, ...merged] };
  return fromCompounds(selector, [book, ...parts.slice(documentParts)]);
}

/** Whether a mapped selector picks the book's element itself rather than what it holds. */
export const picksBook = (selector: Selector) => compounds(selector).length === 1 && selector.children.first?.type === 'PseudoClassSelector' && selector.children.first.name === 'scope';
