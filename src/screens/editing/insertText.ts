/** A text field's value and its selection, in UTF-16 code units. */
export interface TextEdit {
  text: string;
  /** Null when the field never had a caret: the insertion goes to the end. */
  selection: { start: number; end: number } | null;
}

export interface Inserted {
  text: string;
  caret: number;
}

/**
 * Wraps the selection in `prefix` and `suffix`, the caret ending after the selected
 * text; with a bare caret both go in at the caret, the caret between them.
 */
export function insertText({ text, selection }: TextEdit, prefix: string, suffix: string): Inserted {
  const start = Math.min(selection?.start ?? text.length, text.length);
  const end = Math.min(Math.max(selection?.end ?? text.length, start), text.length);
  return {
    text: text.slice(0, start) + prefix + text.slice(start, end) + suffix + text.slice(end),
    caret: end + prefix.length,
  };
}

/** The toolbar's buttons, in order, with what each puts around the selection. */
export const MARKDOWN_TOOLS = [
  { name: 'Bold', prefix: '**', suffix: '**' },
  { name: 'Italic', prefix: '_', suffix: '_' },
  { name: 'Link', prefix: '[', suffix: '](url)' },
  { name: 'Heading', prefix: '# ', suffix: '' },
  { name: 'List', prefix: '\n- ', suffix: '' },
  { name: 'Code', prefix: '`', suffix: '`' },
] as const;
