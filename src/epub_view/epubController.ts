// The open book shared by the paragraph view, the current-chapter title and the
// table of contents: it loads the book into whichever view is attached, holds the
// values those views watch, scrolls the view and converts positions to CFI texts.
import type { EpubCfiReader } from './data/epubCfiReader';
import type { EpubChapter } from './data/models/epubBook';
import type { EpubBook } from '../platform/epub';
import { ValueNotifier } from './ui/valueNotifier';

export enum EpubViewLoadingState {
  loading,
  error,
  success,
}

/** Where a laid-out list item is: its edges as fractions of the viewport height (0 top, 1 bottom). */
export interface ItemPosition {
  index: number;
  itemLeadingEdge: number;
  itemTrailingEdge: number;
}

export interface EpubChapterViewValue {
  chapter: EpubChapter | null;
  /** Chapter index + 1; 0 when no chapter has begun yet. */
  chapterNumber: number;
  position: ItemPosition;
}

export class EpubViewChapter {
  readonly type: 'chapter' | 'subchapter' = 'chapter';

  constructor(
    readonly title: string | null,
    readonly startIndex: number,
  ) {}

  toString(): string {
    return `${this.type}: {title: ${this.title}, startIndex: ${this.startIndex}}`;
  }
}

export class EpubViewSubChapter extends EpubViewChapter {
  override readonly type = 'subchapter';
}

/** What the controller needs of the view it is attached to. */
export interface EpubViewAttachment {
  loadError: unknown;
  readonly chapterStartIndexes: readonly number[];
  readonly paragraphCount: number;
  /** The chapter whose file holds the paragraph. */
  chapterOfParagraph(index: number): EpubChapter | null;
  readonly cfiReader: EpubCfiReader | null;
  readonly currentValue: EpubChapterViewValue | null;
  /** Starts reading the book into the view's lists; resolves once the place it opens at can be shown. */
  init(book: EpubBook): Promise<boolean>;
  /** Resolves once the whole book is read into the lists; rejects when reading it failed. */
  whenParsed(): Promise<void>;
  /** Scrolls the list so the item's top is at the viewport's top; undefined when the list is not laid out. */
  scrollToIndex(index: number): Promise<void> | undefined;
  gotoEpubCfi(cfi: string): Promise<void> | undefined;
  /** Whether the view has been asked to go somewhere (an item, a CFI, a link's target) since it was attached. */
  readonly jumped: boolean;
}

/** The first visible item counts as passed once it is mostly scrolled away. */
export function isMostlyScrolledAway(position: Pick<ItemPosition, 'itemLeadingEdge' | 'itemTrailingEdge'>): boolean {
  return position.itemTrailingEdge < 0.55 && position.itemLeadingEdge < -0.05;
}

export class EpubController {
  attachedView: EpubViewAttachment | null = null;
  book: EpubBook | null = null;
  readonly bookLoadedNotifier = new ValueNotifier(false);
  /** Whether the whole book is read, so the table of contents knows every chapter's start. */
  readonly bookReadNotifier = new ValueNotifier(false);
  readonly loadingStateNotifier = new ValueNotifier(EpubViewLoadingState.loading);
  readonly currentValueNotifier = new ValueNotifier<EpubChapterViewValue | null>(null);
  readonly tableOfContentsNotifier = new ValueNotifier<EpubViewChapter[]>([]);
  private cachedTableOfContents: EpubViewChapter[] | null = null;
  private loads = 0;

  /**
   * @param initialCfi the saved position: the view lays the book out there first,
   *   so no position of the book's start is ever reported over it.
   */
  constructor(
    readonly documentFuture: Promise<EpubBook>,
    readonly initialCfi: string | null = null,
  ) {}

  attach(view: EpubViewAttachment): void {
    this.attachedView = view;
    void this.loadDocument(this.documentFuture);
  }

  detach(view: EpubViewAttachment): void {
    if (this.attachedView === view) this.attachedView = null;
  }

  async loadDocument(future: Promise<EpubBook>): Promise<void> {
    const load = ++this.loads;
    this.bookLoadedNotifier.value = false;
    this.bookReadNotifier.value = false;
    this.loadingStateNotifier.value = EpubViewLoadingState.loading;
    try {
      this.book = await future;
      const view = this.attachedView;
      if (load !== this.loads || !view) return;
      await view.init(this.book);
      if (load !== this.loads) return;
      this.loadingStateNotifier.value = EpubViewLoadingState.success;
      await view.whenParsed();
      if (load !== this.loads || this.attachedView !== view) return;
      this.tableOfContentsNotifier.value = this.tableOfContents();
      this.bookReadNotifier.value = true;
    } catch (error) {
      if (load !== this.loads) return;
      if (this.attachedView) {
        this.attachedView.loadError = error instanceof Error ? error : new Error('An unexpected error occurred');
      }
      this.loadingStateNotifier.value = EpubViewLoadingState.error;
    }
  }

  /** One row per top-level chapter and per direct sub-chapter, in the order of the flattened chapter list. */
  tableOfContents(): EpubViewChapter[] {
    if (this.cachedTableOfContents) return this.cachedTableOfContents;
    if (!this.book) return [];
    const starts = this.attachedView?.chapterStartIndexes ?? [];
    let counter = -1;
    const start = () => starts[++counter] ?? 0;
    const rows = this.book.chapters.flatMap((chapter) => [
      new EpubViewChapter(chapter.title, start()),
      ...chapter.subChapters.map((sub) => new EpubViewSubChapter(sub.title, start())),
    ]);
    this.cachedTableOfContents = rows;
    return rows;
  }

  scrollTo(index: number): Promise<void> | undefined {
    return this.attachedView?.scrollToIndex(index);
  }

  gotoEpubCfi(cfi: string): Promise<void> | undefined {
    return this.attachedView?.gotoEpubCfi(cfi);
  }

  /** Whether the view has been asked to go somewhere, even where it has not moved yet. */
  hasJumped(): boolean {
    return this.attachedView?.jumped ?? false;
  }

  /** The CFI text of the current position, or null before the book is laid out. */
  generateEpubCfi(): string | null {
    const view = this.attachedView;
    const reader = view?.cfiReader;
    if (!view || !reader || view.paragraphCount === 0) return null;
    const value = view.currentValue;
    let index = value?.position.index ?? 0;
    if (value && isMostlyScrolledAway(value.position)) index++;
    try {
      index = Math.min(index, view.paragraphCount - 1);
      // Before the first chapter's start, the chapter that read the paragraph's file names it.
      return reader.generateCfi(this.book, value?.chapter ?? view.chapterOfParagraph(index), index);
    } catch {
      return null;
    }
  }

  dispose(): void {
    this.loads++;
    this.attachedView = null;
  }
}
