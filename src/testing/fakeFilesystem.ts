// An in-memory stand-in for the native file system plugin, strict where the
// device is: a path is relative to a named directory or else a file:// URI,
// binary data travels as base64,
// a write needs its directory, mkdir refuses an existing directory, rename
// refuses an existing target, a name takes at most 255 bytes, a read takes 32-bit offsets only, and every
// failure is a rejected promise. It logs every call that carries file bytes with their
// number, and can hold a file too large to build in memory, whose bytes are made as
// they are read. Beside it stands the web view's own server of device files, as
// Capacitor's bridge addresses it, which a page fetches whole files from.
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';
import { Directory, Encoding, type FileInfo } from '@capacitor/filesystem';
import type { Files } from '../platform/files';
import { nativeFiles, type FilesystemApi, type WebViewFiles } from '../platform/files.native';

/** A file's bytes: held, or made on demand by a test for a file too large to hold. */
export interface FakeContent {
  readonly length: number;
  subarray(start: number, end?: number): Uint8Array;
}

type FakeEntry = { kind: 'directory' } | { kind: 'file'; data: FakeContent };

/** A call that carried file bytes across the bridge, or a whole file fetched from the web view's server. */
export interface BridgeCall {
  method: 'readFile' | 'writeFile' | 'appendFile' | 'fetch';
  bytes: number;
}

export interface FakeFilesystem extends FilesystemApi {
  /** Every call that carried file bytes, in order. */
  calls: BridgeCall[];
  /** The web view's server of device files, with addresses as Capacitor's bridge makes them. */
  webView: WebViewFiles;
  /** The longest data text that crossed the bridge in one call. */
  largestMessage: number;
  /** Every byte the bridge has handed over from files, summed. */
  bytesRead: number;
  /** Puts a file at a device path, as if it had been written there. */
  place(path: string, content: FakeContent): void;
  /** Every path that was given as a file:// URI rather than relative to a named directory. */
  uriPaths: string[];
}

export interface FakeFilesystemOptions {
  applicationId?: string;
  /** False for a device without mounted external storage. */
  external?: boolean;
}

/** Where the web view serves device files from, as Capacitor's bridge writes the address. */
const FILE_SERVER = 'https://localhost/_capacitor_file_';

