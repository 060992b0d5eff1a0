/*
 * Checks when a reported position is saved and when the delayed restore moves the view. A fake
 * controller hands out a scripted list of CFIs, one per report, and arrays record what was saved
 * and where the view was sent. The first CFI reported counts as the opening place, and only a
 * different one counts as movement.
 */
import { describe, expect, it } from 'vitest';
import { EpubReaderPosition } from './epubReaderPosition';

/**
 * Once the scripted CFIs run out, the controller answers null, as for a position without a CFI.
 */
function reader(saved: string, generated: (string | null)[], jumped = false) {
  const saves: string[] = [];
  const gone: string[] = [];
  const queue = [...generated];
  const position = new EpubReaderPosition(saved, { save: (cfi) => void saves.push(cfi) }, {
    generateEpubCfi: () => queue.shift() ?? null,
    gotoEpubCfi: async (cfi) => void gone.push(cfi),
    hasJumped: () => jumped,
  });
  return { position, saves, gone };
}

describe('EpubReaderPosition', () => {
  it('saves nothing while the view only repeats the place it opened at, then every new place', () => {
    // The fourth report equals the opening place but is saved, because the third has already
    // marked the reader as moved.
    const { position, saves } = reader('epubcfi(/6/4[c2]!/4/8)', ['epubcfi(/6/4[c2]!/4/8)', 'epubcfi(/6/4[c2]!/4/8)', 'epubcfi(/6/4[c2]!/4/10)', 'epubcfi(/6/4[c2]!/4/8)']);
    for (let i = 0; i < 4; i++) position.onPositionChanged();
    expect(saves).toEqual(['epubcfi(/6/4[c2]!/4/10)', 'epubcfi(/6/4[c2]!/4/8)']);
  });

  it('keeps a saved place the book cannot resolve (it opened at the start) until the reader scrolls', () => {
    const { position, saves } = reader('epubcfi(/6/4[gone]!/4/2)', ['epubcfi(/6/2[c1]!/4/2)', 'epubcfi(/6/2[c1]!/4/2)']);
    position.onPositionChanged();
    position.onPositionChanged();
    expect(saves).toEqual([]);
  });

  it('ignores a position without CFI', () => {
    // The null report does not become the opening place; the second report does, so only the third
    // is saved.
    const { position, saves } = reader('', [null, 'epubcfi(/6/2[c1]!/4/2)', 'epubcfi(/6/2[c1]!/4/4)']);
    for (let i = 0; i < 3; i++) position.onPositionChanged();
    expect(saves).toEqual(['epubcfi(/6/2[c1]!/4/4)']);
  });

  it.each([
    ['goes back to the saved place when the reader has not moved', 'epubcfi(/6/2[c1]!/4/6)', 1, false, ['epubcfi(/6/2[c1]!/4/6)']],
    ['stays where the reader has scrolled to since', 'epubcfi(/6/2[c1]!/4/6)', 2, false, []],
    ['stays where the reader has jumped to, before the view has reported the jump', 'epubcfi(/6/2[c1]!/4/6)', 1, true, []],
    ['stays at the start of a book read for the first time', '', 1, false, []],
  ])('the delayed restore %s', (_, saved, reports, jumped, expected) => {
    // Two reports pass from /4/6 to /4/8 and count as a scroll; one report only sets the opening
    // place.
    const { position, gone } = reader(saved, ['epubcfi(/6/2[c1]!/4/6)', 'epubcfi(/6/2[c1]!/4/8)'], jumped);
    for (let i = 0; i < reports; i++) position.onPositionChanged();
    position.restore();
    expect(gone).toEqual(expected);
  });
});
