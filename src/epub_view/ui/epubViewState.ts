// The running state of one paragraph view: the book's flat chapter and paragraph
// lists, the CFI reader over them, the current position and link handling. It is
// plain code, so the rules are tested without a browser; `EpubView` draws it.
import { EpubCfiReader } from '../data/epubCfiReader';
import { parseChapters, readParagraphs, type ParagraphLists, type ReadingProgress } from '../data/epubParser';
import type { EpubChapter, EpubLogger } from '../data/models/epubBook';
import type { Paragraph } from '../data/models/paragraph';
import { fragmentOf, resolveHref, type EpubBook } from '../../platform/epub';
import { UntrustedInputError } from '../../platform/untrustedInput';
import {
  isMostlyScrolledAway,
  type EpubChapterViewValue,
  type EpubController,
  type EpubViewAttachment,
  type ItemPosition,
} from '../epubController';
import { BookResources } from './bookResources';
import { paragraphHtml } from './paragraphHtml';
import { runInSlices } from './slicedReading';
import { ValueNotifier } from './valueNotifier';

/** The laid-out list, as the view state drives it. */
export interface ParagraphList {
  /** Brings the item to the top; the scroll ends early once `stopped` holds. */
  scrollToIndex(index: number, stopped: () => boolean): Promise<void>;
}

export interface EpubViewCallbacks {
  onPositionChanged?(value: EpubChapterViewValue): void;
  /** A tapped link that leaves the book, with its target as written. */
  onExternalLink?(target: string): void;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * How many paragraphs the list holds after a saved place before the view shows it: a
 * screen of short ones and more. The list brings the place to its top only when enough
 * follows it; placed against the list's end, it would stay off its place as the rest came.
 */
const PARAGRAPHS_AFTER_PLACE = 60;

/**
 * About as much text as a first screen shows, in characters: before the list is drawn, the
 * paragraphs from the place it opens at are sanitised up to this much text (at most
 * `PARAGRAPHS_AFTER_PLACE` of them), so the frame that first lays them out does not.
 */
const FIRST_SCREEN_CHARACTERS = 4000;

const NO_STYLESHEETS: readonly string[] = [];

export class EpubViewState implements EpubViewAttachment {
  loadError: unknown = null;
  chapters: EpubChapter[] = [];
  paragraphs: readonly Paragraph[] = [];
  chapterStartIndexes: number[] = [];
  cfiReader: EpubCfiReader | null = null;
  currentValue: EpubChapterViewValue | null = null;
  list: ParagraphList | null = null;
  callbacks: EpubViewCallbacks = {};
  /** The paragraphs read so far; the list grows as the book is read. */
  readonly paragraphCountNotifier = new ValueNotifier(0);
  /** Changes when paragraphs already shown must be drawn again. */
  readonly editionNotifier = new ValueNotifier(0);
  /** How many chapters, from the first, are read whole. */
  readonly chaptersReadNotifier = new ValueNotifier(0);
  /** The object URLs of the book's stylesheets, once the first screen is made: more join as chapters that link them are read. */
  readonly stylesheetsNotifier = new ValueNotifier<readonly string[]>(NO_STYLESHEETS);
  private book: EpubBook | null = null;
  private resources: BookResources | null = null;
  private readonly html = new Map<number, string>();
  /** How many chapters, from the first, have had their links to stylesheets read. */
  private chaptersLinked = 0;
  private stylesheetsShown = false;
  private reading: Promise<void> = Promise.resolve();
  private readings = 0;
  /**
   * Jumps (to an item, a CFI, a link's target) are numbered as they are asked for. One that
   * can begin only later (its chapter not read yet) is dropped when a jump asked for after it
   * has begun, and a jump's scroll stops once a later one begins: the jump asked for last wins.
   */
  private jumpsAsked = 0;
  private jumpBegun = 0;

  constructor(
    readonly controller: EpubController,
    private readonly logger?: EpubLogger,
  ) {}

  get paragraphCount(): number {
    return this.paragraphs.length;
  }

  get jumped(): boolean {
    return this.jumpsAsked > 0;
  }

