// Small books for tests, described as their files, spine and navigation: `openBook`
// builds a fresh `EpubBook` from the same texts every time, as reopening a book does.

import type { EpubBook, EpubChapter } from '../data/models/epubBook';

export interface TestNavPoint {
  title: string | null;
  /** The navigation link: a file name, optionally followed by "#" and an anchor. */
  href: string;
  children?: TestNavPoint[];
}

export interface TestBook {
  /** Content files by name. */
  files: Record<string, string>;
  /** Idrefs, or idrefs with the file the item names (by default the spine's files are unknown). */
  spine: (string | { idRef: string; href: string })[];
  toc: TestNavPoint[];
}

/** An XHTML content document around the given body markup. */
export function xhtml(body: string, bodyTag = '<body>'): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<html xmlns="http://www.w3.org/1999/xhtml">',
    '<head><title>Chapter</title><link rel="stylesheet" type="text/css" href="../Styles/style.css"/></head>',
    `${bodyTag}\n${body}\n</body>`,
    '</html>',
  ].join('\n');
}

function chapter(book: TestBook, { title, href, children = [] }: TestNavPoint): EpubChapter {
  const [contentFileName, anchor] = href.split('#');
  return {
    title,
    contentFileName,
    anchor: anchor ?? null,
    htmlContent: book.files[contentFileName] ?? null,
    subChapters: children.map((child) => chapter(book, child)),
  };
}

export function openBook(book: TestBook): EpubBook {
  return {
    chapters: book.toc.map((point) => chapter(book, point)),
    packageDocument: { spine: book.spine.map((item) => (typeof item === 'string' ? { idRef: item } : item)) },
  };
}
