/*
 * Checks the comic percentage, the direct write into an entry, and the saver that combines that
 * write with the server report. The write tests need only a store, while the saver tests sign in
 * to a demo server to see which requests reach it. Both groups assign the shared `context` before
 * each test and dispose it afterwards, and `rowOf` reads from the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { Entry, EntryQueryWhere } from '../../models/store';
import { signedInToDemo, testServices, type TestServices } from '../../testing/services';
import { comicProgress, entryPositionSaver, storeEntryPosition } from './readerPositions';

let context: TestServices;

const rowOf = async (id: string) => (await context.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }))!;

describe('comic progress', () => {
  it.each([
    [0, 10, 10],
    [2, 10, 30],
    [9, 10, 100],
    [0, 1, 100],
    [0, 0, 0],
  ])('page index %i of %i is %f %%', (index, count, percent) => {
    expect(comicProgress(index, count)).toBeCloseTo(percent);
  });
});

describe('storing a position', () => {
  beforeEach(async () => {
    context = await testServices();
  });

  afterEach(() => context.dispose());

  it('never writes into the rows the server gave no id', async () => {
    // Two rows share the empty id, so an update by that id would have no single row to pick.
    await context.store.entrys.putAll([new Entry({ id: '', title: 'A', pageNum: 5 }), new Entry({ id: '', title: 'B', pageNum: 6 })]);
    await storeEntryPosition(context, '', { pageNum: 99 });
    expect((await context.store.entrys.findAll()).map((entry) => entry.pageNum)).toEqual([5, 6]);
  });

  it('fails for an id without a row', async () => {
    await expect(storeEntryPosition(context, 'missing', { pageNum: 1 })).rejects.toThrow(/missing/);
  });
});

describe('an entry position saver', () => {
  let server: DemoServer;
  let itemId: string;

  beforeEach(async () => {
    ({ server, services: context } = await signedInToDemo());
    itemId = server.library.descendantsOf(undefined).find((item) => item.name === 'Starfall #1')!.id;
    await context.store.entrys.put(new Entry({ id: itemId, title: 'Starfall #1', pageNum: 1 }));
    server.record.clear();
  });

  afterEach(async () => {
    await server.close();
    await context.dispose();
  });

  it('stores the last of quick page turns and reports the first and the last as page × 1000 ticks', async () => {
    const saver = entryPositionSaver(context, {
      id: itemId,
      restored: 1,
      fields: (index) => ({ pageNum: index, progress: comicProgress(index, 10) }),
      reported: true,
    });
    // The loop never yields. Position 2 starts a write and, as the first report, goes out at once;
    // 3 and 4 are replaced by 5 before the next write begins. The pending report timer is
    // cancelled by `flush`, which sends 5 immediately. The progress for 5 is 6 / 10 × 100 = 60.
    for (const index of [2, 3, 4, 5]) saver.save(index);
    await saver.flush();
    const row = await rowOf(itemId);
    expect([row.pageNum, row.progress]).toEqual([5, 60]);
    // `flush` waits for the writes and its own report, not for the earlier one of position 2,
    // hence the polling.
    await vi.waitFor(() => expect(server.record.progress.map((report) => report.positionTicks)).toEqual([2000, 5000]));
  });

  it('keeps local positions off the server', async () => {
    const saver = entryPositionSaver(context, { id: itemId, restored: 1, fields: (ms) => ({ pageNum: ms }), reported: false });
    saver.save(95_500);
    await saver.flush();
    expect((await rowOf(itemId)).pageNum).toBe(95_500);
    expect(server.record.requests).toEqual([]);
  });
});
