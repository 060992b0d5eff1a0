// Structural equality and hashing over property lists: the CFI syntax tree compares
// by value, nested nodes and lists included.

export interface ValueObject {
  readonly props: readonly unknown[];
}

/**
 * Needs an array in `props`, so an object without one is compared by identity alone and hashed by
 * its string form.
 */
function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && 'props' in value && Array.isArray(value.props);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueObject(a) && isValueObject(b)) {
    // Nodes of different classes can hold the same props, so the prototypes must match too.
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && valueEquals(a.props, b.props);
  }
  return false;
}

function hashText(text: string): number {
  let h = 0;
  // The `| 0` keeps the sum a signed 32-bit integer; "ab" gives 97, then 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * Equal values hash alike, but not the reverse: the class is left out, and null and undefined both
 * give 0.
 */
export function valueHash(value: unknown): number {
  // Starting from 17 tells an empty list (17) from `[null]` (17 * 31 + 0 = 527).
  if (Array.isArray(value)) return value.reduce<number>((h, item) => (Math.imul(h, 31) + valueHash(item)) | 0, 17);
  if (isValueObject(value)) return valueHash(value.props);
  if (value === null || value === undefined) return 0;
  return hashText(`${typeof value}:${String(value)}`);
}
