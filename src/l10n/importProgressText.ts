import type { ImportProgress } from '../models/importProgress';
import type { AppLocalizations } from './appLocalizations';
import { fillPlaceholders } from './fillPlaceholders';

/** What an import is doing, in words: reading, then how many of how many rows are saved, in the language's numbers. */
export function importProgressText(progress: ImportProgress, texts: AppLocalizations | null): string {
  if (progress.phase === 'reading') return texts?.importReading ?? 'Reading the library…';
  const number = new Intl.NumberFormat(texts?.canonicalLocaleName.split('_')[0] ?? 'en');
  return fillPlaceholders(texts?.importSaving ?? 'Saving {saved} of {total}…', {
    saved: number.format(progress.saved),
    total: number.format(progress.total),
  });
}
