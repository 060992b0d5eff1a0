// The EPUB reader's place in the book. The view lays the book out at the saved
// CFI before it reports any position, and reports that only repeat the place the
// book opened at are not saved: a saved place survives every opening until the
// reader moves (even one that this edition of the book can no longer resolve).
import type { EpubController } from '../../epub_view';

/** Where positions go: the readers' position saver (coalescing, latest wins). */
export interface PositionSink {
  save(cfi: string): void;
}

/** How long after the load the view is brought back to the saved place, once images and styles have settled. */
export const RESTORE_DELAY_MS = 5000;

export class EpubReaderPosition {
  private openedAt: string | null = null;
  private moved = false;

  constructor(
    private readonly saved: string,
    private readonly sink: PositionSink,
    private readonly controller: Pick<EpubController, 'generateEpubCfi' | 'gotoEpubCfi' | 'hasJumped'>,
  ) {}

  /** The view's position changed: save the CFI of the first visible paragraph once the reader has moved. */
  onPositionChanged(): void {
    const cfi = this.controller.generateEpubCfi();
    if (cfi === null) return;
    this.openedAt ??= cfi;
    if (!this.moved && cfi === this.openedAt) return;
    this.moved = true;
    this.sink.save(cfi);
  }

  /**
   * Brings the view back to the saved place, unless the reader has moved on since the book
   * opened: by scrolling, or by a jump (a chapter, a link) the view may not have reported yet.
   */
  restore(): void {
    if (!this.moved && !this.controller.hasJumped() && this.saved !== '') void this.controller.gotoEpubCfi(this.saved);
  }
}
