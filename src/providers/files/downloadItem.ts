// Downloading one item and preparing it for reading, as a job of its own: it runs
// to its end whether or not a screen still listens, reports its state through a
// callback, and leaves either a finished item or nothing new on disk and in the store.
import type { FailureKind } from '../../l10n/failureText';
import type { Entry, EntryPatch } from '../../models/store';
import { joinPath } from '../../platform/files';
import { ApiError, Openapi } from '../../openapi';
import type { AppServices } from '../appServices';
import { failureKind } from '../failureKind';
import { reportFailure } from '../failureReport';
import { headerSets, readSession } from '../sync/session';
import { parseXML } from './comicInfoXml';
import { fileKind, type FileKind } from './fileKind';
import { downloadFileName, isItemFolder, itemFolderPath } from './fileNameFromTitle';
import { parseEpub } from './parseEpub';
import { saveDownload } from './saveDownload';
import { DEFAULT_UNPACK_LIMIT_BYTES, type UnpackOptions } from './unpack';
import { unpackRar } from './unpackRar';
import { unpackZip } from './unpackZip';

export type DownloadStatus = 'NotDownloaded' | 'Downloading' | 'Downloaded' | 'Decompressing' | 'DownloadFailed' | 'DecompressingFailed';

export interface DownloadState {
  status: DownloadStatus;
  /** Received share of the download, 0 to 100; null while the server has not said how long the file is. */
  percent: number | null;
  /** Bytes received so far. */
  received: number;
  /** What kind of failure ended the work, in the failed states. */
  failure: FailureKind | null;
}

export const NOT_STARTED: DownloadState = { status: 'NotDownloaded', percent: 0, received: 0, failure: null };

export type DownloadServices = Pick<
  AppServices,
  'store' | 'files' | 'preferences' | 'secureStore' | 'crashReports' | 'logger' | 'appVersion' | 'rar'
>;

export interface DownloadOptions {
  /** Download even when the item already has a folder. */
  force: boolean;
  onState(state: DownloadState): void;
  signal?: AbortSignal;
}

/** The preference that caps what one archive may unpack to, in bytes. */
export const UNPACK_LIMIT_KEY = 'unpackLimitBytes';

