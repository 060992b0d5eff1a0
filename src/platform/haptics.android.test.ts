// @vitest-environment jsdom
// Its own file: the Capacitor runtime takes the platform it finds when first loaded.
import { expect, it, vi } from 'vitest';
import { installAndroidBridge } from '../testing/androidBridge';

it('gives tap feedback through the haptics plugin on Android, not through the web view', async () => {
  const vibrate = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  // The bridge must be in place before the import below, because `./index` builds `platform` while
  // loading and picks the haptics variant then.
  const native = installAndroidBridge({ plugins: { Haptics: ['impact', 'notification', 'vibrate', 'selectionStart', 'selectionChanged', 'selectionEnd'] } });
  const { platform } = await import('./index');
  platform.tapFeedback();
  // `tapFeedback` returns without waiting for the plugin, so the call is polled for; the exact
  // array also rules out a second one.
  await vi.waitFor(() =>
    expect(native.calls.filter((call) => call.pluginId === 'Haptics')).toEqual([expect.objectContaining({ methodName: 'impact', options: { style: 'LIGHT' } })]),
  );
  expect(vibrate).not.toHaveBeenCalled();
});
