// Writes CFIs of the form "epubcfi(" package-step element-steps ")": the package step
// names the chapter's spine item, the element steps lead from the body down to the
// paragraph's element.

import { isTag } from '../../helpers/elements';
import type { EpubChapter, EpubPackageDocument } from '../models/epubBook';

const ASSERTION_TEXT = /^[A-Za-z0-9\-_. ^[\](),;=\u0080-\uffff]+$/;
const ESCAPED_IN_ASSERTIONS = /[\^[\](),;=]/g;

/** The text between an assertion's brackets, with the grammar's special characters escaped. */
function escapedAssertion(text: string): string {
  return text.replace(ESCAPED_IN_ASSERTIONS, '^$&');
}

/**
 * An element id the grammar cannot hold (empty, or with characters no assertion may
 * contain) is left out: the step still leads to the element, the CFI stays readable.
 */
function elementIdAssertion(element: Element): string {
  const id = element.getAttribute('id');
  return id != null && ASSERTION_TEXT.test(id) ? `[${escapedAssertion(id)}]` : '';
}

export class EpubCfiGenerator {
  generateCompleteCFI(components: readonly string[]): string {
    return `epubcfi(${components.join('')})`;
  }

  /**
   * "/6/" (spine index + 1) × 2 "[" idref "]!". A chapter that matches no spine item gets
   * the number 0 and, in the brackets, its anchor or else its file's base name, both of
   * which the chapter lookup finds again.
   */
  generatePackageDocumentCFIComponent(chapter: EpubChapter, packageDocument: EpubPackageDocument): string {
    const index = this.getIdRefIndex(chapter, packageDocument);
    const idRef = index >= 0 ? packageDocument.spine[index].idRef! : (chapter.anchor ?? this.chapterFileKey(chapter));
    return `/6/${(index + 1) * 2}[${escapedAssertion(idRef)}]!`;
  }

  /** The spine item whose idref is the chapter's key, else the last whose idref the key contains, else −1. */
  getIdRefIndex(chapter: EpubChapter, packageDocument: EpubPackageDocument): number {
    const key = chapter.anchor ?? this.chapterFileKey(chapter);
    let candidate = -1;
    for (const [index, { idRef }] of packageDocument.spine.entries()) {
      if (idRef == null) throw new Error(`Spine item ${index} has no idref`);
      if (idRef === key) return index;
      if (key.includes(idRef)) candidate = index;
    }
    return candidate;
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
    const step = `/${([...parent.children].indexOf(element) + 1) * 2}${elementIdAssertion(element)}`;
    if (isTag(parent, 'html') || isTag(element, 'html')) return `!${step}`;
    return this.createCFIElementSteps(parent) + step;
  }

  private chapterFileKey(chapter: EpubChapter): string {
    if (chapter.contentFileName == null) throw new Error(`The chapter ${chapter.title ?? ''} has no content file`);
    return this.fileNameAsChapterName(chapter.contentFileName);
  }
}

export const epubCfiGenerator = new EpubCfiGenerator();
