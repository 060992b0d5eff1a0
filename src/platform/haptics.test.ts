// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { platform } from './index';

it('vibrates through the browser in a browser', () => {
  const vibrate = vi.fn(() => true);
  // Stubbing after the import works because `webTapFeedback` looks up `navigator.vibrate` at each
  // tap.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  platform.tapFeedback();
  expect(vibrate).toHaveBeenCalledWith(10);
});
