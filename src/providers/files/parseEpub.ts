import { mergeTags } from '../../models/entryMerge';
import type { Entry } from '../../models/store';
import type { AppServices } from '../appServices';
import { CONTAINER_PATH, packageDocumentPath } from '../../platform/epub';
import { reportFailure, type FailureReporting } from '../failureReport';
import { innerText, parseXmlDocument } from '../../platform/untrustedInput';
import { readZip } from '../../platform/zip';

/** A package document is small; a member that claims more is not one we read. */
const MAX_PACKAGE_BYTES = 16 * 1024 * 1024;

const PACKAGE_NAMES = ['content.opf', 'oebps/content.opf'];

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The package document: "content.opf" or "oebps/content.opf" (in any letter case), else
 * the one the container names, as in pandoc's "EPUB/content.opf" or "OPS/package.opf".
 */
function packageDocument(book: Uint8Array): Uint8Array | undefined {
  const wanted = [...PACKAGE_NAMES, CONTAINER_PATH.toLowerCase()];
  const members = readZip(book, (name) => wanted.includes(name.toLowerCase()), MAX_PACKAGE_BYTES);
  const named = (name: string) => members.find((m) => m.name.toLowerCase() === name)?.data;
  const opf = PACKAGE_NAMES.map(named).find(Boolean);
  const container = named(CONTAINER_PATH.toLowerCase());
  if (opf || !container) return opf;
  const path = packageDocumentPath(utf8.decode(container));
  return path === null ? undefined : readZip(book, (name) => name === path, MAX_PACKAGE_BYTES)[0]?.data;
}

/** The text of every "dc:subject" of the book's package document, in document order. */
export function epubSubjects(book: Uint8Array): string[] {
  const opf = packageDocument(book);
  if (!opf) throw new Error('No OPF file found in archive');
  const doc = parseXmlDocument(utf8.decode(opf));
  return [...doc.getElementsByTagName('dc:subject')].map(innerText);
}

export type EpubContext = FailureReporting & Pick<AppServices, 'store' | 'files'>;

class NoStoredEntry extends Error {}

/**
 * Merges the subjects of a downloaded EPUB in front of the tags of its stored entry
 * and gives the merged tags; only the stored tags change.
 */
export async function parseEpub(entry: Entry, context: EpubContext): Promise<string[]> {
  const { store, files, logger } = context;
  const subjects = epubSubjects(await files.readBytes(entry.filePath));
  logger.debug(`tags: ${subjects.join(', ')}`);
  try {
    const stored = await store.updateEntry(entry.id, (row) => ({ tags: mergeTags(row.tags, subjects) }));
    if (!stored) throw new NoStoredEntry(`No stored entry with id ${entry.id}`);
    logger.debug(`all tags: ${stored.tags.join(', ')}`);
    return stored.tags;
  } catch (error) {
    if (error instanceof NoStoredEntry) throw error;
    await reportFailure(context, 'Storing the EPUB subjects failed', error);
    return entry.tags;
  }
}
