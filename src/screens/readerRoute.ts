import { fileKind } from '../providers/files/fileKind';
import type { RouteName } from './routes';

const READERS = { zip: 'comicReader', rar: 'comicReader', pdf: 'pdfReader', epub: 'epubReader', audio: 'audioBookReader' } as const;

/** The reader for a downloaded file, by its extension in any letter case; null for a kind no reader opens. */
export function readerRoute(filePath: string): (RouteName & (typeof READERS)[keyof typeof READERS]) | null {
  const kind = fileKind(filePath);
  return kind ? READERS[kind] : null;
}