  /**
   * Starts reading the book, a slice of it per task, and resolves once the chapter the
   * reader opens at is read, with a screen of paragraphs after the saved place (with no
   * saved place, once the first paragraph is), and a paragraph that could be read is there;
   * the rest of the book follows, and `whenParsed` tells when it is all read. A book with no
   * paragraph that could be read fails once all of it is read.
   */
  async init(book: EpubBook): Promise<boolean> {
    if (this.controller.bookLoadedNotifier.value) return true;
    const chapters = parseChapters(book);
    const lists: ParagraphLists = { paragraphs: [], chapterStartIndexes: [] };
    this.resources?.dispose();
    this.html.clear();
    this.book = book;
    this.resources = new BookResources(book);
    this.chaptersLinked = 0;
    this.stylesheetsShown = false;
    this.stylesheetsNotifier.value = NO_STYLESHEETS;
    this.chapters = chapters;
    this.paragraphs = lists.paragraphs;
    this.chapterStartIndexes = lists.chapterStartIndexes;
    const reader = new EpubCfiReader(chapters, lists.paragraphs, this.logger, book.packageDocument.spine, (chapter) =>
      this.readDocument(chapter),
    );
    this.cfiReader = reader;
    reader.epubCfi = this.controller.initialCfi;
    const opened = reader.epubCfi === null ? null : reader.chapterIndexOf(reader.epubCfi);
    let place: number | undefined;
    let readable = false;
    const holdsReadable = () => (readable ||= lists.paragraphs.some((paragraph) => !paragraph.unreadable));
    const shown = () => {
      if (!holdsReadable()) return false;
      if (opened === null) return true;
      if (this.chaptersReadNotifier.value <= opened) return false;
      place ??= reader.paragraphIndexByCfiFragment ?? -1;
      return place < 0 || lists.paragraphs.length - place >= PARAGRAPHS_AFTER_PLACE;
    };
    let onShown = () => {};
    const readyToShow = new Promise<void>((ready) => (onShown = ready));
    const reading = ++this.readings;
    this.chaptersReadNotifier.value = 0;
    const unreadable = (chapter: EpubChapter, error: unknown) =>
      this.logger?.info(`The book's file ${chapter.contentFileName ?? ''} could not be read`, error);
    this.reading = runInSlices(readParagraphs(chapters, lists, undefined, unreadable), {
      took: (progress) => this.took(progress),
      sliced: () => (this.paragraphCountNotifier.value = lists.paragraphs.length),
      ready: shown,
      prepare: () => this.prepareFirstScreen(),
      onReady: onShown,
      stopped: () => reading !== this.readings,
    });
    await Promise.race([readyToShow, this.reading]);
    if (reading === this.readings && !holdsReadable()) throw new UntrustedInputError('No chapter of the book can be read');
    this.controller.bookLoadedNotifier.value = true;
    return true;
  }

  whenParsed(): Promise<void> {
    return this.reading;
  }

  private took({ chaptersRead, changedFrom }: ReadingProgress): void {
    this.chaptersReadNotifier.value = chaptersRead;
    this.readStylesheetLinks(chaptersRead);
    if (changedFrom === null) return;
    for (const index of this.html.keys()) if (index >= changedFrom) this.html.delete(index);
    this.editionNotifier.value++;
  }

  /**
   * Reads which stylesheets the first `count` chapters link, each once it is read whole
   * (reading the start of a chapter still being read again took longer than the first
   * screen's paragraphs); those new to the book are linked once the first screen is made.
   */
  private readStylesheetLinks(count: number): void {
    let found = false;
    for (; this.chaptersLinked < count; this.chaptersLinked++) found = this.resources?.takeLinkedStylesheets(this.chapters[this.chaptersLinked]) || found;
    if (found && this.stylesheetsShown) this.showStylesheets();
  }

  private showStylesheets(): void {
    this.stylesheetsShown = true;
    const urls = this.resources?.stylesheets() ?? [];
    if (urls.join(' ') !== this.stylesheetsNotifier.value.join(' ')) this.stylesheetsNotifier.value = urls;
  }

