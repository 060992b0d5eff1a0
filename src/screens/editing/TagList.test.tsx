// @vitest-environment jsdom
import { act } from 'react';
import { expect, test } from 'vitest';
import { rootPerTest } from '../../testing/reactRoot';
import { TagList } from './TagList';

const root = rootPerTest();

// Several of these have a meaning in a replacement string, where $& inserts the match, and others
// look like placeholders; neither may be expanded.
test.each(['$&', "$'", '$`', '$$', 'a$1b', '{tag}', '{title}'])('the buttons of the tag %s are named with the tag as it is', (tag) => {
  act(() => root.render(<TagList tags={[tag]} onChange={() => {}} />));
  const names = [...document.querySelectorAll('[data-tag] [aria-label]')].map((element) => element.getAttribute('aria-label'));
  // Sorted, so the order of the two buttons in the row does not matter.
  expect(names.sort()).toEqual([`Delete tag ${tag}`, `Move tag ${tag}`]);
});
