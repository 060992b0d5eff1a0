/*
 * Runs the favourite write-back against a demo server that is started and signed in to for each
 * test. A case stores a row or leaves it out, calls updateLike, then compares its answer with what
 * the server recorded and with the log and the crash reports. The server and the services are
 * shared through variables that are filled anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { Entry, EntryQueryWhere } from '../../models/store';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { updateLike } from './updateLike';

let server: DemoServer;
let context: TestServices;
let itemId: string;

beforeEach(async () => {
  ({ server, services: context } = await signedInToDemo({ useSentry: true }));
  itemId = server.library.descendantsOf(undefined).find((item) => item.name === 'Field Notes on Rivers')!.id;
  // Drops whatever was recorded so far, so that the exact lists compared below hold only what the
  // call under test sent.
  server.record.clear();
});

afterEach(async () => {
  await server.close();
  await context.dispose();
});

const storeFavourite = (isFavorited: boolean) => context.store.entrys.put(new Entry({ id: itemId, title: 'Field Notes on Rivers', isFavorited }));
const row = () => context.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(itemId) });

describe('favourite write-back', () => {
  it.each([
    [true, 'POST'],
    [false, 'DELETE'],
  ])('sends the stored flag %s as %s', async (isFavorited, method) => {
    await storeFavourite(isFavorited);
    await expect(updateLike(itemId, context)).resolves.toBe(true);
    // Comparing the whole list also proves that the mark was sent once and not twice.
    expect(server.record.favourites).toEqual([{ userId: expect.any(String), itemId, isFavorite: isFavorited }]);
    expect(server.record.requests.map((request) => [request.method, request.status])).toEqual([[method, 200]]);
  });

  it('sends nothing for an id without a stored row, and logs it', async () => {
    await expect(updateLike(itemId, context)).resolves.toBe(false);
    expect(server.record.requests).toEqual([]);
    expect(context.logger.lines).toContainEqual({ level: 'error', message: expect.stringContaining(itemId) });
  });

  it('fails before any request without a stored access token', async () => {
    await storeFavourite(true);
    // Only the token goes; the row stays, so the failure must come from reading the session and
    // not from a missing entry.
    await context.secureStore.remove('accessToken');
    await expect(updateLike(itemId, context)).rejects.toThrow(/access token/);
    expect(server.record.requests).toEqual([]);
    expect(context.crashReports.captured).toEqual([]);
  });

  it('logs and, with consent, reports an error status, then ends normally with the row unchanged', async () => {
    await storeFavourite(true);
    // Read before the call, to show that a refused request does not turn the stored flag back.
    const before = await row();
    server.faults.set('markFavorite', { status: 500 });
    await expect(updateLike(itemId, context)).resolves.toBe(false);
    expect(context.crashReports.captured).toHaveLength(1);
    expect(context.logger.lines.filter((line) => line.level === 'error')).toHaveLength(1);
    expect(await row()).toEqual(before);
  });
});
