// `Files` over the native file system plugin on Android. App paths are the
// device's real absolute paths, so the application id appears in them as the
// start-up migration expects. The plugin is given a path below the app's own
// directories relative to its named directory, any other as a percent-encoded
// file:// URI ("#", "?" and "%" are common in comic titles). Bytes cross the
// bridge as base64 text, large files in chunks, so no single message holds a
// whole archive; archives are read a range at a time, and a player streams a
// file from the web view's own address for it, so neither is held whole.
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, type FilesystemPlugin } from '@capacitor/filesystem';
import {
  joinPath,
  needsMove,
  parentPath,
  pathParts,
  refuseRoot,
  temporaryName,
  type DirEntry,
  type EntryKind,
  type FileRanges,
  type FileSink,
  type Files,
  type FileUrl,
} from './files';

/** The part of the plugin this module uses; tests pass an in-memory fake of it. */
export type FilesystemApi = Pick<
  FilesystemPlugin,
  'getUri' | 'stat' | 'readFile' | 'writeFile' | 'appendFile' | 'mkdir' | 'readdir' | 'deleteFile' | 'rmdir' | 'rename'
>;

/** Bytes per plugin call; a multiple of 3 so base64 chunks join without padding in between. */
export const CHUNK_BYTES = 3 * 1024 * 1024;

/** The plugin takes offsets as 32-bit integers: it would read a range beyond this from the wrong place. */
export const MAX_READ_END = 2 ** 31 - 1;

export function fileUri(path: string): string {
  return 'file:///' + pathParts(path).map(encodeURIComponent).join('/');
}

export function pathOfUri(uri: string): string {
  const url = new URL(uri);
  if (url.protocol !== 'file:') throw new Error(`Not a file URI: ${uri}`);
  return joinPath('/', ...url.pathname.split('/').filter(Boolean).map(decodeURIComponent));
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

export function fromBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
}

/** Where the plugin finds a path: relative to one of its named directories, or as a file:// URI. */
interface Location {
  path: string;
  directory?: Directory;
}

/** The web view's address for a file:// URI. */
export type ConvertFileSrc = (uri: string) => string;

