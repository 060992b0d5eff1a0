// The book's own files as object URLs, so its images, fonts and stylesheets load
// from the opened archive and never from the network. URLs are made on first use
// and revoked together when the book closes.
import { resolveHref, type EpubBook } from '../../platform/epub';
import { extensionOf } from '../../providers/files/fileKind';
import { scopedStylesheet, type BookFileUrls } from './bookStyles';

const TYPES: Record<string, string> = {
  css: 'text/css',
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
  /** Stylesheets being rewritten, so sheets that import each other end. */
  private readonly rewriting = new Set<string>();
  private readonly types: Map<string, string>;

  constructor(
    private readonly book: Pick<EpubBook, 'files' | 'packageDocument' | 'packageDirectory'>,
    private readonly objectUrls: ObjectUrls = browserUrls,
  ) {
    this.types = new Map(book.packageDocument.manifest.map((item) => [book.packageDirectory + item.href, item.mediaType]));
  }

  /** An object URL for the archive member that `href` names from the file `from`, or null when the book has none. */
  url(from: string, href: string): string | null {
    const path = resolveHref(from, href);
    if (path === null) return null;
    const known = this.urls.get(path);
    if (known) return known;
    const data = this.book.files.get(path);
    if (!data || this.rewriting.has(path)) return null;
    const extension = extensionOf(path);
    const body = extension === 'css' ? this.rewrittenStylesheet(data, path) : data;
    const type = this.types.get(path) || TYPES[extension] || 'application/octet-stream';
    const url = this.objectUrls.create(new Blob([body as BlobPart], { type }));
    this.urls.set(path, url);
    return url;
  }

  /** Object URLs of every stylesheet in the manifest, in manifest order. */
  stylesheets(): string[] {
    return this.book.packageDocument.manifest
      .filter((item) => item.mediaType === 'text/css')
      .flatMap((item) => this.url('', this.book.packageDirectory + item.href) ?? []);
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
    for (const url of this.urls.values()) this.objectUrls.revoke(url);
    this.urls.clear();
  }
}
