// The book's own files as object URLs, so its images, fonts and stylesheets load
// from the opened archive and never from the network. URLs are made on first use
// and revoked together when the book closes.
import type { EpubChapter } from '../data/models/epubBook';
import { resolveHref, type EpubBook } from '../../platform/epub';
import { extensionOf } from '../../providers/files/fileKind';
import { scopedStylesheet, type BookFileUrls } from './bookStyles';
import { isCssType, linkedStylesheets, manifestStylesheets } from './bookStylesheets';

/** Types of the files a book's manifest leaves out, by their names; the page is never handed CSS by a file's name. */
const TYPES: Record<string, string> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  otf: 'font/otf',
  ttf: 'font/ttf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};
const CSS_TYPE = 'text/css';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

export class BookResources implements BookFileUrls {
  private readonly urls = new Map<string, string>();
  private readonly stylesheetUrls = new Map<string, string>();
  /** Stylesheets being rewritten, so sheets that import each other end. */
  private readonly rewriting = new Set<string>();
  private readonly types: Map<string, string>;
  /** The book's stylesheets as far as they are known; any other file is handed to the page as anything but CSS. */
  private readonly sheets: string[] = [];
  private readonly sheetPaths = new Set<string>();
  /** The content files whose links to stylesheets are read. */
  private readonly linksRead = new Set<string>();

  constructor(
    private readonly book: Pick<EpubBook, 'files' | 'packageDocument' | 'packageDirectory'>,
    private readonly objectUrls: ObjectUrls = browserUrls,
  ) {
    this.types = new Map(book.packageDocument.manifest.map((item) => [book.packageDirectory + item.href, item.mediaType]));
    this.addStylesheets(manifestStylesheets(book));
  }

  /** Takes the stylesheets the chapter's file links as the book's own; whether any of them is new. */
  takeLinkedStylesheets(chapter: EpubChapter): boolean {
    const file = chapter.contentFileName;
    if (file === null || this.linksRead.has(file)) return false;
    this.linksRead.add(file);
    return this.addStylesheets(linkedStylesheets(chapter, this.book.packageDirectory));
  }

  private addStylesheets(paths: readonly string[]): boolean {
    const known = this.sheets.length;
    for (const path of paths) {
      if (this.sheetPaths.has(path)) continue;
      this.sheetPaths.add(path);
      this.sheets.push(path);
    }
    return this.sheets.length > known;
  }

  /** An object URL for the archive member that `href` names from the file `from`, or null when the book has none. */
  url(from: string, href: string): string | null {
    const path = resolveHref(from, href);
    return path === null ? null : this.fileUrl(path, this.sheetPaths.has(path));
  }

  /** An object URL for the member as a stylesheet (one a stylesheet imports), rewritten as one; null when the book has none. */
  stylesheetUrl(from: string, href: string): string | null {
    const path = resolveHref(from, href);
    return path === null ? null : this.fileUrl(path, true);
  }

  /** Object URLs of the book's stylesheets known so far: the manifest's, then those its files link, as they are read. */
  stylesheets(): string[] {
    return this.sheets.flatMap((path) => this.fileUrl(path, true) ?? []);
  }

  private fileUrl(path: string, asStylesheet: boolean): string | null {
    const urls = asStylesheet ? this.stylesheetUrls : this.urls;
    const known = urls.get(path);
    if (known) return known;
    const data = this.book.files.get(path);
    if (!data || (asStylesheet && this.rewriting.has(path))) return null;
    const blob = asStylesheet ? new Blob([this.rewrittenStylesheet(data, path)], { type: CSS_TYPE }) : new Blob([data as BlobPart], { type: this.typeOf(path) });
    const url = this.objectUrls.create(blob);
    urls.set(path, url);
    return url;
  }

  private typeOf(path: string): string {
    const declared = this.types.get(path);
    return declared && !isCssType(declared) ? declared : (TYPES[extensionOf(path)] ?? 'application/octet-stream');
  }

  private rewrittenStylesheet(data: Uint8Array, path: string): string {
    this.rewriting.add(path);
    try {
      return scopedStylesheet(new TextDecoder().decode(data), path, this);
    } finally {
      this.rewriting.delete(path);
    }
  }

  dispose(): void {
    for (const url of [...this.urls.values(), ...this.stylesheetUrls.values()]) this.objectUrls.revoke(url);
    this.urls.clear();
    this.stylesheetUrls.clear();
  }
}
