// The app's file system. Paths are absolute, "/"-separated texts; every
// implementation maps them onto its own storage and refuses any path that
// could climb out of it.

export type EntryKind = 'file' | 'directory';

export interface DirEntry {
  name: string;
  path: string;
  kind: EntryKind;
}

/**
 * A file being written piece by piece. Nothing is at the path until `close`
 * succeeds; `abort` drops what was written and leaves the path as it was.
 */
export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/** A file read a range at a time, so that only the bytes asked for are in memory. */
export interface FileRanges {
  readonly size: number;
  /** The bytes from `offset` on, `length` of them or fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** The file as a disk-backed blob, where the platform has one: readers stream it faster than by ranges. */
  readonly blob?: Blob;
}

/** An address a media element streams a file from; `release` ends it. */
export interface FileUrl {
  url: string;
  release(): void;
}

export interface Files {
  /** The app's private documents directory. */
  documentsDirectory(): Promise<string>;
  /** The app-specific directory on external storage, or null where there is none. */
  externalStorageDirectory(): Promise<string | null>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** The file as a blob (disk-backed where the platform allows), for image views. */
  readBlob(path: string): Promise<Blob>;
  /** The file read by ranges, for archives too large to hold in memory; a file over `largestRangedFile` is refused. */
  openRanges(path: string): Promise<FileRanges>;
  /** The largest file `openRanges` reads: the device's file layer may address only so far. */
  readonly largestRangedFile: number;
  /** An address the web view streams the file from, for audio and video. */
  fileUrl(path: string): Promise<FileUrl>;
  /** The largest file a `fileUrl` streams in full: the device's server of files may count only so far. */
  readonly largestStreamedFile: number;
  /** Starts writing a file that replaces what is at the path once closed; its directory must exist. */
  createFile(path: string): Promise<FileSink>;
  /** Creates or replaces the file; its directory must exist. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Appends to the file, creating it when missing. */
  appendText(path: string, text: string): Promise<void>;
  /** What is at the path, or null when nothing is. */
  kind(path: string): Promise<EntryKind | null>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents. */
  mkdirs(path: string): Promise<void>;
  /** The direct entries of a directory; links are not followed, so they are left out. */
  list(path: string): Promise<DirEntry[]>;
  /** Deletes a file, or a directory with everything in it; nothing at the path is fine. */
  remove(path: string): Promise<void>;
  /** Moves a file or directory, replacing a file already at the target. */
  move(from: string, to: string): Promise<void>;
}

export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`Unsafe path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

/** A file larger than the platform can read by ranges. The code is the one file systems give such a file. */
export class FileTooLargeError extends Error {
  readonly code = 'EFBIG';
  constructor(path: string, limit: number) {
    super(`${path} is larger than the ${limit} bytes this device reads by ranges`);
    this.name = 'FileTooLargeError';
  }
}

function checkedParts(text: string, path: string): string[] {
  if (text.includes('\0') || text.includes('\\')) throw new UnsafePathError(path);
  const parts = text.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.includes('..')) throw new UnsafePathError(path);
  return parts;
}

/** The parts of an absolute path; refuses relative paths and ".." anywhere. */
export function pathParts(path: string): string[] {
  if (!path.startsWith('/')) throw new UnsafePathError(path);
  return checkedParts(path, path);
}

/**
 * Joins relative segments (which may hold "/") onto a base path. A segment that is
 * absolute or holds ".." would escape the base, so it is refused rather than resolved.
 */
export function joinPath(base: string, ...segments: string[]): string {
  const parts = pathParts(base);
  for (const segment of segments) {
    if (segment.startsWith('/')) throw new UnsafePathError(segment);
    parts.push(...checkedParts(segment, segment));
  }
  return '/' + parts.join('/');
}

export function parentPath(path: string): string {
  const parts = pathParts(path);
  return '/' + parts.slice(0, -1).join('/');
}

export function baseName(path: string): string {
  return pathParts(path).at(-1) ?? '';
}

/**
 * Whether a move from one path to another has anything to do: false when both name
 * the same place; a target inside the source can never be reached, so it throws.
 */
export function needsMove(from: string, to: string): boolean {
  const source = pathParts(from).join('/');
  const target = pathParts(to).join('/');
  if (source === target) return false;
  if (target.startsWith(source + '/')) throw new Error(`Cannot move ${from} into itself`);
  return true;
}

/**
 * A short hidden name for a file being written beside its target, whatever the target's
 * name: that may already take all the 255 bytes a name can have.
 */
export function temporaryName(): string {
  return `.${Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) => byte.toString(16).padStart(2, '0')).join('')}.part`;
}

/** Deleting "/" would wipe the whole app file system, so no variant allows it. */
export function refuseRoot(path: string): void {
  if (pathParts(path).length === 0) throw new Error('Refusing to delete the file system root');
}

/** Ranges of a disk-backed blob: each read slices it, so nothing else is loaded. */
export function blobRanges(blob: Blob): FileRanges {
  return {
    size: blob.size,
    blob,
    read: async (offset, length) => new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer()),
  };
}

/** An object URL of a disk-backed blob, revoked on release. */
export function blobUrl(blob: Blob): FileUrl {
  const url = URL.createObjectURL(blob);
  return { url, release: () => URL.revokeObjectURL(url) };
}
