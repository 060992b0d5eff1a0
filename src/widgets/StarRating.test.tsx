// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act } from 'react';
import { expect, test } from 'vitest';
import { localisedTheme } from '../l10n/toolkitTexts';
import { StarRating } from './StarRating';
import { rootPerTest } from '../testing/reactRoot';

const root = rootPerTest();

/**
 * Renders read-only stars, as no `onChange` is passed, and returns the accessible name of the
 * element with the image role.
 */
function spokenName(language: string, label?: string): string | null {
  // `act` flushes the render, so the attribute can be read straight afterwards.
  act(() =>
    root.render(
      <ThemeProvider theme={localisedTheme(createTheme(), { language })}>
        <StarRating rating={7} emptyColour={() => 'grey'} label={label} />
      </ThemeProvider>,
    ),
  );
  return document.querySelector('[role="img"]')!.getAttribute('aria-label');
}

// The rating of 7 is halved to 3.5 stars. Without a label the toolkit's text stands alone; with
// one, the label and a colon go before it.
test.each([
  ['en', undefined, '3.5 Stars'],
  ['de', undefined, '3.5 Sterne'],
  ['de', 'Bewertung', 'Bewertung: 3.5 Sterne'],
  ['ar', 'التقييم', 'التقييم: 3.5 نجوم'],
])('read-only stars in %s named %s say the rating in the language: %s', (language, label, name) => {
  expect(spokenName(language, label)).toBe(name);
});
