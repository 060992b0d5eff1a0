/*
 * Pins the language row's options, built from the real supported locales, by count, order and
 * label, then reads the name table directly.
 */
import { describe, expect, test } from 'vitest';
import { isoLangs, localesMap } from './languageNames';

describe('localesMap', () => {
  test('offers the 34 supported locales in order, without the pirate and CHT variants', () => {
    const keys = [...localesMap().keys()];
    expect(keys).toHaveLength(34);
    expect(keys[0]).toBe('ar');
    expect(keys.at(-1)).toBe('zh');
    expect(keys).not.toContain('en_pirate');
    expect(keys).not.toContain('zh_CHT');
    // Order comes from the supported locales, not the table, where Spanish follows Slovene.
    expect(keys.slice(5, 8)).toEqual(['en', 'es', 'es_US']);
  });

  test.each([
    ['es_US', 'Spanish (US)'],
    ['he', 'Hebrew (modern)'],
    ['lb', 'Letzeburgesch'],
    ['ca', 'Catalan; Valencian'],
  ])('labels %s as %s', (code, label) => {
    expect(localesMap().get(code)).toBe(label);
  });

  test('keeps a row that no supported locale uses', () => {
    // Looked up in the table because `localesMap` walks only supported locales.
    expect(isoLangs.get('zh_Hant')?.name).toBe('Chinese (Simplified Hant)');
  });
});
