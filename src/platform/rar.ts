// RAR decoding: the unrar library compiled to WebAssembly. It reads from memory
// only, so an archive is opened from its bytes; members come out one at a time,
// and only those the caller accepts are decoded at all.
import { createExtractorFromData, type FileHeader } from 'node-unrar-js';

export type RarHeader = Pick<FileHeader, 'name' | 'unpSize'> & { directory: boolean };

export interface RarMember {
  header: RarHeader;
  /** The member's bytes; empty for a folder. */
  data: Uint8Array;
}

export interface RarArchive {
  headers: RarHeader[];
  /** Decodes the accepted members in archive order, one per step. */
  extract(accept: (header: RarHeader) => boolean): AsyncIterable<RarMember>;
}

export interface RarDecoder {
  /** The largest archive this decoder takes: it holds the whole archive in memory. */
  readonly maxArchiveBytes: number;
  open(data: ArrayBuffer): Promise<RarArchive>;
}

const headerOf = (header: FileHeader): RarHeader => ({ name: header.name, unpSize: header.unpSize, directory: header.flags.directory });

/** Decodes on the calling thread; `wasmBinary` is the module where the library cannot find it itself. */
export function inProcessRar(wasmBinary?: () => Promise<ArrayBuffer>, maxArchiveBytes = Number.POSITIVE_INFINITY): RarDecoder {
  return {
    maxArchiveBytes,
    async open(data) {
      const extractor = await createExtractorFromData({ data, wasmBinary: await wasmBinary?.() });
      return {
        headers: [...extractor.getFileList().fileHeaders].map(headerOf),
        async *extract(accept) {
          for (const { fileHeader, extraction } of extractor.extract({ files: (header) => accept(headerOf(header)) }).files) {
            yield { header: headerOf(fileHeader), data: extraction ?? new Uint8Array(0) };
          }
        },
      };
    },
  };
}