  /** Resolves once the first `count` chapters are read, or reading has stopped. */
  private whenRead(count: number): Promise<void> {
    if (this.chaptersReadNotifier.value >= count) return Promise.resolve();
    return new Promise((done) => {
      const stop = this.chaptersReadNotifier.addListener(() => {
        if (this.chaptersReadNotifier.value < count) return;
        stop();
        done();
      });
      const ended = () => {
        stop();
        done();
      };
      this.reading.then(ended, ended);
    });
  }

  /** The document the chapter's file was read into, when it holds any paragraph. */
  private readDocument(chapter: EpubChapter): Document | null {
    const file = chapter.contentFileName;
    return this.paragraphs.find((p) => this.chapters[p.chapterIndex]?.contentFileName === file)?.element.ownerDocument ?? null;
  }

  /** Where the list starts: the paragraph of the CFI the reader was opened with, else the first. */
  get initialIndex(): number {
    return this.cfiReader?.paragraphIndexByCfiFragment ?? 0;
  }

  scrollToIndex(index: number): Promise<void> | undefined {
    return this.jumpTo(++this.jumpsAsked, index);
  }

  private overtaken(jump: number): boolean {
    return jump < this.jumpBegun;
  }

  private jumpTo(jump: number, index: number): Promise<void> | undefined {
    if (!this.list || this.paragraphs.length === 0 || this.overtaken(jump)) return undefined;
    this.jumpBegun = jump;
    return this.list.scrollToIndex(Math.max(0, Math.min(index, this.paragraphs.length - 1)), () => this.jumpBegun !== jump);
  }

  /** Scrolls to the CFI's paragraph; one in a chapter not read yet is scrolled to once it is. */
  gotoEpubCfi(cfi: string): Promise<void> | undefined {
    const reader = this.cfiReader;
    if (!reader) return undefined;
    const jump = ++this.jumpsAsked;
    const chapter = reader.chapterIndexOf(cfi);
    if (chapter !== null && chapter >= this.chaptersReadNotifier.value) {
      return this.whenRead(chapter + 1).then(() => this.scrollToCfi(reader, cfi, jump));
    }
    return this.scrollToCfi(reader, cfi, jump);
  }

  private scrollToCfi(reader: EpubCfiReader, cfi: string, jump: number): Promise<void> | undefined {
    if (reader !== this.cfiReader || this.overtaken(jump)) return undefined;
    reader.epubCfi = cfi;
    const index = reader.paragraphIndexByCfiFragment;
    return index === null ? undefined : this.jumpTo(jump, index);
  }

  chapterOfParagraph(index: number): EpubChapter | null {
    const paragraph = this.paragraphs[index];
    return paragraph ? (this.chapters[paragraph.chapterIndex] ?? null) : null;
  }

  /** The chapter the item belongs to by the chapters' start indexes; −1 before the first chapter's start. */
  getChapterIndexBy(index: number, leadingEdge?: number, trailingEdge?: number): number {
    const item = this.adjusted(index, leadingEdge, trailingEdge);
    const starts = this.chapterStartIndexes;
    if (starts.length > 0 && item < starts[starts.length - 1]) return starts.findIndex((start) => start > item) - 1;
    return starts.length - 1;
  }

  /** The item's place within its chapter (0 for the chapter's first paragraph). */
  getParagraphIndexBy(index: number, leadingEdge?: number, trailingEdge?: number): number {
    const item = this.adjusted(index, leadingEdge, trailingEdge);
    const chapter = this.getChapterIndexBy(item);
    return chapter === -1 ? item : item - this.chapterStartIndexes[chapter];
  }

  private adjusted(index: number, leadingEdge?: number, trailingEdge?: number): number {
    const edges = leadingEdge !== undefined && trailingEdge !== undefined;
    return edges && isMostlyScrolledAway({ itemLeadingEdge: leadingEdge, itemTrailingEdge: trailingEdge }) ? index + 1 : index;
  }

  /** Takes the laid-out items, topmost first. */
  changeListener(positions: readonly ItemPosition[]): void {
    const [first] = positions;
    if (this.paragraphs.length === 0 || !first) return;
    const chapter = this.getChapterIndexBy(first.index, first.itemLeadingEdge, first.itemTrailingEdge);
    const value: EpubChapterViewValue = {
      chapter: chapter < 0 ? null : (this.chapters[chapter] ?? null),
      chapterNumber: chapter + 1,
      position: first,
    };
    this.currentValue = value;
    this.controller.currentValueNotifier.value = value;
    this.callbacks.onPositionChanged?.(value);
  }

