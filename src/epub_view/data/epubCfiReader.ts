// Converts between the paragraph view's indexes and CFI texts. Resolution never
// throws: a CFI that does not fit the book (another book's, an older edition's, a
// chapter or element this one lacks) means "no position", and the reason goes to the log.

import { chapterDocument } from './chapterDocument';
import { removeAllDiv } from './epubParser';
import type { CfiStep } from './epub_cfi/cfiNodes';
import { epubCfiGenerator, heldName } from './epub_cfi/epubCfiGenerator';
import { EpubCfiInterpreter } from './epub_cfi/epubCfiInterpreter';
import { EpubCfiParser } from './epub_cfi/epubCfiParser';
import type { EpubBook, EpubChapter, EpubLogger, EpubSpineItemRef } from './models/epubBook';
import type { Paragraph } from './models/paragraph';

const interpreter = new EpubCfiInterpreter();

export class EpubCfiReader {
  private cfi: string | null = null;
  /** The last successful resolution of the current `epubCfi`. */
  cachedParagraphIndex: number | null = null;

  constructor();
  constructor(
    chapters: readonly EpubChapter[],
    paragraphs: readonly Paragraph[],
    logger?: EpubLogger,
    spine?: readonly EpubSpineItemRef[],
    readDocument?: (chapter: EpubChapter) => Document | null,
  );
  constructor(
    readonly chapters: readonly EpubChapter[] = [],
    readonly paragraphs: readonly Paragraph[] = [],
    private readonly logger?: EpubLogger,
    /** The book's reading order, by which a package step's idref or number names a file. */
    private readonly spine: readonly EpubSpineItemRef[] = [],
    /** The document already read for the chapter's file, if any; else the file is read again. */
    private readonly readDocument: (chapter: EpubChapter) => Document | null = () => null,
  ) {}

  get epubCfi(): string | null {
    return this.cfi;
  }

  set epubCfi(cfi: string | null) {
    this.cfi = cfi;
    this.cachedParagraphIndex = null;
  }

  /** The index of the paragraph `epubCfi` names, or null; a range names none. */
  get paragraphIndexByCfiFragment(): number | null {
    if (this.cachedParagraphIndex != null) return this.cachedParagraphIndex;
    const cfi = this.cfi;
    if (cfi == null) return null;
    try {
      const localPath = localPathOf(cfi);
      if (!localPath) return null;
      const chapter = this.chapterByStep(localPath.steps[0]);
      const html = (this.readDocument(chapter) ?? this.chapterDocument(chapter)).getElementsByTagName('html')[0];
      const element = interpreter.searchLocalPathForHref(html, localPath);
      // A container that is no longer one item (positions saved before sections were
      // opened up name the section) stands for the first paragraph it opens up to.
      this.cachedParagraphIndex =
        this.getParagraphIndexByElement(element, chapter) ??
        (element && this.getParagraphIndexByElement(removeAllDiv([element])[0], chapter));
      if (this.cachedParagraphIndex == null) this.logger?.info(`The position ${cfi} names no paragraph of the book`);
      return this.cachedParagraphIndex;
    } catch (error) {
      this.cachedParagraphIndex = null;
      this.logger?.info(`The position ${cfi} is not in the book`, error);
      return null;
    }
  }

  /** The index of the chapter the CFI's package step names, or null when it names none of the book's. */
  chapterIndexOf(cfi: string): number | null {
    try {
      const localPath = localPathOf(cfi);
      return localPath ? this.chapters.indexOf(this.chapterByStep(localPath.steps[0])) : null;
    } catch {
      return null;
    }
  }

  /**
   * The first paragraph with the same outer HTML, among those of `chapter`'s file when
   * given: the element can come from a freshly parsed copy of its chapter, so identity
   * cannot match.
   */
  getParagraphIndexByElement(element: Element | null, chapter?: EpubChapter): number | null {
    if (!element) return null;
    const html = element.outerHTML;
    const inFile = (paragraph: Paragraph) =>
      !chapter || this.chapters[paragraph.chapterIndex]?.contentFileName === chapter.contentFileName;
    const index = this.paragraphs.findIndex((paragraph) => inFile(paragraph) && paragraph.element.outerHTML === html);
    return index < 0 ? null : index;
  }

