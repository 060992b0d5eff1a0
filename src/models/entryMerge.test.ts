/*
 * Runs one table of cases through mergeTags; each row gives a label, the stored tags, the received
 * tags and the exact order expected back.
 */
import { describe, expect, it } from 'vitest';
import { mergeTags } from './entryMerge';

describe('mergeTags', () => {
  it.each([
    ['received first, then the stored ones they lack', ['B', 'C'], ['A', 'A', 'B'], ['A', 'B', 'C']],
    ['nothing received: the stored tags without their duplicates', ['x', 'y', 'x'], [], ['x', 'y']],
    ['nothing stored', [], ['s', 's'], ['s']],
    ['texts compared exactly', ['Sea'], ['sea'], ['sea', 'Sea']],
  ])('%s', (_, stored, received, expected) => {
    expect(mergeTags(stored, received)).toEqual(expected);
  });
});