  /**
   * Follows a tapped link of the paragraph at `fromIndex`. A target with a scheme
   * leaves the book; otherwise its file part is resolved against the paragraph's
   * own file, and an id is looked for in that file first, then anywhere in the book.
   */
  onLinkPressed(target: string, fromIndex: number): void {
    if (!target) return;
    if (target.includes('://') || SCHEME.test(target)) {
      this.callbacks.onExternalLink?.(target);
      return;
    }
    // The id may be anywhere in the book: it is looked for once all of it is read.
    const reader = this.cfiReader;
    const jump = ++this.jumpsAsked;
    if (this.chaptersReadNotifier.value < this.chapters.length) {
      void this.whenRead(this.chapters.length).then(() => reader === this.cfiReader && this.followLink(target, fromIndex, jump));
      return;
    }
    this.followLink(target, fromIndex, jump);
  }

  private followLink(target: string, fromIndex: number, jump: number): void {
    const hash = target.indexOf('#');
    const file = hash >= 0 ? target.slice(0, hash) : target;
    const id = fragmentOf(target) ?? '';
    const fileName = this.linkedFileName(file, fromIndex);
    const inFile = (p: Paragraph) => this.chapters[p.chapterIndex]?.contentFileName === fileName;
    let index = -1;
    if (id) {
      const hasId = (p: Paragraph) => p.element.id === id || p.element.firstElementChild?.id === id;
      index = this.paragraphs.findIndex((p) => inFile(p) && hasId(p));
      if (index < 0) index = this.paragraphs.findIndex(hasId);
    } else {
      index = this.paragraphs.findIndex(inFile);
      if (index < 0) {
        const chapter = this.chapters.findIndex((c) => c.contentFileName?.includes(file));
        if (chapter >= 0) index = this.chapterStartIndexes[chapter];
      }
    }
    if (index >= 0) void this.jumpTo(jump, index);
  }

  private linkedFileName(file: string, fromIndex: number): string | null {
    const from = this.chapterOfParagraph(fromIndex)?.contentFileName ?? null;
    if (!file) return from;
    const directory = this.book?.packageDirectory ?? '';
    const path = resolveHref(directory + (from ?? ''), file);
    return path?.startsWith(directory) ? path.slice(directory.length) : path;
  }

  /** The sanitised HTML of a paragraph, made once per paragraph. */
  paragraphHtml(index: number): string {
    const known = this.html.get(index);
    if (known !== undefined) return known;
    const paragraph = this.paragraphs[index];
    const chapter = this.chapters[paragraph.chapterIndex];
    const path = (this.book?.packageDirectory ?? '') + (chapter?.contentFileName ?? '');
    const html = this.resources ? paragraphHtml(paragraph.element.outerHTML, path, this.resources) : '';
    this.html.set(index, html);
    return html;
  }

  /** Makes what the list draws first: the stylesheets, the cover at the book's start and the HTML of a screen of paragraphs. */
  private prepareFirstScreen(): void {
    this.showStylesheets();
    const from = this.initialIndex;
    if (from === 0) this.coverUrl();
    const end = Math.min(this.paragraphs.length, from + PARAGRAPHS_AFTER_PLACE);
    for (let index = from, characters = 0; index < end && characters < FIRST_SCREEN_CHARACTERS; index++) {
      this.paragraphHtml(index);
      characters += this.paragraphs[index].element.textContent?.length ?? 0;
    }
  }

  /** The book's first image, shown above the first paragraph; null when it has none. */
  coverUrl(): string | null {
    const image = this.book?.images[0];
    if (!image || !this.resources) return null;
    return this.resources.url('', (this.book?.packageDirectory ?? '') + image.name);
  }

  dispose(): void {
    this.readings++;
    this.controller.detach(this);
    this.resources?.dispose();
    this.resources = null;
    this.list = null;
  }
}
