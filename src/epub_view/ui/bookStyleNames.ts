// The names a book's stylesheet gives its font faces and animations are names for the
// whole page, where the app has its own (its text font among them). The book's are
// renamed, in its declarations and where its rules use them, so none can stand in
// for one of the app's.
import { ident, List, walk, type Atrule, type AtrulePrelude, type CssNode, type Declaration, type Value } from 'css-tree';

const FONT_PREFIX = 'tomevale-book ';
const ANIMATION_PREFIX = 'tomevale-book-';
const KEYFRAMES_RULES = new Set(['keyframes', '-webkit-keyframes']);

/** A name as the browser reads it: escapes decoded, letters in lower case. */
export const nameOf = (raw: string) => ident.decode(raw).toLowerCase();
export const withoutVendorPrefix = (name: string) => name.replace(/^-[a-z]+-/, '');
export const isKeyframes = (atrule: Atrule) => KEYFRAMES_RULES.has(nameOf(atrule.name));

/** The font families (in lower case, as they match) and the animations a sheet declares. */
export interface DeclaredNames {
  fonts: Set<string>;
  animations: Set<string>;
}

/** The family a run of value nodes names: one quoted text or words between blanks, in lower case; null for anything else. */
function familyName(nodes: readonly CssNode[]): string | null {
  const words = nodes.filter((node) => node.type !== 'WhiteSpace');
  if (words.length === 1 && words[0].type === 'String') return words[0].value.toLowerCase();
  if (words.length === 0 || !words.every((node) => node.type === 'Identifier')) return null;
  return words.map((node) => nameOf(node.type === 'Identifier' ? node.name : '')).join(' ');
}

/** Points the families of a font list (a `font` shorthand's after its size) that the book declares at their new names. */
function renameFamilies(value: Value, fonts: ReadonlySet<string>, shorthand: boolean): void {
  const segments: CssNode[][] = [[]];
  for (const node of value.children) {
    if (node.type === 'Operator' && node.value === ',') segments.push([]);
    else segments[segments.length - 1].push(node);
  }
  const renamed = segments.flatMap((segment, i): CssNode[] => {
    const isFamily = (node: CssNode) => node.type === 'Identifier' || node.type === 'String' || node.type === 'WhiteSpace';
    const from = shorthand && i === 0 ? segment.findLastIndex((node) => !isFamily(node)) + 1 : 0;
    const family = familyName(segment.slice(from));
    const kept: CssNode[] = family !== null && fonts.has(family) ? [...segment.slice(0, from), { type: 'String', value: FONT_PREFIX + family }] : segment;
    return i === 0 ? kept : [{ type: 'Operator', value: ',' }, ...kept];
  });
  value.children = new List<CssNode>().fromArray(renamed);
}

export function renameDeclaredNames(declaration: Declaration, names: DeclaredNames): void {
  if (declaration.value.type !== 'Value') return;
  const property = withoutVendorPrefix(nameOf(declaration.property));
  if (property === 'font-family' || property === 'font') renameFamilies(declaration.value, names.fonts, property === 'font');
  if (property === 'animation' || property === 'animation-name') {
    declaration.value.children.forEach((node) => {
      if (node.type === 'Identifier' && names.animations.has(ident.decode(node.name))) node.name = ident.encode(ANIMATION_PREFIX + ident.decode(node.name));
    });
  }
}

export function declaredNames(sheet: CssNode): DeclaredNames {
  const names: DeclaredNames = { fonts: new Set(), animations: new Set() };
  walk(sheet, {
    visit: 'Atrule',
    enter(atrule) {
      const name = nameOf(atrule.name);
      if (isKeyframes(atrule)) {
        const [label] = atrule.prelude?.type === 'AtrulePrelude' ? atrule.prelude.children.toArray() : [];
        if (label?.type === 'Identifier') names.animations.add(ident.decode(label.name));
        if (label?.type === 'String') names.animations.add(label.value);
      }
      if (name !== 'font-face' || !atrule.block) return;
      for (const node of atrule.block.children) {
        if (node.type !== 'Declaration' || nameOf(node.property) !== 'font-family' || node.value.type !== 'Value') continue;
        const family = familyName(node.value.children.toArray());
        if (family !== null) names.fonts.add(family);
      }
    },
  });
  return names;
}

/** Gives an animation the book declares its new name. */
export function renameKeyframes(prelude: AtrulePrelude): void {
  prelude.children.forEach((node) => {
    if (node.type === 'Identifier') node.name = ident.encode(ANIMATION_PREFIX + ident.decode(node.name));
    if (node.type === 'String') node.value = ANIMATION_PREFIX + node.value;
  });
}
