// ZIP and CBZ archives are read with zip.js: it reads the central directory by
// random access (from a disk-backed blob, or on Android through the file layer's
// ranged reads), so the archive stays on disk and only one chunk of one member
// is in memory at a time, and it names directories and links. Members inflate
// through the platform's DecompressionStream: in Chromium, on a 95 MB CBZ, zip.js's
// WebAssembly inflater was slower in six runs of seven (median 4.2 s against 3.4 s),
// and it needs the page's content policy to allow compiling WebAssembly. Only Node's
// DecompressionStream is slower than the WebAssembly inflater (bench/unpack.ts:
// 1.6 times a bare fflate unzip against 1.0 times).
import { BlobReader, configure, ERR_INVALID_UNCOMPRESSED_SIZE, Reader, ZipReader, type Entry as ZipEntry } from '@zip.js/zip.js';
import type { FileRanges, Files } from '../../platform/files';
import { FolderWriter, UnpackError, type Member, type UnpackOptions, type UnpackResult } from './unpack';

configure({ useWebWorkers: false, useCompressionStream: true });

class RangesReader extends Reader<FileRanges> {
  constructor(private readonly ranges: FileRanges) {
    super(ranges);
    this.size = ranges.size;
  }

  readUint8Array(index: number, length: number): Promise<Uint8Array> {
    return this.ranges.read(index, length);
  }
}

function member(entry: ZipEntry): Member {
  return { name: entry.filename, isDirectory: entry.directory, isLink: entry.symlink, declaredSize: entry.uncompressedSize };
}

async function entriesOf(reader: ZipReader<unknown>): Promise<ZipEntry[]> {
  try {
    return await reader.getEntries({ filenameValidation: 'tolerant' });
  } catch (error) {
    throw new UnpackError('corrupt', error instanceof Error ? error.message : String(error));
  }
}

/** Unpacks the archive into `folder`, member by member in archive order. */
export async function unpackZip(archive: FileRanges, folder: string, files: Files, options: UnpackOptions): Promise<UnpackResult> {
  const reader = new ZipReader(archive.blob ? new BlobReader(archive.blob) : new RangesReader(archive));
  try {
    const entries = await entriesOf(reader);
    const writer = new FolderWriter(files, folder, entries.map(member), options);
    for (const entry of entries) {
      const name = writer.accept(member(entry));
      if (name === null) continue;
      if (entry.directory) {
        await writer.directory(name);
        continue;
      }
      const sink = await writer.file(name, member(entry));
      try {
        await entry.getData!(new WritableStream<Uint8Array>({ write: (chunk) => sink.write(chunk) }));
        await sink.close();
      } catch (error) {
        await sink.abort();
        if (error instanceof UnpackError) throw error;
        if (error instanceof Error && error.message === ERR_INVALID_UNCOMPRESSED_SIZE) throw new UnpackError('memberTooLarge', entry.filename);
        throw new UnpackError('corrupt', `${entry.filename}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return writer.finish();
  } finally {
    await reader.close();
  }
}
