// Writes CFIs of the form "epubcfi(" package-step element-steps ")": the package step
// names the chapter's spine item, the element steps lead from the body down to the
// paragraph's element.

import { isTag } from '../../helpers/elements';
import type { EpubChapter, EpubPackageDocument } from '../models/epubBook';

// What the grammar lets an assertion hold (the special characters escaped).
const HELD = String.raw`A-Za-z0-9\-_. ^[\](),;=\u0080-\uffff`;
const ASSERTION_TEXT = new RegExp(`^[${HELD}]+$`);
const NOT_IN_ASSERTIONS = new RegExp(`[^${HELD}]`, 'g');
const ESCAPED_IN_ASSERTIONS = /[\^[\](),;=]/g;

/**
 * The bracket part of a step for `text`, with the grammar's special characters escaped;
 * empty for a text no assertion can hold (empty, or with characters such as "+", "'" or
 * ":"), whose step the number then names alone.
 */
function idAssertion(text: string | null | undefined): string {
  return text != null && ASSERTION_TEXT.test(text) ? `[${text.replace(ESCAPED_IN_ASSERTIONS, '^$&')}]` : '';
}

/** A name as a package step's assertion holds it: without the characters no assertion can hold. */
export function heldName(name: string): string {
  return name.replace(NOT_IN_ASSERTIONS, '');
}

export class EpubCfiGenerator {
  generateCompleteCFI(components: readonly string[]): string {
    return `epubcfi(${components.join('')})`;
  }

  /**
   * "/6/" (spine index + 1) × 2, the idref in brackets, "!". A chapter that matches no
   * spine item gets the number 0 and, in the brackets, its anchor or else its file's
   * base name. A name is written without the characters no assertion can hold (the
   * chapter lookup compares names the same way), so the CFI always reads back.
   */
  generatePackageDocumentCFIComponent(chapter: EpubChapter, packageDocument: EpubPackageDocument): string {
    const index = this.getIdRefIndex(chapter, packageDocument);
    const name = index >= 0 ? packageDocument.spine[index].idRef! : (chapter.anchor ?? this.chapterFileKey(chapter));
    return `/6/${(index + 1) * 2}${idAssertion(heldName(name))}!`;
  }

  /**
   * The spine item that holds the chapter's file, else the one whose idref is the
   * chapter's key (anchor, else file base name), else the last of those whose file is
   * unknown and whose idref the key contains; −1 when none does.
   */
  getIdRefIndex(chapter: EpubChapter, packageDocument: EpubPackageDocument): number {
    const key = chapter.anchor ?? this.chapterFileKey(chapter);
    const { spine } = packageDocument;
    spine.forEach(({ idRef }, index) => {
      if (idRef == null) throw new Error(`Spine item ${index} has no idref`);
    });
    const ofFile = spine.findIndex(({ href }) => href != null && href === chapter.contentFileName);
    if (ofFile >= 0) return ofFile;
    const exact = spine.findIndex(({ idRef }) => idRef === key);
    if (exact >= 0) return exact;
    return spine.findLastIndex(({ idRef, href }) => href == null && key.includes(idRef!));
  }

  /** The last path segment without its extension: Text/chap02.xhtml gives chap02. */
  fileNameAsChapterName(path: string): string {
    return path.split('/').pop()!.replace(/\.[^.]+$/, '');
  }

  generateElementCFIComponent(element: Element): string {
    return this.createCFIElementSteps(element).substring(1);
  }

  /** "!" and the steps from the body down to the element. */
  createCFIElementSteps(element: Element): string {
    const parent = element.parentElement;
    if (!parent) throw new Error(`The element ${element.localName} is not inside a document body`);
    const step = `/${([...parent.children].indexOf(element) + 1) * 2}${idAssertion(element.getAttribute('id'))}`;
    if (isTag(parent, 'html') || isTag(element, 'html')) return `!${step}`;
    return this.createCFIElementSteps(parent) + step;
  }

  private chapterFileKey(chapter: EpubChapter): string {
    if (chapter.contentFileName == null) throw new Error(`The chapter ${chapter.title ?? ''} has no content file`);
    return this.fileNameAsChapterName(chapter.contentFileName);
  }
}

export const epubCfiGenerator = new EpubCfiGenerator();
