// Selectors of a book's stylesheet as the book's element sees them: html, body and
// the root stand for that element, and what names anything around it goes.
import { List, type CssNode, type Selector } from 'css-tree';
import { nameOf } from './bookStyleNames';

/** Selectors that stand for the whole document, which for a book is its own element. */
const DOCUMENT_TYPES = new Set(['html', 'body']);
const DOCUMENT_PSEUDO_CLASSES = new Set(['root', 'scope']);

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
export function bookSelector(selector: Selector): Selector | null {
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
export const picksBook = (selector: Selector) => compounds(selector).length === 1 && selector.children.first?.type === 'PseudoClassSelector' && selector.children.first.name === 'scope';

