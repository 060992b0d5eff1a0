// @vitest-environment jsdom
// Screens shown in Arabic, whose texts of its own are exactly the ones added for the
// controls, names and notices below: none of them may show or speak its English text.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { act, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { AppLocalizationsAr } from '../l10n/appLocalizations';
import { AppLocalizationsContext } from '../l10n/context';
import { Entry, EntryType } from '../models/store';
import { noBackButton } from '../platform/backButton';
import { nodeFiles } from '../platform/files.node';
import { readerTestServices, type ReaderTestServices } from '../testing/readerServices';
import { rootPerTest } from '../testing/reactRoot';
import { setLocalPath } from '../variables';
import { AudioPlayerWidget } from '../widgets/AudioPlayerWidget';
import { PlaybackSpeedDialog } from '../widgets/PlaybackSpeedDialog';
import { ReaderServicesContext } from '../widgets/readerServices';
import { ScreenStack } from '../widgets/ScreenStack';
import { ScreenStackModel } from '../widgets/screenStackModel';
import { routeTable } from './routeTable';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * The English these screens used to show or speak whatever the language. (Texts such as
 * the licence page's title come from keys that Arabic keeps in English, as other locales do not.)
 */
const FORMERLY_FIXED = new Set([
  'Back', 'Play', 'Pause', 'Stop', 'Close', 'Reset', 'Unpacking…', 'Error: this item is no longer in the library.',
  'Table of contents', 'Loading', 'Title', 'Description', 'Add a tag', 'Add tag', 'Change cover', 'Preview', 'Edit',
  'Formatting', 'Bold', 'Italic', 'Link', 'Heading', 'List', 'Code', 'Day', 'Month', 'Year', 'Tags', 'Clear',
  'Mark as read', 'Favourite', 'Download', 'More', 'favourite', 'Release date', 'Show password', 'Hide password',
]);
const FORMERLY_FIXED_STARTS = ['Move tag ', 'Delete tag '];

const arabic = new AppLocalizationsAr();
let services: ReaderTestServices;

// The screens log what fails through the app's logger, which writes under the storage root.
beforeAll(() => setLocalPath('/', nodeFiles({ root: mkdtempSync(nodePath.join(tmpdir(), 'tomevale-log-')) })));
beforeEach(async () => {
  services = await readerTestServices();
});
afterEach(() => services.dispose());
// Registered after the services: each test's root is unmounted before they are disposed.
const view = rootPerTest();

const entry = () =>
  new Entry({ id: 'e1', title: 'Starfall', type: EntryType.comic, tags: ['space', 'noir'], isFavorited: true, rating: 6, releaseDate: '2021', downloaded: false });

async function show(screen: ReactNode, ready: string) {
  act(() =>
    view.render(
      <AppLocalizationsContext.Provider value={arabic}>
        <ReaderServicesContext.Provider value={services}>
          <ScreenStack model={new ScreenStackModel(screen)} routes={routeTable} backButton={noBackButton} />
        </ReaderServicesContext.Provider>
      </AppLocalizationsContext.Provider>,
    ),
  );
  await shown(ready);
}

async function shown(ready: string) {
  for (let tries = 0; !document.querySelector(ready); tries++) {
    if (tries > 200) throw new Error(`Nothing matches ${ready}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Every text the page shows and every name, title and hint it gives its elements. */
function shownAndSpoken(): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push(node.textContent!.trim());
  for (const element of document.body.querySelectorAll('*')) {
    for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
      const value = element.getAttribute(name);
      if (value) found.push(value.trim());
    }
  }
  return found.filter((text) => text !== '');
}

function englishLeft(): string[] {
  return shownAndSpoken().filter((text) => FORMERLY_FIXED.has(text) || FORMERLY_FIXED_STARTS.some((start) => text.startsWith(start)));
}

const click = (selector: string) => act(() => document.querySelector<HTMLElement>(selector)!.click());

test.each<[string, () => ReactNode, string]>([
  ['the details screen', () => routeTable.info({ entry: entry(), offline: false }), '[data-action-row]'],
  ['the search screen', () => routeTable.search(), 'input[type="search"]'],
  ['the reading screen of an item no longer stored', () => routeTable.reading({ title: 'Gone', comicId: 'missing' }), '[role="alert"]'],
  ['the licence page that cannot read its list', () => routeTable.licenses(), '[role="alert"]'],
  ['the compact audio player', () => <AudioPlayerWidget audioPath="/documents/a/tale.mp3" onPickAudio={() => {}} />, '[data-audio-player]'],
  ['the playback speed dialog', () => <PlaybackSpeedDialog open speed={1} onSpeedChange={() => {}} onClose={() => {}} />, '[role="dialog"]'],
])('%s speaks none of its former English', async (_, screen, ready) => {
  await show(screen(), ready);
  expect(englishLeft()).toEqual([]);
});

test('the editor speaks none of its former English, in edit mode, on the date wheel or in preview', async () => {
  await show(routeTable.edit({ entry: entry(), offline: false }), '[data-tag-list]');
  expect(englishLeft()).toEqual([]);
  click('[data-release-date]');
  await shown('[role="listbox"]');
  expect(englishLeft()).toEqual([]);
  click('[data-screen="edit"] header button:last-child');
  expect(document.querySelector('[data-screen="edit"]')?.getAttribute('data-mode')).toBe('preview');
  expect(englishLeft()).toEqual([]);
});
