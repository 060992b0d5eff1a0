// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { makeEpub } from '../../../demo-server/files/epub';
import { Entry, EntryQueryWhere, EntryType } from '../../models/store';
import { noBackButton } from '../../platform/backButton';
import { readerTestServices, type ReaderTestServices } from '../../testing/readerServices';
import { rootPerTest } from '../../testing/reactRoot';
import { shown } from '../../testing/shown';
import { ReaderServicesContext } from '../../widgets/readerServices';
import { ScreenStack } from '../../widgets/ScreenStack';
import { ScreenStackModel } from '../../widgets/screenStackModel';
import { routeTable } from '../routeTable';

let services: ReaderTestServices;
beforeEach(async () => {
  services = await readerTestServices();
});
afterEach(() => services.dispose());
// Registered after the services: each test's root is unmounted before they are disposed.
const view = rootPerTest();

/**
 * An EPUB CFI: the part before the `!` picks the second item of the book's reading order, the rest
 * a place inside that chapter. The test compares it as a whole string.
 */
const SAVED = 'epubcfi(/6/4[chapter2]!/4/2/4)';

it('a book none of whose chapters can be read says it is damaged, and keeps the place saved in it', async () => {
  // The chapter has a head but no body, so the book's archive can be opened while the chapter
  // gives nothing to show.
  const bodyless = (title: string) => ({ title, file: '<html xmlns="http://www.w3.org/1999/xhtml"><head><title>No body</title></head></html>' });
  // Both chapters are made this way, so the reader cannot succeed by moving on to another one.
  const bytes = makeEpub({ id: 'b', title: 'Bodyless', author: 'A', subjects: [], cover: new Uint8Array([1]), chapters: [bodyless('One'), bodyless('Two')] });
  const filePath = '/documents/Bodyless/Bodyless.epub';
  await services.files.mkdirs('/documents/Bodyless');
  await services.files.writeBytes(filePath, bytes);
  // The entry starts with a saved place, which a failed opening could overwrite with the start of
  // the book or with nothing.
  const entry = new Entry({ id: 'b', title: 'Bodyless', type: EntryType.book, downloaded: true, folderPath: '/documents/Bodyless', filePath, epubCfi: SAVED });
  await services.store.entrys.put(entry);
  act(() =>
    view.render(
      <ReaderServicesContext.Provider value={services}>
        <ScreenStack model={new ScreenStackModel(routeTable.epubReader({ title: entry.title, comicId: entry.id, entry }))} routes={routeTable} backButton={noBackButton} />
      </ReaderServicesContext.Provider>,
    ),
  );
  // Waits for the alert, because the book is opened asynchronously after the first render.
  const alert = await shown(() => document.querySelector('[data-screen="epubReader"] [role="alert"]'));
  expect(alert.textContent).toBe('The file is damaged or is not the kind of file it should be.');
  expect(document.querySelector('[data-screen="epubReader"] [role="note"]')).toBeNull();
  // The app bar names the book, with no spinner left waiting for a chapter once the switch has run.
  await vi.waitFor(() => expect(document.querySelector('[data-screen="epubReader"] [role="progressbar"]')).toBeNull());
  expect(document.querySelector('[data-screen="epubReader"] h1')?.textContent).toBe('Bodyless');
  // A book that failed must not be logged as opened; comparing with an empty list shows the
  // offending lines if the test fails.
  expect(services.logger.lines.filter((line) => line.message.startsWith('Opened the EPUB'))).toEqual([]);
  // Unmounts the reader before the store is read, so that anything it saves on closing is covered
  // by the check too.
  act(() => view.render(null));
  // Reads the entry back from the store, because the object built above would still hold the saved
  // place whatever had been written since.
  const stored = await services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo('b') });
  expect(stored?.epubCfi).toBe(SAVED);
});
