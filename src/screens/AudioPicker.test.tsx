// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Entry, EntryType } from '../models/store';
import { noBackButton } from '../platform/backButton';
import { readerTestServices, type ReaderTestServices } from '../testing/readerServices';
import { rootPerTest } from '../testing/reactRoot';
import { ReaderServicesContext } from '../widgets/readerServices';
import { ScreenStack } from '../widgets/ScreenStack';
import { ScreenStackModel } from '../widgets/screenStackModel';
import { routeTable } from './routeTable';
import { useNavigator } from './navigator';

// jsdom lays nothing out; the covers only ask for their size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

let services: ReaderTestServices;
/**
 * One element for each picker that closed. A picker closed with nothing adds undefined, so
 * [undefined] can be told from [], where it is still open.
 */
let picked: unknown[];

beforeEach(async () => {
  services = await readerTestServices();
  picked = [];
});

afterEach(() => services.dispose());
// Registered after the services: each test's root is unmounted before they are disposed.
const view = rootPerTest();

/** A screen that opens the picker and keeps what it closes with. */
function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push('audioPicker').then((result) => picked.push(result))}>open</button>;
}

async function openPicker() {
  act(() =>
    view.render(
      <ReaderServicesContext.Provider value={services}>
        <ScreenStack model={new ScreenStackModel(<Opener />)} routes={routeTable} backButton={noBackButton} />
      </ReaderServicesContext.Provider>,
    ),
  );
  // Only the opener is rendered at this point, so the first button in the document is the one that
  // opens the picker.
  act(() => document.querySelector('button')!.click());
  // The rows come from a query that ends in its own time, so this polls until either a row or the
  // notice is there. It waits 10 ms up to 101 times, about a second, before it gives up.
  for (let tries = 0; !document.querySelector('[data-screen="audioPicker"] [role="alertdialog"], [data-screen="audioPicker"] li'); tries++) {
    if (tries > 100) throw new Error('The picker shows nothing');
    // Waiting inside act lets React apply the state the query sets in the meantime.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Looks inside the picker alone and compares the whole text. A name that matches nothing gives
 * undefined, so the click on it throws and fails the test.
 */
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-screen="audioPicker"] [role="button"], [data-screen="audioPicker"] button')].find((b) => b.textContent === name)!;

// Entry b has the right type but is not downloaded, and c is downloaded but a comic, so each half
// of the filter has a row that only it keeps out.
it('lists only downloaded audiobooks, and a tap closes it with that book\'s file', async () => {
  await services.store.entrys.putAll([
    new Entry({ id: 'a', title: 'Evening Tales', type: EntryType.audiobook, downloaded: true, filePath: '/documents/a/tales.mp3' }),
    new Entry({ id: 'b', title: 'Not Yet', type: EntryType.audiobook, downloaded: false, filePath: '' }),
    new Entry({ id: 'c', title: 'A Comic', type: EntryType.comic, downloaded: true, filePath: '/documents/c/c.cbz' }),
  ]);
  await openPicker();
  expect([...document.querySelectorAll('[data-screen="audioPicker"] li')].map((row) => row.textContent)).toEqual(['Evening Tales']);
  // The async act also waits for the promise of push, whose handler fills picked.
  await act(async () => button('Evening Tales').click());
  expect(picked).toEqual(['/documents/a/tales.mp3']);
});

it('says so when no audiobook is downloaded, and its button closes it with nothing', async () => {
  await openPicker();
  expect(document.querySelector('[role="alertdialog"]')!.textContent).toContain('No Audiobooks Downloaded');
  await act(async () => button('Ok').click());
  expect(picked).toEqual([undefined]);
});
