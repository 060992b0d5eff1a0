// `Files` over the native file system plugin on Android. App paths are the
// device's real absolute paths, so the application id appears in them as the
// start-up migration expects. The plugin is given a path below the app's own
// directories relative to its named directory, any other as a percent-encoded
// file:// URI ("#", "?" and "%" are common in comic titles).
// Bytes cross the plugin's bridge as base64 text, and each call costs far more than
// its bytes: the plugin opens the file anew for every write, and builds a read's text
// in a way that grows faster than its length. So writes are gathered into about a
// megabyte per call, ranged reads (archives, PDFs) go in pieces of a few hundred KiB,
// and a whole file is fetched from the web view's own server of device files, which
// hands over bytes without base64 and without the plugin; a player streams from there too.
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
  FileTooLargeError,
} from './files';

/** The part of the plugin this module uses; tests pass an in-memory fake of it. */
export type FilesystemApi = Pick<
  FilesystemPlugin,
  'getUri' | 'stat' | 'readFile' | 'writeFile' | 'appendFile' | 'mkdir' | 'readdir' | 'deleteFile' | 'rmdir' | 'rename'
>;

/** Bytes gathered before a write crosses the bridge. */
export const WRITE_BYTES = 1024 * 1024;

/** Bytes per ranged read from the plugin. */
export const READ_BYTES = 384 * 1024;

/** The plugin takes offsets as 32-bit integers: it would read a range beyond this from the wrong place. */
export const MAX_READ_END = 2 ** 31 - 1;

/**
 * The web view's server of device files tells a player how long a file is by its stream's
 * `available()`, a 32-bit count: a player reaches no byte of a file beyond this.
 */
export const MAX_STREAMED_BYTES = 2 ** 31 - 1;

export function fileUri(path: string): string {
  return 'file:///' + pathParts(path).map(encodeURIComponent).join('/');
}

export function pathOfUri(uri: string): string {
  const url = new URL(uri);
  if (url.protocol !== 'file:') throw new Error(`Not a file URI: ${uri}`);
  return joinPath('/', ...url.pathname.split('/').filter(Boolean).map(decodeURIComponent));
}

/**
 * Base64 text of the bytes: the engine's own encoder where it has one, else through a
 * binary string made 4 KiB at a time (spreading larger slices into one call made the
 * encoding ten times slower, some 80 ms per MB).
 */
export function toBase64(bytes: Uint8Array): string {
  const own = (bytes as { toBase64?: () => string }).toBase64;
  if (own) return own.call(bytes);
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x1000) {
    text += String.fromCharCode.apply(null, bytes.subarray(start, start + 0x1000) as unknown as number[]);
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

/** The web view's server of device files: its address for a file:// URI, and the page's fetch. */
export interface WebViewFiles {
  convertFileSrc(uri: string): string;
  fetch(url: string): Promise<Response>;
}

const capacitorWebView: WebViewFiles = {
  convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
  fetch: (url) => fetch(url),
};

export function nativeFiles(plugin: FilesystemApi, webView: WebViewFiles = capacitorWebView): Files {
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

  /** The file:// URI the web view's server opens for a location. */
  async function uriOf(location: Location): Promise<string> {
    return location.directory ? (await plugin.getUri({ directory: location.directory, path: location.path })).uri : location.path;
  }

  /** The whole file from the web view's server, which answers 404 for a file that is not there. */
  async function fetchWhole(location: Location): Promise<Response> {
    const response = await webView.fetch(webView.convertFileSrc(await uriOf(location)));
    if (!response.ok) throw new Error(`The file at '${location.path}' does not exist (the web view answered ${response.status})`);
    return response;
  }

  const wholeBytes = async (location: Location) => new Uint8Array(await (await fetchWhole(location)).arrayBuffer());

  async function readRange(location: Location, size: number, offset: number, length: number): Promise<Uint8Array> {
    const end = Math.min(size, offset + length);
    if (end <= offset) return new Uint8Array();
    if (offset === 0 && end === size) return wholeBytes(location);
    const bytes = new Uint8Array(end - offset);
    for (let at = offset; at < end; at += READ_BYTES) {
      const piece = await bytesOf((await plugin.readFile({ ...location, offset: at, length: Math.min(READ_BYTES, end - at) })).data);
      bytes.set(piece, at - offset);
    }
    return bytes;
  }

  async function openRanges(path: string): Promise<FileRanges> {
    const location = await locate(path);
    const { size } = await plugin.stat(location);
    if (size > MAX_READ_END) throw new FileTooLargeError(path, MAX_READ_END);
    return { size, read: (offset, length) => readRange(location, size, offset, length) };
  }

  async function fileUrl(path: string): Promise<FileUrl> {
    const location = await locate(path);
    await plugin.stat(location);
    return { url: webView.convertFileSrc(await uriOf(location)), release: () => undefined };
  }

  async function move(from: string, to: string): Promise<void> {
    if (!needsMove(from, to)) return;
    if ((await kind(to)) === 'file') await plugin.deleteFile(await locate(to));
    const target = await locate(to);
    // A target without a named directory would be read relative to the source's one.
    const source = target.directory ? await locate(from) : { path: fileUri(from) };
    await plugin.rename({ from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory });
  }

  /** Writes the bytes in calls of at most `WRITE_BYTES`: the first one creates or replaces the file. */
  async function writePieces(location: Location, data: Uint8Array, append: boolean): Promise<void> {
    let offset = 0;
    do {
      const piece = { ...location, data: toBase64(data.subarray(offset, offset + WRITE_BYTES)) };
      await (append || offset > 0 ? plugin.appendFile(piece) : plugin.writeFile(piece));
      offset += WRITE_BYTES;
    } while (offset < data.length);
  }

  // The content goes to a hidden file beside the target and is moved over it when complete.
  // Chunks are gathered in one buffer and cross the bridge when it is full, and on close.
  async function createFile(path: string): Promise<FileSink> {
    const partial = joinPath(parentPath(path), temporaryName());
    const location = await locate(partial);
    let buffer: Uint8Array | null = null;
    let filled = 0;
    let started = false;
    const flush = async () => {
      await writePieces(location, (buffer ?? new Uint8Array()).subarray(0, filled), started);
      started = true;
      filled = 0;
    };
    return {
      async write(chunk) {
        for (let offset = 0; offset < chunk.length; ) {
          buffer ??= new Uint8Array(WRITE_BYTES);
          const taken = Math.min(WRITE_BYTES - filled, chunk.length - offset);
          buffer.set(chunk.subarray(offset, offset + taken), filled);
          filled += taken;
          offset += taken;
          if (filled === WRITE_BYTES) await flush();
        }
      },
      async close() {
        if (filled > 0 || !started) await flush();
        buffer = null;
        await move(partial, path);
      },
      async abort() {
        buffer = null;
        await remove(partial);
      },
    };
  }

  return {
    documentsDirectory,
    externalStorageDirectory,
    largestRangedFile: MAX_READ_END,
    largestStreamedFile: MAX_STREAMED_BYTES,
    readBytes: async (path) => wholeBytes(await locate(path)),
    createFile,
    readBlob: async (path) => (await fetchWhole(await locate(path))).blob(),
    openRanges,
    fileUrl,
    readText: async (path) => (await plugin.readFile({ ...(await locate(path)), encoding: Encoding.UTF8 })).data as string,
    writeBytes: async (path, data) => writePieces(await locate(path), data, false),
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
