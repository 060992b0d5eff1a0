/*
 * Checks which option key `selectedKey` picks for a current value: a label gives its key, a key
 * gives itself, and other text gives the empty string.
 */
import { expect, test } from 'vitest';
import { selectedKey } from './SettingsItem';

const themes = new Map([
  ['system', 'System'],
  ['light', 'Light'],
  ['dark', 'Dark'],
]);

test.each([
  ['a key', 'light', 'light'],
  ['a label', 'Dark', 'dark'],
  ['a stored name in capitals, which is neither', 'LIGHT', ''],
  ['an unset consent', '', ''],
])('a current value that is %s selects %j', (_, current, selected) => {
  expect(selectedKey(themes, current)).toBe(selected);
});