/** A file's content that grows by appends, joined only when it is read. */
class AppendedContent implements FakeContent {
  private pieces: Uint8Array[] = [];
  length = 0;
  append(bytes: Uint8Array): void {
    this.pieces.push(bytes);
    this.length += bytes.length;
  }
  subarray(start: number, end?: number): Uint8Array {
    if (this.pieces.length > 1) this.pieces = [Buffer.concat(this.pieces)];
    return (this.pieces[0] ?? new Uint8Array()).subarray(start, end);
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function fakeFilesystem({ applicationId = 'com.Dovecrest.Tomevale', external = true }: FakeFilesystemOptions = {}): FakeFilesystem {
  const nodes = new Map<string, FakeEntry>([['/', { kind: 'directory' }]]);
  const roots: Partial<Record<Directory, string>> = { [Directory.Data]: `/data/user/0/${applicationId}/files` };
  if (external) roots[Directory.External] = `/storage/emulated/0/Android/data/${applicationId}/files`;

  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const checkName = (path: string) => {
    if (Buffer.byteLength(nameOf(path)) > 255) throw new Error(`File name too long: '${path}'`);
  };
  const childrenOf = (path: string) =>
    [...nodes.keys()].filter((key) => key !== path && key.startsWith(path === '/' ? '/' : path + '/'));

  function pathOf(path: string, directory?: Directory): string {
    if (directory) {
      const root = roots[directory];
      if (!root || path.startsWith('/')) throw new Error(`Invalid '${path}' path.`);
      return path ? `${root}/${path}` : root;
    }
    if (!path.startsWith('file:///')) throw new Error(`Invalid '${path}' path.`);
    fake.uriPaths.push(path);
    return fileURLToPath(path).replace(/\/$/, '') || '/';
  }

  function makeDirectory(path: string, recursive: boolean): void {
    const node = nodes.get(path);
    if (node) throw new Error(`Directory at '${path}' already exists, cannot be overwritten.`);
    checkName(path);
    const parent = nodes.get(parentOf(path));
    if (!parent) {
      if (!recursive) throw new Error('Missing parent directory');
      makeDirectory(parentOf(path), true);
    } else if (parent.kind !== 'directory') {
      throw new Error(`'mkdir' not supported for files`);
    }
    nodes.set(path, { kind: 'directory' });
  }

  function existing(path: string, method: string): FakeEntry {
    const node = nodes.get(path);
    if (!node) throw new Error(`'${method}' failed because file at '${path}' does not exist.`);
    return node;
  }

  function write(path: string, data: string | Blob, encoding: Encoding | undefined, append: boolean): void {
    if (typeof data !== 'string') throw new Error('Blob data is only supported on the web');
    if (nodes.get(parentOf(path))?.kind !== 'directory') throw new Error('Missing parent directory');
    const node = nodes.get(path);
    if (node?.kind === 'directory') throw new Error(`'writeFile' not supported for directories`);
    checkName(path);
    fake.largestMessage = Math.max(fake.largestMessage, data.length);
    if (!encoding && !BASE64.test(data)) throw new Error('The data is not valid base64');
    const bytes = encoding ? Buffer.from(data, 'utf8') : Buffer.from(data, 'base64');
    fake.calls.push({ method: append ? 'appendFile' : 'writeFile', bytes: bytes.length });
    const content = append && node ? node.data : new AppendedContent();
    if (!(content instanceof AppendedContent)) throw new Error('A placed file cannot be appended to');
    content.append(bytes);
    nodes.set(path, { kind: 'file', data: content });
  }

  function info(path: string): FileInfo {
    const node = nodes.get(path)!;
    const size = node.kind === 'file' ? node.data.length : 0;
    return { name: nameOf(path), type: node.kind, size, mtime: 0, uri: 'file://' + encodeURI(path) };
  }

  for (const root of Object.values(roots)) makeDirectory(root, true);

  const fake: FakeFilesystem = {
    largestMessage: 0,
    bytesRead: 0,
    uriPaths: [],
    calls: [],
    webView: {
      convertFileSrc: (uri) => (uri.startsWith('file://') ? uri.replace('file://', FILE_SERVER) : uri),
      // The server opens the address's decoded path, and answers 404 where it finds no file.
      async fetch(url) {
        if (!url.startsWith(FILE_SERVER + '/')) throw new TypeError(`Failed to fetch ${url}`);
        const node = nodes.get(decodeURIComponent(new URL(url).pathname.slice(new URL(FILE_SERVER).pathname.length)));
        if (node?.kind !== 'file') return new Response(null, { status: 404 });
        fake.calls.push({ method: 'fetch', bytes: node.data.length });
        fake.bytesRead += node.data.length;
        return new Response(new Uint8Array(node.data.subarray(0)));
      },
    },
    place(path, content) {
      if (nodes.get(parentOf(path))?.kind !== 'directory') throw new Error('Missing parent directory');
      nodes.set(path, { kind: 'file', data: content });
    },
    // The device encodes every character of a segment that is not unreserved, "#" and "?" included.
    async getUri({ directory, path }) {
      const root = roots[directory];
      if (!root) throw new Error('Unable to resolve the directory');
      const full = path ? `${root}/${path}` : root;
      return { uri: 'file://' + full.split('/').map(encodeURIComponent).join('/') };
    },
    async stat({ path, directory }) {
      const target = pathOf(path, directory);
      existing(target, 'stat');
      return info(target);
    },
    async readFile({ path, directory, encoding, offset = 0, length }) {
      const target = pathOf(path, directory);
      const node = existing(target, 'readFile');
      if (node.kind !== 'file') throw new Error(`'readFile' not supported for directories`);
      for (const value of [offset, length ?? 0]) {
        if (!Number.isInteger(value) || Math.abs(value) > 2 ** 31 - 1) throw new Error(`${value} is not a 32-bit integer`);
      }
      const end = length && length > 0 ? offset + length : undefined;
      const bytes = Buffer.from(node.data.subarray(offset, end));
      fake.bytesRead += bytes.length;
      fake.calls.push({ method: 'readFile', bytes: bytes.length });
      const data = encoding ? bytes.toString('utf8') : bytes.toString('base64');
      fake.largestMessage = Math.max(fake.largestMessage, data.length);
      return { data };
    },
    async writeFile({ path, directory, data, encoding, recursive }) {
      const target = pathOf(path, directory);
      if (recursive && !nodes.has(parentOf(target))) makeDirectory(parentOf(target), true);
      write(target, data, encoding, false);
      return { uri: 'file://' + encodeURI(target) };
    },
    async appendFile({ path, directory, data, encoding }) {
      write(pathOf(path, directory), data, encoding, true);
    },
    async mkdir({ path, directory, recursive = false }) {
      makeDirectory(pathOf(path, directory), recursive);
    },
    async readdir({ path, directory }) {
      const target = pathOf(path, directory);
      if (existing(target, 'readdir').kind !== 'directory') throw new Error(`'readdir' not supported for files`);
      return { files: childrenOf(target).filter((key) => parentOf(key) === target).map(info) };
    },
    async deleteFile({ path, directory }) {
      const target = pathOf(path, directory);
      if (existing(target, 'deleteFile').kind !== 'file') throw new Error(`'deleteFile' not supported for directories`);
      nodes.delete(target);
    },
    async rmdir({ path, directory, recursive = false }) {
      const target = pathOf(path, directory);
      if (existing(target, 'rmdir').kind !== 'directory') throw new Error(`'rmdir' not supported for files`);
      const children = childrenOf(target);
      if (children.length > 0 && !recursive) throw new Error('Cannot delete directory with children');
      for (const child of children) nodes.delete(child);
      nodes.delete(target);
    },
    // Like the device, a target without a directory of its own is read relative to the source's.
    async rename({ from, to, directory, toDirectory = directory }) {
      const source = pathOf(from, directory);
      const target = pathOf(to, toDirectory);
      existing(source, 'rename');
      if (nodes.has(target)) throw new Error(`'rename' failed because '${target}' already exists`);
      checkName(target);
      if (nodes.get(parentOf(target))?.kind !== 'directory') throw new Error('Missing parent directory');
      for (const key of [source, ...childrenOf(source)]) {
        nodes.set(target + key.slice(source.length), nodes.get(key)!);
        nodes.delete(key);
      }
    },
  };
  return fake;
}

/** The native file layer over a fake plugin and the fake's web view, with the plugin to look at. */
export function fakeDevice(options?: FakeFilesystemOptions): { plugin: FakeFilesystem; files: Files } {
  const plugin = fakeFilesystem(options);
  return { plugin, files: nativeFiles(plugin, plugin.webView) };
}
