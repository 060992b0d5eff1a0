/*
 * Runs LocaleChangeNotifier over an in-memory preference backend, covering the locale it starts
 * with and what setLocale changes, stores and announces.
 */
import { expect, test, vi } from 'vitest';
import { createPreferences, memoryBackend } from '../../platform/preferences';
import { LocaleChangeNotifier } from './languageProvider';

test('starts with English when nothing is stored, and with the stored locale otherwise', async () => {
  expect((await LocaleChangeNotifier.create(createPreferences(memoryBackend()))).locale).toEqual({ language: 'en' });
  const stored = createPreferences(memoryBackend({ localeString: 'zh_CHT' }));
  expect((await LocaleChangeNotifier.create(stored)).locale).toEqual({ language: 'zh', country: 'CHT' });
});

// A text matching no supported locale becomes the language code whole, so pt_BR is not split into
// language and country.
test.each([
  ['es_US', { language: 'es', country: 'US' }],
  ['en_pirate', { language: 'en', script: 'pirate' }],
  ['de', { language: 'de' }],
  ['pt_BR', { language: 'pt_BR' }],
])('setLocale(%j) gives %j, stores the text and notifies twice', async (text, locale) => {
  const backend = memoryBackend();
  const notifier = await LocaleChangeNotifier.create(createPreferences(backend));
  const listener = vi.fn();
  notifier.addListener(listener);

  notifier.setLocale(text);
  expect(notifier.locale).toEqual(locale);
  // The first notification comes inside setLocale itself. The second waits for a promise callback
  // that also starts the write, so the stored text is checked only after it.
  expect(listener).toHaveBeenCalledTimes(1);
  await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(2));
  expect(backend.entries.get('localeString')).toBe(text);
});
