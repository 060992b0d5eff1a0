/*
 * Runs the two marks of an entry against a demo server and a real test store, and compares the
 * stored row, the server's state and the recorded requests after each toggle. Setup is repeated
 * for each test, because the tests change the row, remove the token or set server faults. The
 * favourite goes to the store first and then to the server, so its failures are tested at both
 * steps; the read mark stays on the device.
 */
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
  // The id comes from the server's own library, so that a favourite sent for it names an item the
  // server has.
  itemId = server.library.descendantsOf(undefined).find((item) => item.name === 'Field Notes on Rivers')!.id;
  await services.store.entrys.put(new Entry({ id: itemId, title: 'Field Notes on Rivers', progress: 40 }));
  // Drops whatever setup sent, so the tests can compare the record with an empty list.
  server.record.clear();
});

afterEach(async () => {
  await server.close();
  await services.dispose();
});

const stored = () => services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(itemId) });

describe('favourite', () => {
  it('stores and sends the new flag, and nothing else', async () => {
    await expect(toggleFavourite(itemId, services)).resolves.toBe('taken');
    expect(await stored()).toMatchObject({ isFavorited: true, title: 'Field Notes on Rivers', progress: 40 });
    expect(server.record.favourites).toEqual([{ userId: expect.any(String), itemId, isFavorite: true }]);
  });

  it.each([
    ['refuses', { status: 500 }],
    ['cannot be reached', { cutAfterBytes: 0 }],
  ])('rolls back when the server %s', async (_, fault) => {
    server.faults.set('markFavorite', fault);
    await expect(toggleFavourite(itemId, services)).resolves.toBe('notSent');
    expect((await stored())?.isFavorited).toBe(false);
  });

  // The flag is stored before the sending fails, so false here means it was turned over twice, not
  // left untouched.
  it('rolls back without a session', async () => {
    await services.secureStore.remove('accessToken');
    await expect(toggleFavourite(itemId, services)).resolves.toBe('notSent');
    expect((await stored())?.isFavorited).toBe(false);
    expect(server.record.requests).toEqual([]);
  });
});

describe('mark as read', () => {
  // The limit is 100: 99.9 still counts as unread and goes to 100, while 100 and anything above go
  // back to 0.
  it.each([
    [99.9, 100],
    [100, 0],
    [150, 0],
  ])('turns progress %d into %d and stores only the progress', async (before, after) => {
    await services.store.updateEntry(itemId, { progress: before });
    await expect(toggleRead(itemId, services)).resolves.toBe(true);
    expect(await stored()).toMatchObject({ progress: after, title: 'Field Notes on Rivers' });
    expect(server.record.requests).toEqual([]);
  });
});

describe('a double tap', () => {
  // When the server refuses, the flag is turned over four times, twice by the taps and twice by
  // the undoing, and ends at false. Writing back a remembered value could fail here: the second
  // toggle would remember true and might restore it last.
  it.each([
    ['takes', undefined, 'taken'],
    ['refuses', { status: 500 }, 'notSent'],
  ] as const)('of the favourite ends where it started, on the device and on the server, when the server %s', async (_, fault, result) => {
    if (fault) for (const call of ['markFavorite', 'unmarkFavorite'] as const) server.faults.set(call, fault);
    await expect(Promise.all([toggleFavourite(itemId, services), toggleFavourite(itemId, services)])).resolves.toEqual([result, result]);
    expect((await stored())?.isFavorited).toBe(false);
    expect(server.library.state(server.library.checkLogin('demo', 'demo')!.id, itemId).isFavorite).toBe(false);
  });

  // Each toggle works from the row as its own write finds it: 40 becomes 100, then 100 becomes 0.
  // If both had read 40 beforehand, the result would be 100.
  it('of the read mark ends as two marks in a row would', async () => {
    await expect(Promise.all([toggleRead(itemId, services), toggleRead(itemId, services)])).resolves.toEqual([true, true]);
    expect((await stored())?.progress).toBe(0);
  });
});

describe('a store write that fails', () => {
  // The toggles are wrapped in functions because this table is built before `beforeEach` has
  // assigned `itemId` and `services`.
  it.each([
    ['favourite', () => toggleFavourite(itemId, services), 'notStored', { isFavorited: false }],
    ['mark as read', () => toggleRead(itemId, services), false, { progress: 40 }],
  ] as const)('leaves the %s as it was and says so, sending nothing', async (_, toggle, result, unchanged) => {
    // Fails one write only. `toggleFavourite` must return at that point, since going on to undo a
    // flag that was never stored would turn it over.
    vi.spyOn(services.store, 'updateEntry').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(toggle()).resolves.toBe(result);
    expect(await stored()).toMatchObject(unchanged);
    expect(server.record.requests).toEqual([]);
    expect(services.logger.errors).toHaveLength(1);
  });
});
