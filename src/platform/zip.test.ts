/*
 * Builds small archives in memory, some with header bytes patched by hand, and reads them back
 * through `readZip`, which unpacks at once, and `ZipMembers`, which indexes first and inflates on
 * demand. Both are held to the same rules for names, for the cap on declared sizes and for cutting
 * a member at its declared size. The piecewise reader finds stored data by its own walk of the
 * central directory, so its output is compared with whole reads, also for a ZIP64 archive.
 */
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
  // An index into `archive` is also a byte offset in `view` because the archive starts at the
  // beginning of its buffer.
  const central = archive.findIndex((_, i) => view.getUint32(i, true) === 0x02014b50);
  view.setUint32(central + 24, 10, true);
  return archive;
}

describe('readZip', () => {
  it('gives members in archive order under their normalised names, skipping unsafe ones', () => {
    // page10 stands before page2 so that sorting would show up as a failure. "folder/" has an
    // acceptable name but is skipped for its trailing slash.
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
    // The declared sizes add up to 1,200,000, so the second member takes the total past 1,000,000.
    // On the next line b.bin is turned down before its size is added, which leaves 600,000.
    expect(() => readZip(bomb, () => true, 1_000_000)).toThrow(UntrustedInputError);
    expect(readZip(bomb, (name) => name === 'a.bin', 1_000_000)).toHaveLength(1);
  });

  it('cuts a member that inflates beyond the size it declares', () => {
    // The declared 10 bytes pass the cap of 100, so nothing throws and the length shows the cut
    // itself.
    expect(readZip(understated(), () => true, 100)[0].data.length).toBeLessThanOrEqual(10);
  });

  // Without the flag each byte arrives as one Latin-1 character: "Ü" comes in as the two
  // characters C3 and 9C, which `memberName` decodes together as UTF-8.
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
    // Both characters fit in one byte, so `memberName` tries this name as UTF-8 too. C3 needs a
    // continuation byte after it and E9 is none, so decoding throws and the name stays as it was.
    const flagged = zipSync({ 'Ãé.jpg': strToU8('x') });
    // "cafe.jpg" with its "e" turned into the Latin-1 byte of "é" in both headers, as old DOS tools wrote it.
    const latin1 = zipSync({ 'cafe.jpg': strToU8('x') });
    // One byte replaces another, so no length or offset in the headers changes.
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
    // The data begins right after the five-character name. 0xff sets both block type bits, a type
    // deflate reserves, so inflating fails at the first block.
    archive.fill(0xff, local + 5, local + 10);
    const members = new ZipMembers(archive);
    expect([...members.keys()]).toEqual(['a.txt', 'sub/b.txt']);
    // An unsafe name is left out, not repaired: neither "../evil.txt" nor "evil.txt" finds it.
    expect([members.size, members.has('../evil.txt'), members.get('evil.txt')]).toEqual([2, false, undefined]);
    expect(new TextDecoder().decode(members.get('sub/b.txt'))).toBe('b'.repeat(200));
    // `toBe` compares identity, so the second read must return the kept array.
    expect(members.get('sub/b.txt')).toBe(members.get('sub/b.txt'));
    expect(() => members.get('a.txt')).toThrow();
  });

  it('gives a member a piece at a time, each inflated when asked for, as the same bytes it reads whole', () => {
    // The deflated text must be longer than the 4,096 stored bytes pushed at a time, or the first
    // piece would be the whole. The numbers run 0, 7919, 5831 and repeat only after 10,007 steps,
    // which keeps compression low.
    const text = Array.from({ length: 20_000 }, (_, i) => `<p>${(i * 7919) % 10007}</p>`).join('');
    const archive = zipSync(
      {
        'long.xhtml': strToU8(text),
        'stored.txt': [strToU8('kept as it is'), { level: 0 }],
        'empty.txt': new Uint8Array(0),
        // A later member of the same normalised name hides the earlier one.
        'dup.txt': strToU8('first'),
        './dup.txt': strToU8('second'.repeat(50)),
      },
      { level: 9 },
    );
    const members = new ZipMembers(archive);
    const pieces = members.pieces('long.xhtml');
    const first = pieces.next();
    expect(first.done).toBe(false);
    expect(first.value!.length).toBeLessThan(text.length);
    for (const name of ['long.xhtml', 'stored.txt', 'empty.txt', 'dup.txt']) {
      // The whole read needs its own instance: `get` on `members` would keep the result, and
      // `pieces` would then yield it as one piece.
      const whole = new ZipMembers(archive).get(name)!;
      expect(Buffer.concat([...members.pieces(name)]).equals(whole), name).toBe(true);
    }
    expect([...members.pieces('missing.txt')]).toEqual([]);
    // `pieces` does its own cutting: 10 bytes are left at the start, the first chunk is shortened
    // to them, and the loop stops at 0.
    expect(Buffer.concat([...new ZipMembers(understated(), 100).pieces('a.bin')]).length).toBeLessThanOrEqual(10);
  });

  it('finds a member a piece at a time through the ZIP64 records of the end and of the member', () => {
    const archive = zipSync({ 'a.txt': strToU8('a'.repeat(10_000)), 'b.txt': strToU8('b'.repeat(10_000)) });
    const u32 = (bytes: Uint8Array, at: number) => new DataView(bytes.buffer, bytes.byteOffset).getUint32(at, true);
    // The end record is 22 bytes long when the archive has no comment.
    const end = archive.length - 22;
    const [count, directorySize, directoryStart] = [new DataView(archive.buffer).getUint16(end + 8, true), u32(archive, end + 12), u32(archive, end + 16)];
    // b.txt's central header moves its local header offset into a ZIP64 extra field.
    const header = archive.findIndex((_, i) => i >= directoryStart && u32(archive, i) === 0x02014b50 && new TextDecoder().decode(archive.subarray(i + 46, i + 51)) === 'b.txt');
    // Two bytes of id, two of length and an eight-byte offset make 12. The member's sizes stay in
    // the header, so the offset is the field's only value.
    const extra = new DataView(new ArrayBuffer(12));
    extra.setUint16(0, 1, true);
    extra.setUint16(2, 8, true);
    extra.setBigUint64(4, BigInt(u32(archive, header + 42)), true);
    // The extra field goes between the name, which ends at 46 + 5 = 51, and the rest of the
    // directory.
    const central = Buffer.concat([archive.subarray(directoryStart, header + 51), new Uint8Array(extra.buffer), archive.subarray(header + 51, end)]);
    const at = header - directoryStart;
    central.writeUInt16LE(12, at + 30);
    central.writeUInt32LE(0xffffffff, at + 42);
    // The end record says "see ZIP64" for the directory's place, as large archives do.
    const records = Buffer.alloc(56 + 20 + 22);
    records.writeUInt32LE(0x06064b50, 0);
    // The record's size leaves out its first 12 bytes: 56 - 12 = 44.
    records.writeBigUInt64LE(44n, 4);
    records.writeBigUInt64LE(BigInt(count), 24);
    records.writeBigUInt64LE(BigInt(count), 32);
    records.writeBigUInt64LE(BigInt(directorySize + 12), 40);
    records.writeBigUInt64LE(BigInt(directoryStart), 48);
    records.writeUInt32LE(0x07064b50, 56);
    records.writeBigUInt64LE(BigInt(directoryStart + central.length), 64);
    records.writeUInt32LE(1, 72);
    Buffer.from(archive.subarray(end)).copy(records, 76);
    records.writeUInt32LE(directorySize + 12, 76 + 12);
    records.writeUInt32LE(0xffffffff, 76 + 16);
    // Local headers and data keep their positions, so the offsets copied from the original
    // directory still hold.
    const zip64 = Buffer.concat([archive.subarray(0, directoryStart), central, records]);
    expect(new TextDecoder().decode(new ZipMembers(zip64).get('b.txt'))).toBe('b'.repeat(10_000));
    // `get` relies on fflate's walk and `pieces` on `dataOffsets`, so both need checking. a.txt
    // keeps an ordinary offset, while b.txt needs the extra field.
    for (const name of ['a.txt', 'b.txt']) expect(new TextDecoder().decode(Buffer.concat([...new ZipMembers(zip64).pieces(name)]))).toBe(name[0].repeat(10_000));
  });

  it('refuses an archive that declares more than the cap before inflating anything, and cuts a member at its declared size', () => {
    const bomb = zipSync({ 'a.bin': new Uint8Array(600_000), 'b.bin': new Uint8Array(600_000) }, { level: 9 });
    // The constructor itself throws, as its filter adds up every usable member's size and accepts
    // none for inflating.
    expect(() => new ZipMembers(bomb, 1_000_000)).toThrow(UntrustedInputError);
    expect(new ZipMembers(understated(), 100).get('a.bin')!.length).toBeLessThanOrEqual(10);
  });
});
