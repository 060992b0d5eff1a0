// Merge rules of a stored entry and what arrives for it, as pure functions of the two:
// the library import and the EPUB subject extraction both run the tag rule.

/** The received tags in their order, then each stored tag they lack; every text once, at its first place. */
export function mergeTags(stored: readonly string[], received: readonly string[]): string[] {
  return [...new Set([...received, ...stored])];
}
