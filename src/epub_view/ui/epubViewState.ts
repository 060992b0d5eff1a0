// The running state of one paragraph view: the book's flat chapter and paragraph
// lists, the CFI reader over them, the current position and link handling. It is
// plain code, so the rules are tested without a browser; `EpubView` draws it.
import { EpubCfiReader } from '../data/epubCfiReader';
import { parseChapters, parseParagraphs } from '../data/epubParser';
import type { EpubChapter, EpubLogger } from '../data/models/epubBook';
import type { Paragraph } from '../data/models/paragraph';
import { fragmentOf, resolveHref, type EpubBook } from '../../platform/epub';
import {
  isMostlyScrolledAway,
  type EpubChapterViewValue,
  type EpubController,
  type EpubViewAttachment,
  type ItemPosition,
} from '../epubController';
import { BookResources } from './bookResources';
import { paragraphHtml } from './paragraphHtml';

/** The laid-out list, as the view state drives it. */
export interface ParagraphList {
  scrollToIndex(index: number): Promise<void>;
}

export interface EpubViewCallbacks {
  onPositionChanged?(value: EpubChapterViewValue): void;
  /** A tapped link that leaves the book, with its target as written. */
  onExternalLink?(target: string): void;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export class EpubViewState implements EpubViewAttachment {
  loadError: unknown = null;
  chapters: EpubChapter[] = [];
  paragraphs: readonly Paragraph[] = [];
  chapterStartIndexes: number[] = [];
  cfiReader: EpubCfiReader | null = null;
  currentValue: EpubChapterViewValue | null = null;
  list: ParagraphList | null = null;
  callbacks: EpubViewCallbacks = {};
  private book: EpubBook | null = null;
  private resources: BookResources | null = null;
  private readonly html = new Map<number, string>();

  constructor(
    readonly controller: EpubController,
    private readonly logger?: EpubLogger,
  ) {}

  get paragraphCount(): number {
    return this.paragraphs.length;
  }

  async init(book: EpubBook): Promise<boolean> {
    if (this.controller.bookLoadedNotifier.value) return true;
    const chapters = parseChapters(book);
    const { paragraphs, chapterStartIndexes } = parseParagraphs(chapters);
    this.resources?.dispose();
    this.html.clear();
    this.book = book;
    this.resources = new BookResources(book);
    this.chapters = chapters;
    this.paragraphs = paragraphs;
    this.chapterStartIndexes = [...chapterStartIndexes];
    this.cfiReader = new EpubCfiReader(chapters, paragraphs, this.logger, book.packageDocument.spine);
    this.cfiReader.epubCfi = this.controller.initialCfi;
    this.controller.bookLoadedNotifier.value = true;
    return true;
  }

  /** Where the list starts: the paragraph of the CFI the reader was opened with, else the first. */
  get initialIndex(): number {
    return this.cfiReader?.paragraphIndexByCfiFragment ?? 0;
  }

  scrollToIndex(index: number): Promise<void> | undefined {
    if (!this.list || this.paragraphs.length === 0) return undefined;
    return this.list.scrollToIndex(Math.max(0, Math.min(index, this.paragraphs.length - 1)));
  }

  gotoEpubCfi(cfi: string): Promise<void> | undefined {
    if (!this.cfiReader) return undefined;
    this.cfiReader.epubCfi = cfi;
    const index = this.cfiReader.paragraphIndexByCfiFragment;
    return index === null ? undefined : this.scrollToIndex(index);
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
    if (index >= 0) void this.scrollToIndex(index);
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

  /** The book's first image, shown above the first paragraph; null when it has none. */
  coverUrl(): string | null {
    const image = this.book?.images[0];
    if (!image || !this.resources) return null;
    return this.resources.url('', (this.book?.packageDirectory ?? '') + image.name);
  }

  stylesheets(): string[] {
    return this.resources?.stylesheets() ?? [];
  }

  dispose(): void {
    this.controller.detach(this);
    this.resources?.dispose();
    this.resources = null;
    this.list = null;
  }
}
