// A book as the paragraph view shows it once read: opened from its bytes, its
// stylesheets as the view links them and every paragraph as the view sanitises it,
// with the texts of the object URLs made for them.
import { openEpub } from '../../platform/epub';
import { parseChapters, parseParagraphs } from '../data/epubParser';
import { BookResources } from '../ui/bookResources';
import { paragraphHtml } from '../ui/paragraphHtml';

export interface ShownBook {
  /** Every paragraph's HTML, one a line. */
  html: string;
  /** The URLs of the stylesheets the view links, in order. */
  stylesheets: string[];
  /** Every object URL made, with its file. */
  made: Map<string, Blob>;
  /** The texts of the stylesheets the view links. */
  stylesheetTexts(): Promise<string[]>;
}

export function shownBook(bytes: Uint8Array): ShownBook {
  const epub = openEpub(bytes);
  const chapters = parseChapters(epub);
  const made = new Map<string, Blob>();
  const create = (blob: Blob) => {
    const url = `blob:book/${made.size + 1}`;
    made.set(url, blob);
    return url;
  };
  const resources = new BookResources(epub, { create, revoke: () => {} });
  chapters.forEach((chapter) => resources.takeLinkedStylesheets(chapter));
  const stylesheets = resources.stylesheets();
  const html = parseParagraphs(chapters)
    .paragraphs.map(({ element, chapterIndex }) =>
      paragraphHtml(element.outerHTML, epub.packageDirectory + chapters[chapterIndex].contentFileName, resources),
    )
    .join('\n');
  return { html, stylesheets, made, stylesheetTexts: () => Promise.all(stylesheets.map((url) => made.get(url)!.text())) };
}
