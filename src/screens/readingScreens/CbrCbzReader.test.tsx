// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Entry, EntryType } from '../../models/store';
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
// Vitest runs these hooks in reverse order of registration by default, so this one, registered
// first, runs last.
afterEach(() => services.dispose());
// Registered after the services: each test's root is unmounted before they are disposed.
const view = rootPerTest();

it('a comic whose archive held no page images says so instead of showing an empty pager', async () => {
  // The folder exists and can be listed but holds only an XML and a text file, so the page list
  // comes out empty without any failure. The `.cbz` named in the entry is never written: the
  // reader lists the unpacked folder and does not open the archive.
  const folder = '/documents/Notes-only';
  await services.files.mkdirs(folder);
  await services.files.writeText(`${folder}/ComicInfo.xml`, '<ComicInfo/>');
  await services.files.writeText(`${folder}/notes.txt`, 'no pages here');
  const entry = new Entry({ id: 'c', title: 'Notes Only', type: EntryType.comic, downloaded: true, folderPath: folder, filePath: `${folder}/notes.cbz` });
  // The reader's setup is given the entry's id and passes a stored entry on to the page listing,
  // so the entry goes into the store before the screen is rendered.
  await services.store.entrys.put(entry);
  act(() =>
    view.render(
      <ReaderServicesContext.Provider value={services}>
        <ScreenStack model={new ScreenStackModel(routeTable.comicReader({ title: entry.title, comicId: entry.id, entry }))} routes={routeTable} backButton={noBackButton} />
      </ReaderServicesContext.Provider>,
    ),
  );
  // The role tells the cases apart: an empty archive is a `status`, while a setup that failed is
  // shown as an `alert`.
  const notice = await shown(() => document.querySelector('[data-screen="comicReader"] [role="status"]'));
  expect(notice.textContent).toBe('This archive holds no pages.');
  // The page strip is a `region`, so finding none means that no empty viewer was drawn beside the
  // notice.
  expect(document.querySelector('[data-screen="comicReader"] [role="region"]')).toBeNull();
});