/** A failed step: the state it ends in, its kind for the screen, and its own words for the log. */
class StepFailure extends Error {
  readonly kind: FailureKind;
  constructor(
    readonly status: 'DownloadFailed' | 'DecompressingFailed',
    message: string,
    override readonly cause?: unknown,
    kind?: FailureKind,
  ) {
    super(message);
    this.kind = kind ?? failureKind(cause);
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

async function unpackLimit({ preferences }: DownloadServices): Promise<number> {
  const stored = Number(await preferences.getString(UNPACK_LIMIT_KEY));
  return Number.isFinite(stored) && stored > 0 ? stored : DEFAULT_UNPACK_LIMIT_BYTES;
}

/** The server's answer with the file, or the failure to show. The token goes to the session's own server only. */
async function requestFile(entry: Entry, services: DownloadServices, signal?: AbortSignal) {
  const session = await readSession(services, ['serverUrl', 'token']).catch((error: unknown) => {
    throw new StepFailure('DownloadFailed', 'You are not signed in to a server.', error, 'refused');
  });
  const server = entry.url || session.serverUrl;
  if (originOf(server) === null || originOf(server) !== originOf(session.serverUrl)) {
    throw new StepFailure('DownloadFailed', `This item comes from another server (${server}); sign in to it to download the item.`, undefined, 'refused');
  }
  try {
    const response = await new Openapi(server).getLibraryApi().getDownloadStream(entry.id, headerSets.download(session), signal);
    if (response.statusCode !== 200) {
      void response.data.cancel().catch(() => undefined);
      throw new StepFailure('DownloadFailed', `The server answered with status ${response.statusCode} instead of the file.`, undefined, 'refused');
    }
    const encoded = (response.headers['content-encoding'] ?? 'identity') !== 'identity';
    const length = Number(response.headers['content-length']);
    return { body: response.data, expectedLength: !encoded && Number.isInteger(length) && length >= 0 ? length : null };
  } catch (error) {
    if (error instanceof StepFailure) throw error;
    const status = error instanceof ApiError ? error.statusCode : null;
    throw new StepFailure('DownloadFailed', status ? `The server answered with status ${status}.` : messageOf(error), error);
  }
}

/** Removes everything in the folder but the file just downloaded, so nothing of an earlier download lingers. */
async function clearAllBut(services: DownloadServices, folder: string, keep: string): Promise<void> {
  for (const item of await services.files.list(folder)) if (item.name !== keep) await services.files.remove(item.path);
}

async function unpack(kind: FileKind, target: string, folder: string, fileName: string, services: DownloadServices, options: UnpackOptions) {
  const archive = await services.files.readBlob(target);
  const reserved = { ...options, reserved: fileName };
  if (kind === 'zip') await unpackZip(archive, folder, services.files, reserved);
  else await unpackRar(archive, folder, services.files, services.rar, reserved);
  await services.files.remove(target);
}

/** A row whose files a failed redownload removed no longer claims to be downloaded. */
async function forgetDownload(entry: Entry, { store }: DownloadServices): Promise<void> {
  await store.updateEntry(entry.id, (stored) => (stored.downloaded ? { downloaded: false, folderPath: '' } : null));
  Object.assign(entry, { downloaded: false, folderPath: '' });
}

/** Stores what a finished download changes of its entry, and gives the stored row. */
export async function storeFinishedDownload(entry: Entry, fields: EntryPatch, { store }: Pick<DownloadServices, 'store'>): Promise<Entry | null> {
  Object.assign(entry, fields);
  return store.updateEntry(entry.id, fields);
}

/**
 * Downloads the entry's file into its own folder and prepares it: comic archives
 * are unpacked there (and the archive deleted), other known kinds stay there as
 * they are. Only then is the entry marked downloaded and stored, with its ComicInfo
 * credits or EPUB subjects. Gives 'skipped' when the item already has its folder
 * and `force` is false, 'failed' after reporting the failure through `onState`.
 */
export async function downloadItem(entry: Entry, services: DownloadServices, { force, onState, signal }: DownloadOptions): Promise<'finished' | 'skipped' | 'failed'> {
  const { files } = services;
  const documents = await files.documentsDirectory();
  if (entry.folderPath !== '' && isItemFolder(entry.folderPath, documents, entry.id)) await files.mkdirs(entry.folderPath);
  if (entry.folderPath !== '' && !force) return 'skipped';
  let state: DownloadState = { ...NOT_STARTED, status: 'Downloading' };
  const update = (change: Partial<DownloadState>) => onState((state = { ...state, ...change }));
  update({});

  const folder = itemFolderPath(documents, entry.title, entry.id);
  const fileName = downloadFileName(entry.path);
  const target = joinPath(folder, fileName);
  const folderExisted = await files.exists(folder);
  let cleared = false;
  try {
    await files.mkdirs(folder);
    entry.filePath = target;
    const { body, expectedLength } = await requestFile(entry, services, signal);
    await saveDownload(body, target, files, {
      expectedLength,
      signal,
      onProgress: (received, total) => update({ received, percent: total ? (received / total) * 100 : null }),
    }).catch((error: unknown) => {
      throw new StepFailure('DownloadFailed', messageOf(error), error);
    });

    update({ status: 'Downloaded' });
    update({ status: 'Decompressing' });
    if (force) {
      await clearAllBut(services, folder, fileName);
      cleared = true;
    }
    const kind = fileKind(target);
    if (kind === null) throw new StepFailure('DecompressingFailed', `Tomevale cannot open ${fileName}: the kind of file is not known.`, undefined, 'damaged');
    if (kind === 'zip' || kind === 'rar') {
      const limitBytes = await unpackLimit(services);
      await unpack(kind, target, folder, fileName, services, { limitBytes }).catch((error: unknown) => {
        throw new StepFailure('DecompressingFailed', messageOf(error), error);
      });
    }
    Object.assign(entry, { folderPath: folder, downloaded: true, progress: 0 });
    if (kind === 'zip' || kind === 'rar') await parseXML(entry, services).catch((error: unknown) => reportFailure(services, 'Reading the ComicInfo.xml failed', error));
    await storeFinishedDownload(entry, { folderPath: folder, filePath: entry.filePath, downloaded: true, progress: 0 }, services);
    if (kind === 'epub') {
      entry.tags = await parseEpub(entry, services).catch(async (error: unknown) => {
        await reportFailure(services, 'Reading the EPUB subjects failed', error);
        return entry.tags;
      });
    }
    return 'finished';
  } catch (error) {
    const failure = error instanceof StepFailure ? error : new StepFailure(state.status === 'Downloading' ? 'DownloadFailed' : 'DecompressingFailed', messageOf(error), error);
    await reportFailure(services, `Downloading ${entry.id} failed: ${failure.message}`, failure.cause ?? failure);
    if (!folderExisted || cleared) await files.remove(folder).catch(() => undefined);
    if (cleared) await forgetDownload(entry, services);
    update({ status: failure.status, percent: 0, failure: failure.kind });
    return 'failed';
  }
}
