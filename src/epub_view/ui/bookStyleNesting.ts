// A book's nested style rules are written out as rules of their own before its rules
// are mapped to the book, each with its parents' selectors written into its own, so a
// nested rule is told apart (the book's element, or what it holds) as any rule is. The
// parser leaves a nested rule it cannot read (one that starts with a combinator, and
// all after it in its block) as raw text, which goes, as does a rule whose parent it
// names inside another selector (":not(&)") or whose selectors multiply past a bound.
import { clone, List, type Atrule, type CssNode, type Rule, type Selector, type SelectorList } from 'css-tree';
import { compounds, fromCompounds, type Compound } from './bookSelectors';
import { nameOf, withoutVendorPrefix } from './bookStyleNames';

/** At-rules whose block holds style rules, or declarations where they are nested in a rule. */
export const GROUPING_RULES = new Set(['media', 'supports', 'layer', 'container', 'starting-style']);
/** The most selectors one written-out rule may have: each level of nesting multiplies them. */
const MAX_SELECTORS = 64;

const isGrouping = (atrule: Atrule) => GROUPING_RULES.has(withoutVendorPrefix(nameOf(atrule.name)));

/** The selector `nested` names within a rule of the selector `parent`; null when it cannot be written out. */
function withParent(parent: Selector, nested: Selector): Selector | null {
  const parts = compounds(nested);
  const hasNesting = (compound: Compound) => compound.parts.some((node) => node.type === 'NestingSelector');
  if (!parts.some(hasNesting)) {
    // A nested selector without "&" names what lies within the parent's elements.
    const [first, ...rest] = parts;
    const relative = first.parts.length === 0 ? rest : [{ ...first, combinator: ' ' }, ...rest];
    return fromCompounds(nested, [...compounds(clone(parent) as Selector), ...relative]);
  }
  const written: Compound[] = [];
  for (const compound of parts) {
    if (!hasNesting(compound)) {
      written.push(compound);
      continue;
    }
    const own = compound.parts.filter((node) => node.type !== 'NestingSelector');
    const parentParts = compounds(clone(parent) as Selector);
    const last = parentParts[parentParts.length - 1];
    const ownType = own.filter((node) => node.type === 'TypeSelector');
    // "div&": the type goes first, and an element has only one.
    if (ownType.length > 0 && last.parts.some((node) => node.type === 'TypeSelector')) return null;
    last.parts = [...ownType, ...last.parts, ...own.filter((node) => node.type !== 'TypeSelector')];
    parentParts[0] = { ...parentParts[0], combinator: compound.combinator };
    written.push(...parentParts);
  }
  return fromCompounds(nested, written);
}

/** The selectors of a nested rule within a rule of `parents`; null when none can be written out. */
function nestedSelectors(parents: SelectorList, nested: Rule['prelude']): SelectorList | null {
  if (nested.type !== 'SelectorList' || parents.children.size * nested.children.size > MAX_SELECTORS) return null;
  const selectors = nested.children.toArray().flatMap((selector) =>
    selector.type !== 'Selector' ? [] : parents.children.toArray().flatMap((parent) => (parent.type === 'Selector' ? (withParent(parent, selector) ?? []) : [])),
  );
  if (selectors.length === 0) return null;
  return { ...nested, children: new List<CssNode>().fromArray(selectors) };
}

/**
 * The nodes a rule's block of `selectors` stands for: its declarations as a rule of
 * those selectors (the first run of them always, in place of the rule itself; each
 * later run after the rules nested before it), its nested rules written out, and its
 * nested grouping rules with theirs written out inside them.
 */
function writtenOut(rule: Rule, selectors: SelectorList, block: List<CssNode>, first: boolean): CssNode[] {
  const result: CssNode[] = [];
  let run: CssNode[] = [];
  const endRun = () => {
    if (first || run.length > 0) result.push({ ...rule, prelude: selectors, block: { type: 'Block', children: new List<CssNode>().fromArray(run) } });
    first = false;
    run = [];
  };
  for (const node of block) {
    if (node.type === 'Declaration') {
      run.push(node);
      continue;
    }
    endRun();
    if (node.type === 'Rule') {
      const nested = nestedSelectors(selectors, node.prelude);
      if (nested) result.push(...writtenOut(node, nested, node.block.children, true));
    } else if (node.type === 'Atrule' && isGrouping(node) && node.block) {
      const children = writtenOut(rule, selectors, node.block.children, false);
      result.push({ ...node, block: { ...node.block, children: new List<CssNode>().fromArray(children) } });
    }
  }
  endRun();
  return result;
}

/** The sheet's rules with no style rule nested in another, in the order they apply. */
export function unnested(list: List<CssNode>): List<CssNode> {
  return new List<CssNode>().fromArray(
    list.toArray().flatMap((node): CssNode[] => {
      if (node.type === 'Rule') return node.prelude.type === 'SelectorList' ? writtenOut(node, node.prelude, node.block.children, true) : [node];
      if (node.type === 'Atrule' && isGrouping(node) && node.block) return [{ ...node, block: { ...node.block, children: unnested(node.block.children) } }];
      return [node];
    }),
  );
}
