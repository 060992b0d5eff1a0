/*
 * Follows a page from the stored entry to the server's progress call, using a demo server and a
 * store that holds one row. `updatePagenum` is called directly to check the request and its
 * errors, then through `saveProgress`, which starts it without waiting, so those tests poll for
 * the report. The server's record is cleared after sign-in and setup, which leaves only the
 * requests a test itself causes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { Entry, EntryQueryWhere } from '../../models/store';
import { getProgress, saveProgress } from './progress';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { updatePagenum } from './updatePagenum';

let server: DemoServer;
let context: TestServices;
let itemId: string;

beforeEach(async () => {
  // The error-status test expects a captured crash report, which needs the consent given here.
  ({ server, services: context } = await signedInToDemo({ useSentry: true }));
  itemId = server.library.descendantsOf(undefined).find((item) => item.name === 'Starfall #1')!.id;
  await context.store.entrys.put(new Entry({ id: itemId, title: 'Starfall #1', pageNum: 2, progress: 0.25 }));
  server.record.clear();
});

afterEach(async () => {
  await server.close();
  await context.dispose();
});

const row = () => context.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(itemId) });
const progressRequests = () => server.record.requests.filter((request) => request.path.endsWith('/Progress'));

describe('position write-back', () => {
  it('sends the page times 1000 as ticks, not paused and not muted, in that order', async () => {
    await updatePagenum(itemId, 0, context);
    await updatePagenum(itemId, 250, context);
    // Compared as lists of pairs, so the parameter order counts as well as the values. Page 250
    // becomes 250 × 1000 = 250000 ticks, and page 0 is sent like any other page.
    expect(server.record.progress.map((report) => report.query)).toEqual([
      [['positionTicks', '0'], ['isPaused', 'false'], ['isMuted', 'false']],
      [['positionTicks', '250000'], ['isPaused', 'false'], ['isMuted', 'false']],
    ]);
  });

  it('fails before any request without a stored access token', async () => {
    await context.secureStore.remove('accessToken');
    await expect(updatePagenum(itemId, 3, context)).rejects.toThrow(/access token/);
    expect(server.record.requests).toEqual([]);
  });

  it('logs and, with consent, reports an error status, then ends normally', async () => {
    server.faults.set('progress', { status: 502 });
    await expect(updatePagenum(itemId, 3, context)).resolves.toBeUndefined();
    expect(context.crashReports.captured).toHaveLength(1);
  });
});

describe('saving a page', () => {
  it('stores the page and then reports it', async () => {
    await saveProgress(itemId, 7, context);
    expect((await row())?.pageNum).toBe(7);
    await vi.waitFor(() => expect(server.record.progress.map((report) => report.positionTicks)).toEqual([7000]));
  });

  it('keeps the stored page when the report fails, or cannot even start', async () => {
    server.faults.set('progress', { status: 500 });
    await saveProgress(itemId, 8, context);
    expect((await row())?.pageNum).toBe(8);
    // Waiting for the recorded 500 before the token is removed makes sure page 8's report fails by
    // its status and not for lack of a token.
    await vi.waitFor(() => expect(progressRequests().map((request) => request.status)).toEqual([500]));

    await context.secureStore.remove('accessToken');
    await saveProgress(itemId, 9, context);
    expect((await row())?.pageNum).toBe(9);
    await vi.waitFor(() => expect(context.logger.lines).toContainEqual({ level: 'error', message: `The position of ${itemId} was not reported` }));
    // This is still page 8's request: without a token, page 9's report stops before anything is
    // sent.
    expect(progressRequests()).toHaveLength(1);
  });

  it('fails for an id without a row, storing and sending nothing', async () => {
    await expect(saveProgress('no-such-item', 1, context)).rejects.toThrow(/no-such-item/);
    // The one row is the one put in during setup, so the unknown id has not created a second.
    expect(await context.store.entrys.count()).toBe(1);
    expect(server.record.requests).toEqual([]);
  });

  it('reads the stored position into the debug log only', async () => {
    const before = await row();
    await getProgress(itemId, context);
    expect(context.logger.lines).toContainEqual({ level: 'debug', message: `Progress of ${itemId}: 0.25, page 2` });
    expect(await row()).toEqual(before);
    expect(server.record.requests).toEqual([]);
  });
});
