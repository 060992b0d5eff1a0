/*
 * Checks the import progress sentence, whose wording comes from the looked-up texts and whose
 * digit grouping comes from their locale name.
 */
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from './appLocalizations';
import { importProgressText } from './importProgressText';

// German groups digits with a dot, Japanese puts the total first, and a saved count of 0 is still
// written out.
test.each([
  ['en', { phase: 'reading' } as const, 'Reading the library…'],
  ['en', { phase: 'saving', saved: 3_200, total: 20_000 } as const, 'Saving 3,200 of 20,000…'],
  ['de', { phase: 'saving', saved: 3_200, total: 20_000 } as const, '3.200 von 20.000 werden gespeichert…'],
  ['ja', { phase: 'saving', saved: 0, total: 1_500 } as const, '1,500 件中 0 件を保存しています…'],
])('%s: %j reads "%s"', (language, progress, text) => {
  expect(importProgressText(progress, lookupAppLocalizations({ language }))).toBe(text);
});

test('without texts the English fallback is shown', () => {
  expect(importProgressText({ phase: 'saving', saved: 1, total: 2 }, null)).toBe('Saving 1 of 2…');
});
