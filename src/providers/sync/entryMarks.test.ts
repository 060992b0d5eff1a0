import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { Entry, EntryQueryWhere } from '../../models/store';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { toggleFavourite, toggleRead } from './entryMarks';

let server: DemoServer;
let services: TestServices;
let itemId: string;

beforeEach(async () => {
  ({ server, services } = await signedInToDemo());
  itemId = server.library.descendantsOf(undefined).find((item) => item.name === 'Field Notes on Rivers')!.id;
  await services.store.entrys.put(new Entry({ id: itemId, title: 'Field Notes on Rivers', progress: 40 }));
  server.record.clear();
});

afterEach(async () => {
  await server.close();
  await services.dispose();
});

const stored = () => services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(itemId) });
/** The shown entry, with a title edited in the editor and not saved. */
const shown = async () => Object.assign((await stored())!, { title: 'Unsaved title' });

describe('favourite', () => {
  it('stores and sends the new flag, and nothing else of the shown entry', async () => {
    const entry = await shown();
    await expect(toggleFavourite(entry, services)).resolves.toBe('taken');
    expect(entry.isFavorited).toBe(true);
    expect(await stored()).toMatchObject({ isFavorited: true, title: 'Field Notes on Rivers' });
    expect(server.record.favourites).toEqual([{ userId: expect.any(String), itemId, isFavorite: true }]);
  });

  it.each([
    ['refuses', { status: 500 }],
    ['cannot be reached', { cutAfterBytes: 0 }],
  ])('rolls back when the server %s', async (_, fault) => {
    server.faults.set('markFavorite', fault);
    const entry = await shown();
    await expect(toggleFavourite(entry, services)).resolves.toBe('notSent');
    expect(entry.isFavorited).toBe(false);
    expect((await stored())?.isFavorited).toBe(false);
  });

  it('rolls back without a session', async () => {
    await services.secureStore.remove('accessToken');
    const entry = await shown();
    await expect(toggleFavourite(entry, services)).resolves.toBe('notSent');
    expect(entry.isFavorited).toBe(false);
    expect(server.record.requests).toEqual([]);
  });
});

describe('mark as read', () => {
  it.each([
    [99.9, 100],
    [100, 0],
    [150, 0],
  ])('turns progress %d into %d and stores only the progress', async (before, after) => {
    const entry = Object.assign(await shown(), { progress: before });
    await expect(toggleRead(entry, services)).resolves.toBe(true);
    expect(entry.progress).toBe(after);
    expect(await stored()).toMatchObject({ progress: after, title: 'Field Notes on Rivers' });
    expect(server.record.requests).toEqual([]);
  });
});

describe('a store write that fails', () => {
  it.each([
    ['favourite', (entry: Entry) => toggleFavourite(entry, services), 'notStored', { isFavorited: false }],
    ['mark as read', (entry: Entry) => toggleRead(entry, services), false, { progress: 40 }],
  ] as const)('puts the %s back and says so, sending nothing', async (_, toggle, result, unchanged) => {
    vi.spyOn(services.store, 'updateEntry').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const entry = await shown();
    await expect(toggle(entry)).resolves.toBe(result);
    expect(entry).toMatchObject(unchanged);
    expect(await stored()).toMatchObject(unchanged);
    expect(server.record.requests).toEqual([]);
    expect(services.logger.errors).toHaveLength(1);
  });
});