export function nativeFiles(plugin: FilesystemApi, convertFileSrc: ConvertFileSrc = (uri) => Capacitor.convertFileSrc(uri)): Files {
  async function directoryPath(directory: Directory): Promise<string> {
    return pathOfUri((await plugin.getUri({ directory, path: '' })).uri);
  }

  let documents: Promise<string> | undefined;
  let external: Promise<string | null> | undefined;
  // The app's private files directory; the plugin's "Documents" is the shared public folder.
  const documentsDirectory = () => (documents ??= directoryPath(Directory.Data));
  // Devices without mounted external storage have none, which the plugin reports as a failure.
  const externalStorageDirectory = () => (external ??= directoryPath(Directory.External).catch(() => null));

  // On Android 11 and 12 the plugin asks for a storage permission before touching an
  // absolute path in external storage, but not a path under one of its named
  // directories; so paths below the app's own directories are given that way.
  async function locate(path: string): Promise<Location> {
    const parts = pathParts(path);
    const named: [Directory, string | null][] = [
      [Directory.Data, await documentsDirectory()],
      [Directory.External, await externalStorageDirectory()],
    ];
    for (const [directory, root] of named) {
      const rootParts = root === null ? null : pathParts(root);
      if (rootParts?.every((part, i) => parts[i] === part)) {
        return { directory, path: parts.slice(rootParts.length).join('/') };
      }
    }
    return { path: fileUri(path) };
  }

  async function kind(path: string): Promise<EntryKind | null> {
    const location = await locate(path);
    try {
      return (await plugin.stat(location)).type;
    } catch {
      return null;
    }
  }

  async function remove(path: string): Promise<void> {
    refuseRoot(path);
    const location = await locate(path);
    const found = await kind(path);
    if (found === 'directory') await plugin.rmdir({ ...location, recursive: true });
    else if (found === 'file') await plugin.deleteFile(location);
  }

  async function readRange(location: Location, size: number, offset: number, length: number): Promise<Uint8Array> {
    const end = Math.min(size, offset + length);
    if (end <= offset) return new Uint8Array();
    if (end > MAX_READ_END) throw new Error(`Files past ${MAX_READ_END} bytes cannot be read on this device`);
    const bytes = new Uint8Array(end - offset);
    for (let at = offset; at < end; at += CHUNK_BYTES) {
      const chunk = await bytesOf((await plugin.readFile({ ...location, offset: at, length: Math.min(CHUNK_BYTES, end - at) })).data);
      bytes.set(chunk, at - offset);
    }
    return bytes;
  }

  async function openRanges(path: string): Promise<FileRanges> {
    const location = await locate(path);
    const { size } = await plugin.stat(location);
    return { size, read: (offset, length) => readRange(location, size, offset, length) };
  }

  async function readBytes(path: string): Promise<Uint8Array> {
    const ranges = await openRanges(path);
    return ranges.read(0, ranges.size);
  }

  async function fileUrl(path: string): Promise<FileUrl> {
    const location = await locate(path);
    await plugin.stat(location);
    const uri = location.directory ? (await plugin.getUri({ directory: location.directory, path: location.path })).uri : location.path;
    return { url: convertFileSrc(uri), release: () => undefined };
  }

  async function move(from: string, to: string): Promise<void> {
    if (!needsMove(from, to)) return;
    if ((await kind(to)) === 'file') await plugin.deleteFile(await locate(to));
    const target = await locate(to);
    // A target without a named directory would be read relative to the source's one.
    const source = target.directory ? await locate(from) : { path: fileUri(from) };
    await plugin.rename({ from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory });
  }

  // The content goes to a hidden file beside the target and is moved over it when complete.
  async function createFile(path: string): Promise<FileSink> {
    const partial = joinPath(parentPath(path), temporaryName());
    const location = await locate(partial);
    await plugin.writeFile({ ...location, data: '' });
    return {
      async write(chunk) {
        for (let offset = 0; offset < chunk.length; offset += CHUNK_BYTES) {
          await plugin.appendFile({ ...location, data: toBase64(chunk.subarray(offset, offset + CHUNK_BYTES)) });
        }
      },
      close: () => move(partial, path),
      abort: () => remove(partial),
    };
  }

  return {
    documentsDirectory,
    externalStorageDirectory,
    readBytes,
    createFile,
    // The bridge hands over bytes only, so the blob is held in memory.
    readBlob: async (path) => new Blob([new Uint8Array(await readBytes(path))]),
    openRanges,
    fileUrl,
    readText: async (path) => (await plugin.readFile({ ...(await locate(path)), encoding: Encoding.UTF8 })).data as string,
    async writeBytes(path, data) {
      const location = await locate(path);
      await plugin.writeFile({ ...location, data: toBase64(data.subarray(0, CHUNK_BYTES)) });
      for (let offset = CHUNK_BYTES; offset < data.length; offset += CHUNK_BYTES) {
        await plugin.appendFile({ ...location, data: toBase64(data.subarray(offset, offset + CHUNK_BYTES)) });
      }
    },
    writeText: async (path, text) => void (await plugin.writeFile({ ...(await locate(path)), data: text, encoding: Encoding.UTF8 })),
    appendText: async (path, text) => plugin.appendFile({ ...(await locate(path)), data: text, encoding: Encoding.UTF8 }),
    kind,
    exists: async (path) => (await kind(path)) !== null,
    async mkdirs(path) {
      // The plugin refuses to create a directory that is already there.
      if ((await kind(path)) !== 'directory') await plugin.mkdir({ ...(await locate(path)), recursive: true });
    },
    async list(path) {
      const { files } = await plugin.readdir(await locate(path));
      return files.map((file): DirEntry => ({ name: file.name, path: joinPath(path, file.name), kind: file.type }));
    },
    remove,
    move,
  };
}
