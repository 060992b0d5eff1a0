// A RAR decoder that trusts what it decodes more than it should: it hands over
// members as the archive's data makes them, whatever the listing or the member's
// own header promised. The unpacker's byte counts are what must catch it.
import type { RarDecoder } from '../platform/rar';

export interface RarLie {
  /** Bytes added to every member it hands over, beyond its header's size. */
  padding?: number;
  /** The size the listing claims for every member (the extraction still tells the truth). */
  listedSize?: number;
}

export function lyingRar(decoder: RarDecoder, { padding = 0, listedSize }: RarLie): RarDecoder {
  return {
    maxArchiveBytes: decoder.maxArchiveBytes,
    async open(data) {
      const archive = await decoder.open(data);
      return {
        headers: archive.headers.map((header) => (listedSize === undefined ? header : { ...header, unpSize: listedSize })),
        async *extract(accept) {
          for await (const member of archive.extract(accept)) {
            const data = new Uint8Array(member.data.length + padding);
            data.set(member.data);
            yield { header: member.header, data };
          }
        },
      };
    },
  };
}
