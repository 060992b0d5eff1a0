// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { openStore } from './models/store';
import { loadStartLanguage, MyApp } from './MyApp';
import { fixedColorScheme } from './platform/colorScheme';
import type { Preferences } from './platform/preferences';
import type { Connection } from './platform/network';
import { fakeNetwork } from './testing/network';
import { shown } from './testing/shown';
import { createPreferences, memoryBackend } from './platform/preferences';
import { ThemeChangeNotifier } from './providers/state/themeProvider';

// Tells React that updates here are wrapped in `act`; without it React warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const containers: HTMLElement[] = [];
// The offline library reads the store.
beforeAll(() => openStore({ name: 'test', indexedDB: new IDBFactory(), IDBKeyRange }));
// `splice(0)` empties the list as it hands the containers over, so the next test starts with none.
afterEach(() => containers.splice(0).forEach((container) => container.remove()));

/** `stalledKey` names a preference whose read never answers. */
async function render(connection: Connection, prefs: Record<string, string> = {}, stalledKey?: string) {
  const container = document.body.appendChild(document.createElement('div'));
  containers.push(container);
  const root = createRoot(container);
  const backend = memoryBackend(prefs);
  const read = backend.get;
  // The original `get` is kept in `read` because this line overwrites it. A promise that never
  // settles holds the app at the point where it waits for that key.
  backend.get = (key) => (key === stalledKey ? new Promise(() => {}) : read(key));
  const preferences = createPreferences(backend);
  // The theme is read here, before rendering, so a stalled theme key would hang this helper; stall
  // a key that the app reads after it is drawn, such as `localeString`.
  const themeState = await ThemeChangeNotifier.create(preferences, fixedColorScheme());
  await act(async () => {
    root.render(
      <MyApp
        url={null}
        username={null}
        password={null}
        prefs={preferences}
        network={fakeNetwork(connection)}
        themeState={themeState}
      />,
    );
  });
  // The backend is handed back so that a test can check what the app wrote to the preferences.
  return { container, backend, unmount: () => act(() => root.unmount()) };
}

/** The first screen's name, once its module has loaded. */
const shownScreen = async (container: HTMLElement, timeout?: number) =>
  (await shown(() => container.querySelector('[data-screen]'), timeout)).getAttribute('data-screen');

// The offline library's module is large: its first load in this file, with every test file running, takes many seconds.
const FIRST_LOAD_MS = 50_000;

// Only `none` leads to the offline library, whose `data-screen` is `offline` although its route is
// called `offlineLibrary`. The other answers, `other` included, count as a connection.
test.each<[Connection, string]>([
  ['none', 'offline'],
  ['wifi', 'login'],
  ['mobile', 'login'],
  ['ethernet', 'login'],
  ['other', 'login'],
])('a connectivity check answering %s opens the %s screen', async (connection, screen) => {
  const { container, unmount } = await render(connection);
  expect(await shownScreen(container, FIRST_LOAD_MS)).toBe(screen);
  await unmount();
}, FIRST_LOAD_MS + 5_000);

test('the first screen shows the stored language and re-applies the stored theme once', async () => {
  // The capitals matter: the stored value turns into `amoled` only when the theme is written
  // again, so the check below would fail if nothing had been re-applied.
  const { container, backend, unmount } = await render('wifi', { localeString: 'de', theme: 'AMOLED' });
  expect(await shownScreen(container)).toBe('login');
  expect(container.textContent).toContain('Verbinden');
  expect(backend.entries.get('theme')).toBe('amoled');
  await unmount();
});

test('while the language loads, the progress indicator sits on the dark default background, not a white page', async () => {
  // The language never arrives, so `MyApp` stays at its progress view for the whole test.
  const { container, unmount } = await render('wifi', {}, 'localeString');
  expect(container.querySelector('[aria-label="Loading"]')).not.toBeNull();
  // The same colour as #121212, the dark background, since no theme is stored here.
  expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(18, 18, 18)');
  await unmount();
});

test('a stored light theme is on the first frame: the progress indicator sits on a light background', async () => {
  const { container, unmount } = await render('wifi', { theme: 'light' }, 'localeString');
  expect(container.querySelector('[aria-label="Loading"]')).not.toBeNull();
  // The language is still stalled, so this light background can come only from the theme wrapped
  // around the progress view.
  expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(255, 255, 255)');
  await unmount();
});

/** Renders with the language and the network's state known before the first render, as start-up hands them over. */
async function renderKnown(connection: Connection, prefs: Record<string, string>) {
  const container = document.body.appendChild(document.createElement('div'));
  containers.push(container);
  const root = createRoot(container);
  const preferences: Preferences = createPreferences(memoryBackend(prefs));
  const themeState = await ThemeChangeNotifier.create(preferences, fixedColorScheme());
  // Loaded before rendering and passed as a prop, so `MyApp` starts with a language and skips its
  // own load.
  const language = await loadStartLanguage(preferences);
  // A synchronous `act`, unlike the one in `render`: it draws and runs the effects but does not
  // wait for the network check to answer.
  act(() =>
    root.render(
      <MyApp url={null} username={null} password={null} prefs={preferences} network={fakeNetwork(connection)} themeState={themeState} language={language} connection={connection} />,
    ),
  );
  return { container, unmount: () => act(() => root.unmount()) };
}

test('with the language and a connection known before it, the first render draws the log-in form in the stored language', async () => {
  const { container, unmount } = await renderKnown('wifi', { localeString: 'de' });
  // Read directly and not through `shownScreen`, which would wait and so hide a form that appears
  // late.
  expect(container.querySelector('[data-screen]')?.getAttribute('data-screen')).toBe('login');
  expect(container.textContent).toContain('Verbinden');
  await unmount();
});

test("a known lack of connection still waits for the first screen's own check, which opens the offline library", async () => {
  const { container, unmount } = await renderKnown('none', {});
  // A known `none` starts the first screen as not online, so it shows progress until its own check
  // also answers `none` and replaces it with the offline library.
  expect(container.querySelector('[aria-label="Loading"]')).not.toBeNull();
  expect(await shownScreen(container, FIRST_LOAD_MS)).toBe('offline');
  await unmount();
}, FIRST_LOAD_MS + 5_000);
