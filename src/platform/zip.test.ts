import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { fixture } from '../testing/fixtures';
import { UntrustedInputError } from './untrustedInput';
import { readZip, ZipMembers } from './zip';

/** An archive whose one member declares 10 bytes and inflates to 5,000. */
function understated(): Uint8Array {
  const archive = zipSync({ 'a.bin': new Uint8Array(5000).fill(7) }, { level: 9 });
  // The central directory's uncompressed-size field sits 24 bytes into its header.
  const view = new DataView(archive.buffer);
  const central = archive.findIndex((_, i) => view.getUint32(i, true) === 0x02014b50);
  view.setUint32(central + 24, 10, true);
  return archive;
}

describe('readZip', () => {
  it('gives members in archive order under their normalised names, skipping unsafe ones', () => {
    const archive = zipSync({
      'page10.jpg': strToU8('10'),
      '../evil.jpg': strToU8('x'),
      'sub\\evil.jpg': strToU8('y'),
      'sub/./page2.jpg': strToU8('2'),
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
    const bomb = zipSync({ 'a.bin': new Uint8Array(600_000), 'b.bin': new Uint8Array(600_000) }, { level: 9 });
    expect(bomb.length).toBeLessThan(10_000);
    expect(() => readZip(bomb, () => true, 1_000_000)).toThrow(UntrustedInputError);
    expect(readZip(bomb, (name) => name === 'a.bin', 1_000_000)).toHaveLength(1);
  });

  it('cuts a member that inflates beyond the size it declares', () => {
    expect(readZip(understated(), () => true, 100)[0].data.length).toBeLessThanOrEqual(10);
  });

  it('reads UTF-8 names that Info-ZIP writes without the UTF-8 flag, in a stored archive', () => {
    expect(readZip(fixture('padded-stored.cbz')).map((m) => m.name)).toEqual([
      '001.jpg',
      '002.jpg',
      '003.jpg',
      '010.jpg',
      'Über – 004.jpg',
      '表紙.png',
    ]);
  });

  it('keeps names that are flagged UTF-8, and Latin-1 names that are no UTF-8', () => {
    const flagged = zipSync({ 'Ãé.jpg': strToU8('x') });
    // "cafe.jpg" with its "e" turned into the Latin-1 byte of "é" in both headers, as old DOS tools wrote it.
    const latin1 = zipSync({ 'cafe.jpg': strToU8('x') });
    latin1.forEach((_, i) => {
      if (new TextDecoder().decode(latin1.subarray(i, i + 8)) === 'cafe.jpg') latin1[i + 3] = 0xe9;
    });
    expect(readZip(flagged).map((m) => m.name)).toEqual(['Ãé.jpg']);
    expect(readZip(latin1).map((m) => m.name)).toEqual(['caf\u00e9.jpg']);
  });
});

describe('ZipMembers', () => {
  it('lists members by normalised name and inflates one only when it is read', () => {
    const archive = zipSync({ 'a.txt': strToU8('a'.repeat(200)), '../evil.txt': strToU8('x'), 'sub/./b.txt': strToU8('b'.repeat(200)) });
    // Damage a.txt's deflated data: a member inflated up front would fail the whole archive.
    const local = archive.findIndex((_, i) => new TextDecoder().decode(archive.subarray(i, i + 5)) === 'a.txt');
    archive.fill(0xff, local + 5, local + 10);
    const members = new ZipMembers(archive);
    expect([...members.keys()]).toEqual(['a.txt', 'sub/b.txt']);
    expect([members.size, members.has('../evil.txt'), members.get('evil.txt')]).toEqual([2, false, undefined]);
    expect(new TextDecoder().decode(members.get('sub/b.txt'))).toBe('b'.repeat(200));
    expect(members.get('sub/b.txt')).toBe(members.get('sub/b.txt'));
    expect(() => members.get('a.txt')).toThrow();
  });

  it('refuses an archive that declares more than the cap before inflating anything, and cuts a member at its declared size', () => {
    const bomb = zipSync({ 'a.bin': new Uint8Array(600_000), 'b.bin': new Uint8Array(600_000) }, { level: 9 });
    expect(() => new ZipMembers(bomb, 1_000_000)).toThrow(UntrustedInputError);
    expect(new ZipMembers(understated(), 100).get('a.bin')!.length).toBeLessThanOrEqual(10);
  });
});
