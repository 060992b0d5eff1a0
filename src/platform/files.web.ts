// `Files` over the browser's Origin Private File System. The OPFS root is the
// app path "/"; there is no external storage, so `externalStorageDirectory` is null.
import { baseName, blobRanges, blobUrl, joinPath, needsMove, parentPath, pathParts, refuseRoot, type DirEntry, type EntryKind, type FileSink, type Files } from './files';
import { keptOnceLoaded } from './keptOnceLoaded';

const DOCUMENTS = '/documents';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

// On a new profile the file system's first opening takes long: it is opened as soon as
// the files are made, while the rest of start-up runs, and its root is kept.
const originRoot = keptOnceLoaded(async () => navigator.storage.getDirectory());

async function directory(path: string, create = false): Promise<FileSystemDirectoryHandle> {
  let handle = await originRoot();
  for (const part of pathParts(path)) handle = await handle.getDirectoryHandle(part, { create });
  return handle;
}

async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const parent = await directory(parentPath(path));
  return parent.getFileHandle(baseName(path), { create });
}

async function write(path: string, data: Uint8Array<ArrayBuffer> | string, append: boolean): Promise<void> {
  const handle = await fileHandle(path, true);
  const writable = await handle.createWritable({ keepExistingData: append });
  try {
    if (append) await writable.seek((await handle.getFile()).size);
    await writable.write(data);
  } finally {
    await writable.close();
  }
}

// The content goes to a hidden file beside the target and takes its place when
// complete: a handle opened at the target itself would put an empty file there at once.
async function createFile(path: string): Promise<FileSink> {
  const partial = joinPath(parentPath(path), `.${crypto.randomUUID()}.partial`);
  const handle = await fileHandle(partial, true);
  const writable = await handle.createWritable();
  return {
    write: (chunk) => writable.write(new Uint8Array(chunk)),
    async close() {
      await writable.close();
      await move(partial, path);
    },
    async abort() {
      await writable.abort().catch(() => undefined);
      await remove(partial);
    },
  };
}

async function kind(path: string): Promise<EntryKind | null> {
  const parts = pathParts(path);
  if (parts.length === 0) return 'directory';
  try {
    const parent = await directory(parentPath(path));
    for await (const [name, handle] of parent.entries()) if (name === baseName(path)) return handle.kind;
    return null;
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

async function copyTree(from: string, to: string): Promise<void> {
  if ((await kind(from)) === 'directory') {
    await directory(to, true);
    for await (const name of (await directory(from)).keys()) await copyTree(joinPath(from, name), joinPath(to, name));
  } else {
    const file = await (await fileHandle(from)).getFile();
    await write(to, new Uint8Array(await file.arrayBuffer()), false);
  }
}

/** A handle's own move, where the browser has one (Chromium's OPFS does, for files and folders). */
type MovableHandle = FileSystemHandle & { move?(parent: FileSystemDirectoryHandle, name: string): Promise<void> };

/**
 * Moves by the handle's own move, which renames without copying; false where the
 * browser has none or refuses it with the source still in place, so a copy follows.
 */
async function movedInPlace(from: string, to: string): Promise<boolean> {
  const handle: MovableHandle = (await kind(from)) === 'directory' ? await directory(from) : await fileHandle(from);
  if (typeof handle.move !== 'function') return false;
  try {
    await handle.move(await directory(parentPath(to)), baseName(to));
    return true;
  } catch (error) {
    if ((await kind(from)) !== null) return false;
    throw error;
  }
}

async function remove(path: string): Promise<void> {
  refuseRoot(path);
  try {
    const parent = await directory(parentPath(path));
    await parent.removeEntry(baseName(path), { recursive: true });
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

async function move(from: string, to: string): Promise<void> {
  if (!needsMove(from, to)) return;
  await remove(to);
  if (await movedInPlace(from, to)) return;
  await copyTree(from, to);
  await remove(from);
}

export function webFiles(): Files {
  originRoot().catch(() => {});
  return {
    documentsDirectory: async () => {
      await directory(DOCUMENTS, true);
      return DOCUMENTS;
    },
    externalStorageDirectory: async () => null,
    readBytes: async (path) => new Uint8Array(await (await (await fileHandle(path)).getFile()).arrayBuffer()),
    readText: async (path) => (await (await fileHandle(path)).getFile()).text(),
    readBlob: async (path) => (await fileHandle(path)).getFile(),
    largestRangedFile: Number.POSITIVE_INFINITY,
    largestStreamedFile: Number.POSITIVE_INFINITY,
    openRanges: async (path) => blobRanges(await (await fileHandle(path)).getFile()),
    fileUrl: async (path) => blobUrl(await (await fileHandle(path)).getFile()),
    createFile,
    writeBytes: (path, data) => write(path, new Uint8Array(data), false),
    writeText: (path, text) => write(path, text, false),
    appendText: (path, text) => write(path, text, true),
    kind,
    exists: async (path) => (await kind(path)) !== null,
    mkdirs: async (path) => void (await directory(path, true)),
    async list(path) {
      const entries: DirEntry[] = [];
      for await (const [name, handle] of (await directory(path)).entries()) {
        entries.push({ name, path: joinPath(path, name), kind: handle.kind });
      }
      return entries;
    },
    remove,
    move,
  };
}
