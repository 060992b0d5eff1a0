// Screens load their modules on first use, so a test that renders one waits for it:
// on a busy machine the first load of a large screen in a file takes many seconds.
import { act } from 'react';
import { expect, vi } from 'vitest';

/** The element `find` finds once React has applied what arrived; fails after `timeout` ms without it. */
export async function shown<T extends Element>(find: () => T | null, timeout = 15_000): Promise<T> {
  let found: T | null = null;
  await vi.waitFor(
    async () => {
      await act(async () => {});
      found = find();
      expect(found).not.toBeNull();
    },
    { timeout },
  );
  return found!;
}
