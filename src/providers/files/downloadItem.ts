// Downloading one item and preparing it for reading, as a job of its own: it runs
// to its end whether or not a screen still listens, reports its state through a
// callback, and leaves either a finished item or nothing new on disk and in the store.
import type { FailureKind } from '../../l10n/failureText';
import { Entry, EntryQueryWhere, type EntryPatch } from '../../models/store';
import { joinPath } from '../../platform/files';
import { ApiError, Openapi } from '../../openapi';
import type { AppServices } from '../appServices';
import { failureKind } from '../failureKind';
import { reportFailure } from '../failureReport';
import { headerSets, readSession } from '../sync/session';
import { parseXML } from './comicInfoXml';
import { fileKind, isRar, RAR_SIGNATURE_BYTES, type FileKind } from './fileKind';
import { leftoversCleared } from './downloadLeftovers';
import { downloadFileName, isItemFolder, itemFolderPath } from './fileNameFromTitle';
import { ItemFolder } from './itemFolder';
import { parseEpub } from './parseEpub';
import { DownloadError, saveDownload } from './saveDownload';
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
  /** While an archive unpacks: the bytes unpacked so far of all its members declare. */
  unpacked: { done: number; total: number } | null;
  /** What kind of failure ended the work, in the failed states. */
  failure: FailureKind | null;
  /** When the file was refused as larger than this device unpacks, that largest size in bytes. */
  sizeLimitBytes: number | null;
}

export const NOT_STARTED: DownloadState = { status: 'NotDownloaded', percent: 0, received: 0, unpacked: null, failure: null, sizeLimitBytes: null };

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

/**
 * Why a file the server announced at `length` bytes cannot be used on this device, before
 * any of it is read: an archive past what it may unpack to, or a file past what the
 * device's file layer reads by ranges (or, for audio, what the web view streams in full).
 * The RAR decoder's own cap waits for the file's first bytes, which tell a RAR archive
 * from a ZIP whatever its name.
 */
async function sizeFailure(kind: FileKind | null, length: number, services: DownloadServices): Promise<StepFailure | null> {
  const refused = (limit: number) =>
    new StepFailure('DownloadFailed', `The server announced ${length} bytes, more than the ${limit} this device takes for ${kind} files.`, undefined, 'tooLarge');
  if (kind === null) return null;
  const readable = kind === 'audio' ? services.files.largestStreamedFile : services.files.largestRangedFile;
  if (length > readable) return refused(readable);
  if (kind === 'zip' || kind === 'rar') {
    const limit = await unpackLimit(services);
    if (length > limit) return refused(limit);
  }
  return null;
}

/** Unpacks a comic archive as what its first bytes say it is, whichever format its name gives. */
async function unpack(target: string, folder: string, fileName: string, services: DownloadServices, options: UnpackOptions) {
  const archive = await services.files.openRanges(target);
  const reserved = { ...options, reserved: fileName };
  if (isRar(await archive.read(0, Math.min(RAR_SIGNATURE_BYTES, archive.size)))) await unpackRar(archive, folder, services.files, services.rar, reserved);
  else await unpackZip(archive, folder, services.files, reserved);
  await services.files.remove(target);
}

/** How a download ended, with the row it stored or found (null when there is none). */
export type DownloadOutcome = { result: 'finished'; entry: Entry } | { result: 'skipped'; entry: Entry | null } | { result: 'failed'; entry?: undefined };

/**
 * Downloads the entry's file and prepares it: comic archives are unpacked (and the
 * archive deleted), other known kinds stay as they are. All of it happens in a folder
 * beside the item's own, which replaces the item's folder only once the new copy is
 * complete; a download that fails or is cancelled leaves the old copy and its row as
 * they were. The item's folder is the one its entry names, whatever its title is now.
 * Only the download's own fields are stored, with its ComicInfo credits or EPUB
 * subjects. It begins once start-up has cleared what earlier runs left. Finishes with
 * the stored row; gives 'skipped' (with the stored row) when the item already has its
 * folder and `force` is false, 'failed' after reporting the failure through `onState`.
 */
