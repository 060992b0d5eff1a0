/*
 * Tests how a stored text becomes a theme name, how ThemeChangeNotifier applies, stores and
 * announces themes, and whether the colours of every theme are legible. The notifier tests run on
 * an in-memory backend and a colour scheme set by hand, so both stored text and device changes are
 * under the test's control. The contrast tests list colour pairs for each theme and measure them
 * with the helpers the app code provides.
 */
import { describe, expect, test, vi } from 'vitest';
import { fixedColorScheme } from '../../platform/colorScheme';
import { createPreferences, memoryBackend } from '../../platform/preferences';
import type { Theme } from '@mui/material/styles';
import { amoledThemeData, darkTheme, everyTheme, lightTheme } from '../../testing/themes';
import { composite, contrast, ICON_CONTRAST, TEXT_CONTRAST } from './contrast';
import { favouriteBadge, selectedTabHighlight, ThemeChangeNotifier, themeNameOf } from './themeProvider';

/**
 * Leaving out `stored` gives a backend with no theme entry at all, which differs from an empty
 * text. The listener joins after construction, so its count covers only later notifications.
 */
function setUp(stored?: string, systemDark = false) {
  const backend = memoryBackend(stored === undefined ? {} : { theme: stored });
  const scheme = fixedColorScheme(systemDark);
  const notifier = new ThemeChangeNotifier(createPreferences(backend), scheme);
  const listener = vi.fn();
  notifier.addListener(listener);
  return { backend, scheme, notifier, listener };
}

describe('theme resolution', () => {
  // Case is ignored, and a missing, empty or unknown text falls back to dark.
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
    // The constructor does not wait for the preferences, so the stored theme shows only after
    // reapplyStored. That call also writes the name back in its normalised form: AMOLED becomes
    // amoled.
    expect(notifier.theme).toBe(darkTheme);
    await notifier.reapplyStored();
    expect(notifier.theme).toBe(amoledThemeData);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(backend.entries.get('theme')).toBe('amoled');
  });

  test('create starts with the stored theme, before anything re-applies it', async () => {
    const { backend, scheme } = setUp('Light');
    // Only the backend and scheme of setUp are used here; the notifier under test is a second one
    // over the same entries. Its creation reads the stored text without rewriting it, so the
    // capital in Light stays.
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
    // One call came from setTheme and one from the scheme turning light.
    expect(listener).toHaveBeenCalledTimes(2);

    // Choosing dark makes the third call. The scheme change after it adds none, because a fixed
    // theme does not depend on the device.
    notifier.setTheme('dark');
    scheme.set(true);
    expect(listener).toHaveBeenCalledTimes(3);

    // Once watching has stopped, choosing system still notifies, the fourth call, but the scheme
    // change that follows no longer does.
    stopWatching();
    notifier.setTheme('system');
    scheme.set(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('contrast of every theme', () => {
  // Covers differ, so the translucent badge is checked over the darkest and the lightest.
  const pairs = (theme: Theme): [string, string, string, number][] => {
    // Each tuple holds a label, the foreground, the background and the least ratio allowed.
    const { palette } = theme;
    const surfaces = { background: palette.background.default, paper: palette.background.paper };
    const onSurfaces = Object.entries(surfaces).flatMap(([surface, colour]) => [
      [`text on ${surface}`, palette.text.primary, colour, TEXT_CONTRAST],
      [`secondary text on ${surface}`, palette.text.secondary, colour, TEXT_CONTRAST],
      [`error text on ${surface}`, palette.error.main, colour, TEXT_CONTRAST],
      [`primary text on ${surface}`, palette.primary.main, colour, TEXT_CONTRAST],
      [`icon on ${surface}`, palette.action.active, colour, ICON_CONTRAST],
    ]) as [string, string, string, number][];
    // Contrast needs an opaque background, so the badge is laid over each cover first. A black
    // badge at half opacity over white, for example, would give 255 * 0.5, rounded to 128 in each
    // channel.
    const badges = ['#000000', '#ffffff'].map((cover) => composite(favouriteBadge(theme), cover));
    return [
      ...onSurfaces,
      ['text on the primary colour', palette.primary.contrastText, palette.primary.main, TEXT_CONTRAST],
      ['selected tab', palette.selectedTab, composite(selectedTabHighlight(theme), palette.primary.main), TEXT_CONTRAST],
      ...badges.map((badge, i): [string, string, string, number] => [`heart outline on the badge over cover ${i}`, palette.favourite.outline, badge, ICON_CONTRAST]),
    ];
  };

  test.each(Object.entries(everyTheme))('%s: every text pair reaches 4.5:1 and every icon 3:1', (_, theme) => {
    // Collecting the pairs that fall short, rather than asserting one by one, makes a failure show
    // each of them with its ratio and the minimum it missed.
    const failing = pairs(theme)
      .map(([what, foreground, background, least]) => ({ what, ratio: Math.round(contrast(foreground, background) * 100) / 100, least }))
      .filter(({ ratio, least }) => ratio < least);
    expect(failing).toEqual([]);
  });

  test('the surfaces are the ones the themes define', () => {
    expect(amoledThemeData.palette.primary.main).toBe('#2196f3');
    expect([darkTheme, lightTheme].map((theme) => theme.palette.primary.main)).toEqual(['#90caf9', '#1976d2']);
  });
});
