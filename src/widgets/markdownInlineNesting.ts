// Emphasis, strikethrough, links and images nest as deep as their openers go: the parser
// pairs openers with closers in time that grows with the square of their number, and the
// steps after it recurse once per level. The markers of each paragraph are paired here as
// the parser pairs them (the same flanking rules and rule of three), and an opener that would
// go past the cap is escaped, so it reads as text. Where the parser's pairing is not
// followed (a bracket's link or not, code spans), the count can only come out higher.

/** An opener still waiting for its closer: a run of one marker, or a bracket. */
interface Opener {
  marker: string;
  /** How many of the run's markers are left to pair. */
  count: number;
  /** Whether the run could close too. */
  closes: boolean;
  /** Where the opener's first kept marker is. */
  at: number;
}

const PUNCTUATION = /[\p{P}\p{S}]/u;
const WHITESPACE = /\s/u;
const STRIKE = '~';

type Kind = 'space' | 'punctuation' | 'other';

function kindOf(character: string | undefined): Kind {
  if (character === undefined || WHITESPACE.test(character)) return 'space';
  return PUNCTUATION.test(character) ? 'punctuation' : 'other';
}

/** Whether a run of `marker` between these neighbours can open and close emphasis or strikethrough. */
function flanking(marker: string, previous: string | undefined, next: string | undefined): { opens: boolean; closes: boolean } {
  const before = kindOf(previous);
  const after = kindOf(next);
  let opens = after === 'other' || (after === 'punctuation' && before !== 'other');
  let closes = before === 'other' || (before === 'punctuation' && after !== 'other');
  if (marker === STRIKE) return { opens, closes };
  // A strikethrough marker beside emphasis leaves it free to open or close.
  opens ||= next === STRIKE;
  closes ||= previous === STRIKE;
  if (marker === '*') return { opens, closes };
  return { opens: opens && (before !== 'other' || !closes), closes: closes && (after !== 'other' || !opens) };
}

class InlineLevels {
  private readonly openers: Opener[] = [];
  private depth = 0;

  constructor(private readonly max: number) {}

  /** How many of the opener's last `count` markers, ending at `end`, may open: the ones before them are escaped. */
  open(marker: string, end: number, count: number, closes: boolean): number {
    const kept = Math.max(0, Math.min(count, this.max - this.depth));
    if (kept > 0) {
      this.openers.push({ marker, count: kept, closes, at: end - kept });
      this.depth += kept;
    }
    return kept;
  }

  /** Pairs a closing run with the openers before it; gives how many of its markers are left unpaired. */
  close(marker: string, count: number, opens: boolean): number {
    let left = count;
    for (let at = this.openers.length - 1; left > 0 && at >= 0; at--) {
      const opener = this.openers[at];
      if (opener.marker !== marker || !this.pairs(opener, left, opens)) continue;
      const used = marker === STRIKE ? left : opener.count > 1 && left > 1 ? 2 : 1;
      // The markers between the pair are paired inside it; brackets stay open, as they may still end a link.
      const inside = this.openers.splice(at + 1);
      for (const between of inside) if (between.marker !== '[') this.depth -= between.count;
      opener.count -= used;
      this.depth -= used;
      left -= used;
      if (opener.count === 0) this.openers.pop();
      this.openers.push(...inside.filter((between) => between.marker === '['));
      at = this.openers.length;
    }
    return left;
  }

  private pairs(opener: Opener, count: number, opens: boolean): boolean {
    if (opener.marker === STRIKE) return opener.count === count;
    const ruleOfThree = (opener.closes || opens) && count % 3 !== 0 && (opener.count + count) % 3 === 0;
    return !ruleOfThree;
  }

  /**
   * Closes the nearest bracket; what was opened inside stays counted, as a bracket that is no
   * link leaves it open. False when no bracket is open: the closing bracket is text.
   */
  closeBracket(): boolean {
    const at = this.openers.findLastIndex((opener) => opener.marker === '[');
    if (at < 0) return false;
    this.openers.splice(at, 1);
    this.depth--;
    return true;
  }

  /** Where the brackets are that nothing closed. */
  unclosedBrackets(): number[] {
    return this.openers.filter((opener) => opener.marker === '[').map((opener) => opener.at);
  }
}

const MARKERS = new Set(['*', '_', STRIKE]);

// A closing bracket is written as a character reference: the web-address step of the parser
// looks back over an escaped one far more slowly, measured at five times on a paragraph of them.
const escapedMarker = (marker: string) => (marker === ']' ? '&#93;' : `\\${marker}`);

/** One paragraph with its openers past `max` escaped. */
function capParagraph(text: string, max: number): string {
  const levels = new InlineLevels(max);
  const escaped: number[] = [];
  const strayBrackets: number[] = [];
  const escape = (at: number, count: number) => {
    for (let i = 0; i < count; i++) escaped.push(at + i);
  };
  for (let at = 0; at < text.length; ) {
    const character = text[at];
    if (character === '\\') at += 2;
    else if (character === '[') {
      if (levels.open('[', at + 1, 1, false) === 0) escape(at, 1);
      at++;
    } else if (character === ']') {
      if (!levels.closeBracket()) strayBrackets.push(at);
      at++;
    } else if (MARKERS.has(character)) {
      let end = at;
      while (text[end] === character) end++;
      const count = end - at;
      // A run of three or more tildes is text.
      if (character !== STRIKE || count <= 2) {
        const { opens, closes } = flanking(character, text[at - 1], text[end]);
        const left = closes ? levels.close(character, count, opens) : count;
        // The markers kept are those beside what they open.
        if (opens && left > 0) escape(end - left, left - levels.open(character, end, left, closes));
      }
      at = end;
    } else at++;
  }
  if (escaped.length === 0) return text;
  // The parser looks back over the paragraph from every closing bracket and every web address
  // that follows an unclosed bracket: in a paragraph past the cap, brackets that pair with
  // nothing are text, and are escaped too.
  escaped.push(...strayBrackets, ...levels.unclosedBrackets());
  const pieces: string[] = [];
  let copied = 0;
  for (const at of escaped.sort((a, b) => a - b)) {
    pieces.push(text.slice(copied, at), escapedMarker(text[at]));
    copied = at + 1;
  }
  pieces.push(text.slice(copied));
  return pieces.join('');
}

const BLANK_LINE = /(\n[ \t\r]*\n)/;

/** `markdown` with emphasis, strikethrough, links and images nested at most `max` deep in each paragraph. */
export function capInlineNesting(markdown: string, max: number): string {
  return markdown
    .split(BLANK_LINE)
    .map((part, i) => (i % 2 === 0 ? capParagraph(part, max) : part))
    .join('');
}
