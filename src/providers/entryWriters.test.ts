// Every job that writes an entry, run against one stored item while the details screen
// shows the row it read: one after another in every order, and started together.
// Whatever the order, each field must end as the last job that means to write it left it;
// jobs that overlap must end as they would in some order one after another.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { DemoServer } from '../../demo-server/server';
import { Entry, EntryQueryWhere, EntryType, type EntryPatch } from '../models/store';
import { signedInToDemo, type TestServices } from '../testing/services';
import { storeFinishedDownload } from './files/downloadItem';
import { toggleFavourite, toggleRead } from './sync/entryMarks';
import { mergeImportedEntry } from './sync/fetchBooks';
import { storeImportedItems } from './sync/fetchCategories';
import { saveToDevice } from './sync/itemEdits';
import { storeEntryPosition } from './sync/readerPositions';

let server: DemoServer;
let services: TestServices;
let id: string;

beforeAll(async () => {
  ({ server, services } = await signedInToDemo());
  id = server.library.descendantsOf(undefined).find((item) => item.name === 'Field Notes on Rivers')!.id;
});
afterAll(async () => {
  await server?.close();
  await services?.dispose();
});

interface Writer {
  name: string;
  /** `screen` is the row the details screen shows, as it read it before the jobs ran. */
  run(screen: Entry): Promise<unknown>;
  /** What the job means to change, given the row as the jobs before it left it. */
  writes(row: Entry): EntryPatch;
}

const position: EntryPatch = { pageNum: 30, progress: 75, epubCfi: 'epubcfi(/6/4[c1]!/4/2)' };
const edits = { title: 'Edited title', rating: 8, releaseDate: '05 03 2021', description: 'Edited text', tags: ['mine'], imagePath: '/documents/cover.png' };
const download: EntryPatch = { downloaded: true, folderPath: '/documents/Field_Notes-x', filePath: '/documents/Field_Notes-x/notes.pdf', progress: 0 };
const received = () =>
  new Entry({ id, title: 'Server title', description: 'Server text', tags: ['server'], rating: 6, releaseDate: '2020', path: '/books/notes.epub', url: server.url, imagePath: 'Asset' });

const writers: Writer[] = [
  { name: 'reader save', run: () => storeEntryPosition(services, id, position), writes: () => position },
  { name: 'favourite', run: () => toggleFavourite(id, services), writes: (row) => ({ isFavorited: !row.isFavorited }) },
  { name: 'read mark', run: () => toggleRead(id, services), writes: (row) => ({ progress: row.progress < 100 ? 100 : 0 }) },
  { name: 'editor save', run: () => saveToDevice(id, edits, services), writes: () => edits },
  { name: 'download finish', run: (screen) => storeFinishedDownload(screen, 'pdf', download.folderPath!, 'notes.pdf', services), writes: () => download },
  {
    name: 're-import',
    run: () => storeImportedItems(services.store, [received()], new Set()),
    writes: (row) => {
      const { isarId: _, ...merged } = mergeImportedEntry(row, received());
      return merged;
    },
  },
];

function orders<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

const fieldsOf = ({ isarId: _, ...fields }: Entry) => ({ ...fields });

const initial = () => new Entry({ isarId: 1, id, title: 'Field Notes on Rivers', progress: 40, type: EntryType.book, tags: ['old'], url: server.url });

/** Stores the item afresh and gives the row the details screen shows. */
async function storedAfresh(): Promise<Entry> {
  await services.store.writeTxn(() => services.store.entrys.clear());
  await services.store.entrys.put(initial());
  return (await services.store.entrys.get(1))!;
}

/** The fields as the writers leave them, run one after another in this order. */
function inOrder(order: readonly Writer[]) {
  const expected = initial();
  for (const writer of order) Object.assign(expected, writer.writes(expected));
  return fieldsOf(expected);
}

const storedFields = async () => fieldsOf((await services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }))!);

test('no job loses a field another job wrote, in any order', async () => {
  const lost: string[] = [];
  for (const order of orders(writers)) {
    const screen = await storedAfresh();
    for (const writer of order) await writer.run(screen);
    try {
      expect(await storedFields()).toEqual(inOrder(order));
    } catch {
      lost.push(order.map((writer) => writer.name).join(' → '));
    }
  }
  expect(lost).toEqual([]);
}, 120_000);

const together = [...writers.flatMap((first, i) => writers.slice(i + 1).map((second) => [first, second])), writers];

test.each(together.map((group) => [group.map((writer) => writer.name).join(' + '), group] as const))(
  'jobs started together (%s) end as they would one after another',
  async (_, group) => {
    const screen = await storedAfresh();
    await Promise.all(group.map((writer) => writer.run(screen)));
    expect(orders(group).map(inOrder)).toContainEqual(await storedFields());
  },
);
