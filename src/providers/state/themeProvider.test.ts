import { describe, expect, test, vi } from 'vitest';
import { fixedColorScheme } from '../../platform/colorScheme';
import { createPreferences, memoryBackend } from '../../platform/preferences';
import { amoledThemeData, darkTheme, lightTheme, ThemeChangeNotifier, themeNameOf } from './themeProvider';

function setUp(stored?: string, systemDark = false) {
  const backend = memoryBackend(stored === undefined ? {} : { theme: stored });
  const scheme = fixedColorScheme(systemDark);
  const notifier = new ThemeChangeNotifier(createPreferences(backend), scheme);
  const listener = vi.fn();
  notifier.addListener(listener);
  return { backend, scheme, notifier, listener };
}

describe('theme resolution', () => {
  test.each([
    [null, 'dark'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['amoled', 'amoled'],
    ['system', 'system'],
    ['Light', 'light'],
    ['AMOLED', 'amoled'],
    ['sepia', 'dark'],
    ['', 'dark'],
  ])('%j is the theme name %s', (text, name) => {
    expect(themeNameOf(text)).toBe(name);
  });

  test('the AMOLED theme has pure black surfaces and a blue highlight', () => {
    expect(amoledThemeData.palette.mode).toBe('dark');
    expect(amoledThemeData.palette.background).toMatchObject({ default: '#000000', paper: '#000000' });
    expect(amoledThemeData.palette.primary.main).toBe('#2196f3');
  });
});

describe('ThemeChangeNotifier', () => {
  test('starts dark, then re-applies the stored name once read', async () => {
    const { notifier, listener, backend } = setUp('AMOLED');
    expect(notifier.theme).toBe(darkTheme);
    await notifier.reapplyStored();
    expect(notifier.theme).toBe(amoledThemeData);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(backend.entries.get('theme')).toBe('amoled');
  });

  test('create starts with the stored theme, before anything re-applies it', async () => {
    const { backend, scheme } = setUp('Light');
    const notifier = await ThemeChangeNotifier.create(createPreferences(backend), scheme);
    expect(notifier.theme).toBe(lightTheme);
    expect(backend.entries.get('theme')).toBe('Light');
  });

  test('no stored theme gives dark and stores "dark"', async () => {
    const { notifier, backend } = setUp();
    await notifier.reapplyStored();
    expect(notifier.theme).toBe(darkTheme);
    expect(backend.entries.get('theme')).toBe('dark');
  });

  test('setTheme switches at once, keeps the given spelling and notifies', () => {
    const { notifier, listener, backend } = setUp();
    notifier.setTheme('Light');
    expect(notifier.theme).toBe(lightTheme);
    expect(backend.entries.get('theme')).toBe('Light');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('"system" follows the device scheme and its changes', () => {
    const { notifier, listener, scheme } = setUp(undefined, true);
    const stopWatching = notifier.watchColorScheme();
    notifier.setTheme('system');
    expect(notifier.theme).toBe(darkTheme);
    scheme.set(false);
    expect(notifier.theme).toBe(lightTheme);
    expect(listener).toHaveBeenCalledTimes(2);

    notifier.setTheme('dark');
    scheme.set(true);
    expect(listener).toHaveBeenCalledTimes(3);

    stopWatching();
    notifier.setTheme('system');
    scheme.set(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
