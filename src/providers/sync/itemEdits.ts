// The metadata editor's saves: into the local store, and on to the server as an item
// update and, when the cover is a picked picture the server does not have yet, an upload.
import type { FailureKind } from '../../l10n/failureText';
import { imageKindOf } from '../../models/imageSource';
import { EntryQueryWhere, type Entry } from '../../models/store';
import { DateTime, ListBuilder, Openapi, UpdateItemRequest } from '../../openapi';
import { parseReleaseDate } from '../files/releaseDate';
import type { AppServices } from '../appServices';
import { failureKind } from '../failureKind';
import { reportFailure } from '../failureReport';
import { headerSets, readSession } from './session';

/** What the editor changes of an entry, held in the editor until a save. */
export type ItemEdits = Pick<Entry, 'title' | 'releaseDate' | 'rating' | 'description' | 'imagePath'> & { tags: readonly string[] };

export type EditServices = Pick<AppServices, 'store' | 'files' | 'preferences' | 'secureStore' | 'appVersion' | 'crashReports' | 'logger'>;

/** The preference that remembers which picked cover the server was last sent for an item. */
const coverOnServerKey = (id: string) => `coverOnServer.${id}`;

/** Stores what the editor changes into the entry with this id, its fields only: a position or mark stored meanwhile stays. */
export async function saveToDevice(id: string, edits: ItemEdits, { store }: Pick<AppServices, 'store'>): Promise<void> {
  await store.updateEntry(id, { ...edits, tags: [...edits.tags] });
}

export function updateRequest(edits: ItemEdits): UpdateItemRequest {
  const date = parseReleaseDate(edits.releaseDate);
  return new UpdateItemRequest((b) => {
    b.name = edits.title;
    b.overview = edits.description;
    if (date) b.premiereDate = DateTime.utc(date.year, date.month, date.day);
    b.tags = new ListBuilder([...edits.tags]);
  });
}

/**
 * Saves to the device, then sends the item update and, when needed, the cover. A failed
 * update is handed to `onUpdateFailed` (which settles once the user has seen it) and the
 * cover still follows; without a stored entry, server address or token nothing is sent.
 * Gives whether everything reached the server.
 */
export async function saveToServer(id: string, edits: ItemEdits, services: EditServices, onUpdateFailed: (kind: FailureKind) => Promise<void>): Promise<boolean> {
  const { store, preferences, files } = services;
  if (!(await store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(id) }))) return false;
  await saveToDevice(id, edits, services);
  let session;
  try {
    session = await readSession(services, ['serverUrl', 'token']);
  } catch (error) {
    services.logger.info(`The edits of ${id} stay on the device: ${error}`);
    return false;
  }
  let sent = true;
  try {
    await new Openapi(session.serverUrl).getItemUpdateApi().updateItem(id, updateRequest(edits), headerSets.itemUpdate(session));
  } catch (error) {
    sent = false;
    await reportFailure(services, `Updating ${id} on the server failed`, error);
    await onUpdateFailed(failureKind(error));
  }
  const cover = edits.imagePath;
  if (imageKindOf(cover) !== 'file' || (await preferences.getString(coverOnServerKey(id))) === cover) return sent;
  try {
    const bytes = await files.readBytes(cover);
    await new Openapi(session.serverUrl).getImageApi().setItemImage(id, bytes, headerSets.imageUpload(session, bytes.length));
    await preferences.setString(coverOnServerKey(id), cover);
  } catch (error) {
    await reportFailure(services, `Uploading the cover of ${id} failed`, error);
    return false;
  }
  return sent;
}
