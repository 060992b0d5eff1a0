/*
 * Checks the metadata editor's two saves against a demo server: what is stored on the device, what
 * the update request contains and when a cover is uploaded. Each test starts with a stored entry
 * for a real library item and a picked cover on disk, with the request record emptied after the
 * setup. The tests then vary the cover path, the date, the token or the server's answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { Entry, EntryQueryWhere } from '../../models/store';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { saveToDevice, saveToServer, type ItemEdits } from './itemEdits';

let server: DemoServer;
let services: TestServices;
let itemId: string;
const COVER = '/documents/covers/cover-x-0123456789abcdef.png';
const PNG = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3];

beforeEach(async () => {
  ({ server, services } = await signedInToDemo({ useSentry: true }));
  itemId = server.library.descendantsOf(undefined).find((item) => item.name === 'Field Notes on Rivers')!.id;
  // Without this row `saveToServer` would return before storing or sending anything.
  await services.store.entrys.put(new Entry({ id: itemId, title: 'Field Notes on Rivers', imagePath: 'http://server/cover', releaseDate: '2019' }));
  await services.files.mkdirs('/documents/covers');
  await services.files.writeBytes(COVER, new Uint8Array(PNG));
  server.record.clear();
});

afterEach(async () => {
  await server.close();
  await services.dispose();
});

const stored = () => services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(itemId) });
/**
 * The repeated, unsorted tags show that a save neither sorts nor removes duplicates. The rating is
 * stored on the device but is not part of the server update.
 */
const edits = (imagePath: string, releaseDate = '05 03 2021'): ItemEdits => ({
  title: 'Renamed',
  releaseDate,
  rating: -1,
  description: 'New **text**',
  tags: ['b', 'a', 'b'],
  imagePath,
});
/**
 * `saveToServer` awaits this callback outside its `try`, so the throw reaches the test and an
 * unexpected update failure cannot go unnoticed.
 */
const noDialog = async () => {
  throw new Error('no update failure expected');
};

describe('saveToServer', () => {
  it('sends the update in the record order, with the picked date, then the cover bytes', async () => {
    await saveToServer(itemId, edits(COVER), services, noDialog);
    expect(server.record.itemUpdates).toHaveLength(1);
    const body = server.record.itemUpdates[0].body as Record<string, unknown>;
    // Key order needs its own check, since `toEqual` ignores it. The expected order differs from
    // the one in which `updateRequest` sets the fields.
    expect(Object.keys(body)).toEqual(['Tags', 'Name', 'PremiereDate', 'Overview']);
    // The picked date reads day, month, year: "05 03 2021" is sent as 5 March, at midnight UTC.
    expect(body).toEqual({ Tags: ['b', 'a', 'b'], Name: 'Renamed', PremiereDate: '2021-03-05T00:00:00.000Z', Overview: 'New **text**' });
    expect(server.record.images.map(({ itemId: id, base64 }) => [id, base64])).toEqual([[itemId, Buffer.from(PNG).toString('base64')]]);
    expect(await stored()).toMatchObject({ title: 'Renamed', releaseDate: '05 03 2021', rating: -1, tags: ['b', 'a', 'b'], imagePath: COVER });
  });

  it('uploads a cover saved to the device first, and only once', async () => {
    await saveToDevice(itemId, edits(COVER), services);
    await saveToServer(itemId, edits(COVER), services, noDialog);
    await saveToServer(itemId, edits(COVER), services, noDialog);
    expect(server.record.itemUpdates).toHaveLength(2);
    // The upload depends on the remembered `coverOnServer` preference, not on the stored entry,
    // which already has this cover after the device save. The first server save sets it and the
    // second finds the same path.
    expect(server.record.images).toHaveLength(1);
  });

  it('sends no image when the cover is the server one, and no date for a year alone', async () => {
    await saveToServer(itemId, edits('http://server/cover', '2019'), services, noDialog);
    expect(Object.keys(server.record.itemUpdates[0].body as object)).toEqual(['Tags', 'Name', 'Overview']);
    expect(server.record.images).toEqual([]);
  });

  it('shows a failed update, reports it with consent, and still uploads the cover', async () => {
    // Only the update route fails, so the cover upload that follows can still succeed, leaving one
    // report and one image.
    server.faults.set('updateItem', { status: 500 });
    const shownFailures: string[] = [];
    await saveToServer(itemId, edits(COVER), services, async (kind) => void shownFailures.push(kind));
    expect(shownFailures).toEqual(['refused']);
    expect(services.crashReports.captured).toHaveLength(1);
    expect(server.record.images).toHaveLength(1);
  });

  it('keeps the edits on the device and sends nothing without a token, or without a stored entry', async () => {
    await services.secureStore.remove('accessToken');
    await saveToServer(itemId, edits(COVER), services, noDialog);
    expect((await stored())?.title).toBe('Renamed');
    // With the row gone the save stops at the entry lookup, before the session is even read.
    await services.store.entrys.deleteAll([(await stored())!.isarId]);
    await saveToServer(itemId, edits(COVER), services, noDialog);
    expect(server.record.requests).toEqual([]);
  });
});
