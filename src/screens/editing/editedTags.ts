// The editor's tag list. Tags may repeat, so rows are told apart by position, never by text.

/** Moves the tag at `from` to the insertion index `to` the list reports (0 to length). */
export function moveTag(tags: readonly string[], from: number, to: number): string[] {
  const moved = [...tags];
  const [tag] = moved.splice(from, 1);
  moved.splice(from < to ? to - 1 : to, 0, tag);
  return moved;
}

export function removeTag(tags: readonly string[], index: number): string[] {
  return tags.filter((_, i) => i !== index);
}

/** Adds a non-empty text as it is (not trimmed, repeats allowed). */
export function addTag(tags: readonly string[], text: string): readonly string[] {
  return text === '' ? tags : [...tags, text];
}
