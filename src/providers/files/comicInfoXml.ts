import type { Entry } from '../../models/store';
import type { AppServices } from '../appServices';
import { reportFailure, type FailureReporting } from '../failureReport';
import { isArchiverJunk } from './comicPages';
import { innerText, parseXmlDocument } from '../../platform/untrustedInput';

/** ComicInfo.xml elements and the credit fields they fill, in reading order. */
const CREDITS = [
  ['Writer', 'writer'],
  ['Penciller', 'penciller'],
  ['Inker', 'inker'],
  ['Colorist', 'colorist'],
  ['Letterer', 'letterer'],
  ['CoverArtist', 'coverArtist'],
  ['Editor', 'editor'],
  ['Publisher', 'publisher'],
  ['Imprint', 'imprint'],
] as const;

export type Credits = Partial<Pick<Entry, (typeof CREDITS)[number][1]>>;

/**
 * The credits a ComicInfo.xml document names (first element of each name, at
 * any depth), or null when its root is not "ComicInfo".
 */
export function comicInfoCredits(xml: string): Credits | null {
  const doc = parseXmlDocument(xml);
  if (doc.documentElement.tagName !== 'ComicInfo') return null;
  const credits: Credits = {};
  for (const [element, field] of CREDITS) {
    const found = doc.getElementsByTagName(element)[0];
    if (found) credits[field] = innerText(found);
  }
  return credits;
}

export type ComicInfoContext = FailureReporting & Pick<AppServices, 'store' | 'files'>;

/** Copies the credits of the ComicInfo.xml among an entry's unpacked pages into the entry and stores it. */
export async function parseXML(entry: Entry, context: ComicInfoContext): Promise<void> {
  const { store, files, logger } = context;
  const listing = await files.list(entry.folderPath);
  const file = listing.find((item) => !isArchiverJunk(item.name) && item.path.toLowerCase().endsWith('comicinfo.xml'));
  if (!file) {
    logger.error(`No ComicInfo.xml in ${entry.folderPath}`);
    return;
  }
  const credits = comicInfoCredits(await files.readText(file.path));
  if (!credits) {
    logger.error(`${file.path} is not a ComicInfo document`);
    return;
  }
  for (const [field, value] of Object.entries(credits)) logger.debug(`${field}: ${value}`);
  Object.assign(entry, credits);
  try {
    await store.updateEntry(entry.id, credits);
  } catch (error) {
    await reportFailure(context, 'Storing the ComicInfo credits failed', error);
  }
}
