/*
 * Writes and reads each kind of value through the typed preferences over an in-memory backend, and
 * checks the null given for a value that is absent or does not fit.
 */
import { expect, test } from 'vitest';
import { createPreferences, memoryBackend } from './preferences';

test('typed values round-trip and read back null when unset or of another kind', async () => {
  // Seeded as raw text, since the list setter writes neither: one is not JSON, the other holds a
  // number.
  const backend = memoryBackend({ broken: '{not json', mixed: '["a", 1]' });
  const prefs = createPreferences(backend);

  await prefs.setBool('useSentry', true);
  await prefs.setStringList('categories', ['Comics', 'Books, "old"']);
  await prefs.setString('theme', 'amoled');

  expect(await prefs.getBool('useSentry')).toBe(true);
  expect(await prefs.getStringList('categories')).toEqual(['Comics', 'Books, "old"']);
  expect(await prefs.getString('theme')).toBe('amoled');
  // 'amoled' is neither "true" nor "false", so the answer is null, not false.
  expect(await prefs.getBool('theme')).toBeNull();
  expect(await prefs.getBool('missing')).toBeNull();
  expect(await prefs.getStringList('broken')).toBeNull();
  expect(await prefs.getStringList('mixed')).toBeNull();

  await prefs.remove('theme');
  expect(await prefs.getString('theme')).toBeNull();
});
