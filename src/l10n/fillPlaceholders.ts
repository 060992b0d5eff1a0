// Fills a text's {name} placeholders in one pass over the text, so each value goes in
// as it is: "$&" or "$$" in it is no replacement pattern, and a value that reads like a
// placeholder is not filled in turn.
const PLACEHOLDER = /\{(\w+)\}/g;

/** The text with each placeholder that `values` names replaced by its value; others stay as written. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => (Object.hasOwn(values, name) ? values[name] : placeholder));
}
