// The book's own files as object URLs, so its images, fonts and stylesheets load
// from the opened archive and never from the network. URLs are made on first use
// and revoked together when the book closes.
import { resolveHref, type EpubBook } from '../../platform/epub';
import { extensionOf } from '../../providers/files/fileKind';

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

/** The class of the element the book's stylesheets are confined to. */
export const BOOK_SCOPE_CLASS = 'tomevale-epub-book';

export class BookResources {
  private readonly urls = new Map<string, string>();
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
    if (!data) return null;
    const extension = extensionOf(path);
    const body = extension === 'css' ? scopedStylesheet(new TextDecoder().decode(data), path, this) : data;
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

  dispose(): void {
    for (const url of this.urls.values()) this.objectUrls.revoke(url);
    this.urls.clear();
  }
}

/**
 * The stylesheet rewritten so it can only style the book: "url()" references point
 * at the book's own files (anything else becomes "none"), "@import" is dropped, and
 * the rules are confined to the book's element, with "html" and "body" standing for it.
 * Font faces stay at the top level, where they must be.
 */
export function scopedStylesheet(css: string, path: string, resources: Pick<BookResources, 'url'>): string {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const linked = withoutComments
    .replace(/@import[^;]*;?/gi, '')
    .replace(/url\(\s*(['"]?)([^'")]*)\1\s*\)/gi, (_, _quote, href: string) => {
      const url = href.startsWith('data:') ? null : resources.url(path, href.trim());
      return url ? `url("${url}")` : 'none';
    });
  const fontFaces: string[] = [];
  const rules = linked.replace(/@font-face\s*\{[^}]*\}/gi, (face) => {
    fontFaces.push(face);
    return '';
  });
  const scoped = rules.replace(/(^|[{},])(\s*)(html|body)(?=[\s,{.:#[>+~]|$)/gim, '$1$2:scope');
  return `${fontFaces.join('\n')}\n@scope (.${BOOK_SCOPE_CLASS}) {\n${scoped}\n}\n`;
}