export async function downloadItem(entry: Entry, services: DownloadServices, { force, onState, signal }: DownloadOptions): Promise<DownloadOutcome> {
  const { files, store } = services;
  await leftoversCleared();
  const documents = await files.documentsDirectory();
  const stored = await store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(entry.id) });
  const { folderPath } = stored ?? entry;
  const ownFolder = folderPath !== '' && isItemFolder(folderPath, documents, entry.id);
  if (ownFolder) await files.mkdirs(folderPath);
  if (folderPath !== '' && !force) return { result: 'skipped', entry: stored };
  let state: DownloadState = { ...NOT_STARTED, status: 'Downloading' };
  const update = (change: Partial<DownloadState>) => onState((state = { ...state, ...change }));
  update({});

  const folder = new ItemFolder(ownFolder ? folderPath : itemFolderPath(documents, entry.title, entry.id), files);
  const fileName = downloadFileName(entry.path);
  const target = joinPath(folder.staging, fileName);
  const kind = fileKind(target);
  try {
    await folder.prepare();
    const { body, expectedLength } = await requestFile(entry, services, signal);
    const oversized = expectedLength === null ? null : await sizeFailure(kind, expectedLength, services);
    if (oversized) {
      void body.cancel().catch(() => undefined);
      throw oversized;
    }
    await saveDownload(body, target, files, {
      expectedLength,
      signal,
      onProgress: (received, total) => update({ received, percent: total ? (received / total) * 100 : null }),
      // The RAR decoder holds the whole archive in memory; a comic archive is unpacked as what its bytes say.
      largestFor: (head) => ((kind === 'zip' || kind === 'rar') && isRar(head) ? services.rar.maxArchiveBytes : Number.POSITIVE_INFINITY),
    }).catch((error: unknown) => {
      const rarTooLarge = error instanceof DownloadError && error.reason === 'tooLarge';
      throw new StepFailure('DownloadFailed', messageOf(error), error, rarTooLarge ? 'rarTooLarge' : undefined);
    });

    update({ status: 'Downloaded' });
    update({ status: 'Decompressing' });
    if (kind === null) throw new StepFailure('DecompressingFailed', `Tomevale cannot open ${fileName}: the kind of file is not known.`, undefined, 'damaged');
    if (kind === 'zip' || kind === 'rar') {
      const limitBytes = await unpackLimit(services);
      const onProgress = (done: number, total: number) => update({ unpacked: { done, total } });
      await unpack(target, folder.staging, fileName, services, { limitBytes, onProgress }).catch((error: unknown) => {
        throw new StepFailure('DecompressingFailed', messageOf(error), error);
      });
    }
    const row = await folder.replaceWith(() => storeFinishedDownload(entry, kind, folder.path, fileName, services));
    return { result: 'finished', entry: row };
  } catch (error) {
    const failure = error instanceof StepFailure ? error : new StepFailure(state.status === 'Downloading' ? 'DownloadFailed' : 'DecompressingFailed', messageOf(error), error);
    // A cancel is the user's choice, not a fault to report.
    if (failure.kind === 'cancelled') services.logger.info(`Downloading ${entry.id} was cancelled`);
    else await reportFailure(services, `Downloading ${entry.id} failed: ${failure.message}`, failure.cause ?? failure);
    await folder.dropStaging();
    update({
      status: failure.status,
      percent: 0,
      unpacked: null,
      failure: failure.kind,
      sizeLimitBytes: failure.kind === 'rarTooLarge' ? services.rar.maxArchiveBytes : null,
    });
    return { result: 'failed' };
  }
}

/** Stores the finished download's fields, its credits and its subjects; gives the stored row. */
export async function storeFinishedDownload(entry: Entry, kind: FileKind, folder: string, fileName: string, services: DownloadServices): Promise<Entry> {
  const fields: EntryPatch = { folderPath: folder, filePath: joinPath(folder, fileName), downloaded: true, progress: 0 };
  const copy = new Entry({ ...entry, ...fields });
  if (kind === 'zip' || kind === 'rar') await parseXML(copy, services).catch((error: unknown) => reportFailure(services, 'Reading the ComicInfo.xml failed', error));
  const row = await services.store.updateEntry(entry.id, fields);
  if (!row) throw new StepFailure('DecompressingFailed', 'The item is no longer in the library.', undefined, 'notFound');
  if (kind === 'epub') {
    row.tags = await parseEpub(row, services).catch(async (error: unknown) => {
      await reportFailure(services, 'Reading the EPUB subjects failed', error);
      return row.tags;
    });
  }
  return row;
}
