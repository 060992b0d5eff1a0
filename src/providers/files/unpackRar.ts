// RAR and CBR archives go through the unrar library compiled to WebAssembly. It
// reads from memory only, so the archive is loaded whole; members are still
// extracted and written one at a time, and only those the gate accepts.
import { createExtractorFromData, type FileHeader } from 'node-unrar-js';
import type { Files } from '../../platform/files';
import { FolderWriter, UnpackError, type Member, type UnpackOptions, type UnpackResult } from './unpack';

const RAR_SIGNATURE = [0x52, 0x61, 0x72, 0x21, 0x1a, 0x07]; // "Rar!\x1a\x07"

export function isRar(start: Uint8Array): boolean {
  return RAR_SIGNATURE.every((byte, i) => start[i] === byte);
}

function member(header: FileHeader): Member {
  return { name: header.name, isDirectory: header.flags.directory, isLink: false, declaredSize: header.unpSize };
}

function failure(error: unknown): UnpackError {
  return error instanceof UnpackError ? error : new UnpackError('corrupt', error instanceof Error ? error.message : String(error));
}

export interface RarOptions extends UnpackOptions {
  /** The unrar WebAssembly module; Node finds its own. */
  wasmBinary?: ArrayBuffer;
}

/** Unpacks the archive into `folder`, member by member in archive order. */
export async function unpackRar(archive: Blob, folder: string, files: Files, options: RarOptions): Promise<UnpackResult> {
  const data = await archive.arrayBuffer();
  if (!isRar(new Uint8Array(data, 0, Math.min(data.byteLength, RAR_SIGNATURE.length)))) throw new UnpackError('notRar');
  let writer: FolderWriter;
  let extracted;
  const accepted = new Map<string, string>();
  try {
    const extractor = await createExtractorFromData({ data, wasmBinary: options.wasmBinary });
    writer = new FolderWriter(files, folder, [...extractor.getFileList().fileHeaders].map(member), options);
    // Refused members are never extracted: unrar itself must not see a hostile name as a path.
    extracted = extractor.extract({
      files: (header) => {
        const name = writer.accept(member(header));
        if (name !== null) accepted.set(header.name, name);
        return name !== null;
      },
    }).files;
  } catch (error) {
    throw failure(error);
  }
  for (;;) {
    let next;
    try {
      next = extracted.next();
    } catch (error) {
      throw failure(error);
    }
    if (next.done) break;
    const { fileHeader, extraction } = next.value;
    const name = accepted.get(fileHeader.name)!;
    if (fileHeader.flags.directory) {
      await writer.directory(name);
      continue;
    }
    const sink = await writer.file(name, member(fileHeader));
    try {
      await sink.write(extraction ?? new Uint8Array(0));
      await sink.close();
    } catch (error) {
      await sink.abort();
      throw failure(error);
    }
  }
  return writer.finish();
}
