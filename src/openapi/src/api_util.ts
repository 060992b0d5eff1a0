import { ArgumentError } from './engine/errors';
import type { FullType } from './engine/fullType';
import type { Registry } from './engine/registry';

/** A list query value: one key=value pair per element, the key repeated. */
export class CollectionQueryValue {
  constructor(readonly values: readonly unknown[]) {}
}

export type QueryValue = string | number | boolean | CollectionQueryValue;

/** Texts, numbers and flags go as they are; anything else through the registry ("" when absent). */
export function encodeQueryParameter(registry: Registry, value: unknown, type: FullType): QueryValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  const written = registry.serialize(value, type);
  if (written === null || written === undefined) return '';
  return written as QueryValue;
}

export function encodeCollectionQueryParameter(registry: Registry, value: unknown, listType: FullType): CollectionQueryValue {
  if (!Array.isArray(value) || !Object.isFrozen(value)) throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  return new CollectionQueryValue(registry.serialize(value, listType) as unknown[]);
}

function encodeValue(value: unknown): string {
  return encodeURIComponent(typeof value === 'string' ? value : String(value));
}

/** The query string of ordered entries ("" when there are none). */
export function queryString(entries: readonly (readonly [string, QueryValue])[]): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    const values = value instanceof CollectionQueryValue ? value.values : [value];
    for (const v of values) pairs.push(`${encodeURIComponent(key)}=${encodeValue(v)}`);
  }
  return pairs.join('&');
}

/**
 * One path segment, percent-encoded. URL parsers treat "%2E" like "." when they resolve dot
 * segments, so a value that would be a dot segment is refused: it could only address another endpoint.
 */
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  if (/^(?:\.|%2e){1,2}$/i.test(encoded)) throw new ArgumentError('A path value may not be "." or ".."');
  return encoded;
}

/**
 * The address of a request: a path that begins with "http:" or "https:" stands alone; any other
 * is appended to the base address, and when the result holds ":/" once, "//" after it becomes "/".
 */
export function composeAddress(baseAddress: string, path: string): string {
  if (path.startsWith('http:') || path.startsWith('https:')) return collapseSlashes(path);
  return collapseSlashes(baseAddress + path);
}

function collapseSlashes(address: string): string {
  const first = address.indexOf(':/');
  if (first < 0 || address.indexOf(':/', first + 1) >= 0) return address;
  const head = address.slice(0, first + 3);
  const tail = address.slice(first + 3).replace(/\/{2,}/g, '/');
  return head + tail;
}
