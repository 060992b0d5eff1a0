import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import type { ReaderParams } from '../routes';

export type ReaderKind = 'comicReader' | 'pdfReader' | 'epubReader' | 'audioBookReader';

/** Stands in for the reader of one kind until it is built. */
export function PlaceholderReader({ kind, title }: ReaderParams & { kind: ReaderKind }) {
  return <PlaceholderScreen screen={kind} title={title} pushed />;
}