  /**
   * The CFI of a paragraph. Its package step names the chapter that read the paragraph's
   * file; `chapter` (the chapter the view shows there, which can be one whose anchor lies
   * further on in another file) serves only when that chapter is unknown.
   */
  generateCfi(book: EpubBook | null, chapter: EpubChapter | null, paragraphIndex: number | null): string | null {
    if (paragraphIndex == null) return null;
    const paragraph = this.paragraphs[paragraphIndex];
    if (!paragraph) throw new RangeError(`No paragraph at index ${paragraphIndex} of ${this.paragraphs.length}`);
    const ownChapter = this.chapters[paragraph.chapterIndex] ?? chapter;
    const packageComponent = book && ownChapter ? this.packageComponent(book, ownChapter) : '';
    return epubCfiGenerator.generateCompleteCFI([
      packageComponent,
      epubCfiGenerator.generateElementCFIComponent(paragraph.element),
    ]);
  }

  /** The chapter's package step followed by the given steps, as a CFI. */
  generateCfiChapter(extraSteps: readonly string[], book: EpubBook, chapter: EpubChapter): string {
    return epubCfiGenerator.generateCompleteCFI([this.packageComponent(book, chapter), ...extraSteps]);
  }

  chapterDocument(chapter: EpubChapter): Document {
    return chapterDocument(chapter);
  }

  private packageComponent(book: EpubBook, chapter: EpubChapter): string {
    if (!book.packageDocument) throw new Error('The book has no package document');
    return epubCfiGenerator.generatePackageDocumentCFIComponent(chapter, book.packageDocument);
  }

  /**
   * The chapter a package step names: by its exact anchor, then by its exact file (the
   * file of the spine item with that idref, or the file's base name), then by either name
   * as the generator writes names an assertion cannot hold whole, then by the spine item
   * the step's number counts to, and only then by a file name that merely contains the
   * id (which positions saved by earlier versions may need). A step without id names the
   * spine item it counts to, else the first chapter when that has no anchor.
   */
  private chapterByStep(step: CfiStep): EpubChapter {
    const id = step.idAssertion;
    const counted = () => (step.stepNumber % 2n === 0n ? this.spine[Number(step.stepNumber / 2n) - 1] : undefined);
    const chapter =
      id == null
        ? (this.chapterOfFile(counted()?.href) ?? this.chapters.slice(0, 1).find((first) => first.anchor == null))
        : (this.chapters.find(({ anchor }) => anchor === id) ??
          this.chapterOfFile(this.spine.find(({ idRef }) => idRef === id)?.href) ??
          this.chapters.find(({ contentFileName }) => fileBaseName(contentFileName) === id) ??
          this.chapters.find(
            ({ anchor, contentFileName }) => heldName(anchor ?? '') === id || heldName(fileBaseName(contentFileName)) === id,
          ) ??
          this.chapterOfFile(counted()?.href) ??
          this.chapters.find(({ contentFileName }) => contentFileName?.includes(id) ?? false));
    if (!chapter) throw new Error(`No chapter of the book matches ${id == null ? 'a step without id' : `the id ${id}`}`);
    return chapter;
  }

  private chapterOfFile(file: string | null | undefined): EpubChapter | undefined {
    return file == null ? undefined : this.chapters.find(({ contentFileName }) => contentFileName === file);
  }
}

function localPathOf(cfi: string) {
  const localPath = new EpubCfiParser().parse(cfi).path?.localPath;
  return localPath && localPath.steps.length > 0 ? localPath : null;
}

function fileBaseName(contentFileName: string | null): string {
  return contentFileName == null ? '' : epubCfiGenerator.fileNameAsChapterName(contentFileName);
}
