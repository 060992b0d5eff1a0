/*
 * Checks readZip on small archives built in memory with fflate: the names and order it returns,
 * the filter that picks members, the cap on the unpacked total and the size a member declares.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { UntrustedInputError } from './untrustedInput';
import { readZip } from './zip';

describe('readZip', () => {
  it('gives members in archive order under their normalised names, skipping unsafe ones', () => {
    const archive = zipSync({
      'page10.jpg': strToU8('10'),
      '../evil.jpg': strToU8('x'),
      'sub\\page2.jpg': strToU8('2'),
      'folder/': new Uint8Array(0),
    });
    expect(readZip(archive).map((m) => [m.name, new TextDecoder().decode(m.data)])).toEqual([
      ['page10.jpg', '10'],
      ['sub/page2.jpg', '2'],
    ]);
  });

  it('inflates only the wanted members', () => {
    const archive = zipSync({ 'a.txt': strToU8('a'), 'b.txt': strToU8('b') });
    expect(readZip(archive, (name) => name === 'b.txt').map((m) => m.name)).toEqual(['b.txt']);
  });

  it('refuses an archive that unpacks beyond the cap before inflating it', () => {
    // Zeros compress to under 10,000 bytes, yet the two members unpack to 1,200,000, over the cap
    // of 1,000,000. With only a.bin wanted the total is 600,000, so the cap must count wanted
    // members alone.
    const bomb = zipSync({ 'a.bin': new Uint8Array(600_000), 'b.bin': new Uint8Array(600_000) }, { level: 9 });
    expect(bomb.length).toBeLessThan(10_000);
    expect(() => readZip(bomb, () => true, 1_000_000)).toThrow(UntrustedInputError);
    expect(readZip(bomb, (name) => name === 'a.bin', 1_000_000)).toHaveLength(1);
  });

  it('cuts a member that inflates beyond the size it declares', () => {
    const archive = zipSync({ 'a.bin': new Uint8Array(5000).fill(7) }, { level: 9 });
    // The central directory's uncompressed-size field sits 24 bytes into its header.
    const view = new DataView(archive.buffer);
    const central = archive.findIndex((_, i) => view.getUint32(i, true) === 0x02014b50);
    // The header now declares 10 bytes while the data inflates to 5000. Since 10 is under the cap
    // of 100, only the declared size can cut the output.
    view.setUint32(central + 24, 10, true);
    expect(readZip(archive, () => true, 100)[0].data.length).toBeLessThanOrEqual(10);
  });
});
