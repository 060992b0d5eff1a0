// The style values the screens share, so a new screen takes the library's
// spacing, title sizes and card shapes instead of copying literals.

/** Room between a screen's edge and its content, and between its sections. */
export const GUTTER = '10px';

/** Title sizes, in px: the app's name, a section of a screen, a card's title, a small card's title. */
export const TITLE_SIZE = { app: 50, section: 30, card: 16, smallCard: 14 } as const;

/** Corner radius of an item's card, and of a collection's smaller card. */
export const CARD_RADIUS = '10px';
export const SMALL_CARD_RADIUS = '8px';

/** The shape of a cover: width over height and corner radius in px. */
export const COVER = { aspectRatio: 0.64, radius: 10 } as const;

/** A bold title. */
export const titleSx = (fontSize: number, lineHeight = 1.2) => ({ fontWeight: 700, fontSize, lineHeight }) as const;

/** Text cut after `lines` lines with an ellipsis. */
export const clampLinesSx = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** Room at the end of a tab's scrolling content for the shell's floating bar, in px. */
export const BAR_ROOM = 80;
