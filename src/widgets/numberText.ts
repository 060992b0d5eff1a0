// The number texts of the progress badges and star ratings. Stored doubles are
// shown in their shortest round-trip form with at least one decimal ("30.0",
// "33.33333"), which the badge then cuts to four characters ("100.").

/** A double's shortest decimal text, with ".0" after a whole number. */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The progress badge of a started item: "30.0%", "5p", or null when only an EPUB position is stored. */
export function progressBadgeText({ progress, pageNum }: { progress: number; pageNum: number }): string | null {
  if (progress !== 0) return `${doubleText(progress).slice(0, 4)}%`;
  if (pageNum !== 0) return `${pageNum}p`;
  return null;
}

/** A 0–10 rating as stars out of five, shortest form: "3.5/5.0". */
export function shortRatingText(rating: number): string {
  return `${doubleText(rating / 2)}/5.0`;
}

/** A 0–10 rating as stars out of five with two decimals: "3.50 / 5.00". */
export function fixedRatingText(rating: number): string {
  return `${(rating / 2).toFixed(2)} / 5.00`;
}
