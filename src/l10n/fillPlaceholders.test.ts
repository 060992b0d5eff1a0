/*
 * Checks that fillPlaceholders puts values in literally, even those that look like replacement
 * patterns or placeholders, and leaves unknown placeholders alone.
 */
import { expect, test } from 'vitest';
import { fillPlaceholders } from './fillPlaceholders';

// Passed to replace as a string, "$&" would come out as "{tag}". Filling one name after the other
// would turn a saved value of "{total}" into "3", giving "Saving 3 of 3…".
test.each([
  ['a plain value', 'Delete tag {tag}', { tag: 'Sci-Fi' }, 'Delete tag Sci-Fi'],
  ['the whole match pattern', 'Delete tag {tag}', { tag: '$&' }, 'Delete tag $&'],
  ['the text-after pattern', 'Delete tag {tag} now', { tag: "$'" }, "Delete tag $' now"],
  ['the text-before pattern', 'Delete tag {tag}', { tag: '$`' }, 'Delete tag $`'],
  ['an escaped dollar', 'Delete tag {tag}', { tag: '$$' }, 'Delete tag $$'],
  ['its own placeholder', 'Delete tag {tag}', { tag: '{tag}' }, 'Delete tag {tag}'],
  ['a placeholder filled after it', 'Saving {saved} of {total}…', { saved: '{total}', total: '3' }, 'Saving {total} of 3…'],
  ['a placeholder filled before it', 'Saving {saved} of {total}…', { saved: '1', total: '{saved}' }, 'Saving 1 of {saved}…'],
  ['a value for each of its places, in the order the language puts them', '{total} 件中 {saved} 件', { saved: '0', total: '1,500' }, '1,500 件中 0 件'],
])('puts in %s as it is', (_, text, values, filled) => {
  expect(fillPlaceholders(text, values)).toBe(filled);
});

test('leaves a placeholder it has no value for as written', () => {
  expect(fillPlaceholders('Delete {title}', { tag: 'x' })).toBe('Delete {title}');
});
