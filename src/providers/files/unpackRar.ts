// RAR and CBR archives, through the platform's RAR decoder: it needs the archive
// in memory, so that is loaded whole, and one larger than the decoder takes is
// refused before any of it is read; members are still decoded and written one
// at a time, and only those the entry-name gate accepts are decoded at all.
import type { FileRanges, Files } from '../../platform/files';
import type { RarDecoder, RarHeader } from '../../platform/rar';
import { isRar } from './fileKind';
import { FolderWriter, UnpackError, type Member, type UnpackOptions, type UnpackResult } from './unpack';

function member(header: RarHeader): Member {
  return { name: header.name, isDirectory: header.directory, isLink: false, declaredSize: header.unpSize };
}

function failure(error: unknown): UnpackError {
  return error instanceof UnpackError ? error : new UnpackError('corrupt', error instanceof Error ? error.message : String(error));
}

/** Unpacks the archive into `folder`, member by member in archive order. */
export async function unpackRar(archive: FileRanges, folder: string, files: Files, rar: RarDecoder, options: UnpackOptions): Promise<UnpackResult> {
  if (archive.size > rar.maxArchiveBytes) throw new UnpackError('rarTooLarge', `${archive.size} bytes, over ${rar.maxArchiveBytes}`);
  const bytes = await archive.read(0, archive.size);
  if (!isRar(bytes)) throw new UnpackError('notRar');
  const data = bytes.byteLength === bytes.buffer.byteLength ? (bytes.buffer as ArrayBuffer) : bytes.slice().buffer;
  const opened = await rar.open(data).catch((error: unknown) => {
    throw failure(error);
  });
  const writer = new FolderWriter(files, folder, opened.headers.map(member), options);
  const accepted = new Map(opened.headers.flatMap((header) => {
    const name = writer.accept(member(header));
    return name === null ? [] : [[header.name, name] as const];
  }));
  const members = opened.extract((header) => accepted.has(header.name))[Symbol.asyncIterator]();
  for (;;) {
    const next = await members.next().catch((error: unknown) => {
      throw failure(error);
    });
    if (next.done) break;
    const { header, data: bytes } = next.value;
    const name = accepted.get(header.name)!;
    if (header.directory) {
      await writer.directory(name);
      continue;
    }
    const sink = await writer.file(name, member(header));
    try {
      await sink.write(bytes);
      await sink.close();
    } catch (error) {
      await sink.abort();
      throw failure(error);
    }
  }
  return writer.finish();
}
