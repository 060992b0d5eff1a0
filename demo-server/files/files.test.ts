/*
 * Checks the generated sample files from the outside. Archives are opened with independent readers
 * where one is at hand, and the PDF, PNG and WAV are checked by reading fields at the byte
 * positions their formats prescribe. The inputs are small, so each expected number can be worked
 * out by hand.
 */
import { strFromU8, unzipSync } from 'fflate';
import { createExtractorFromData } from 'node-unrar-js';
import { inflateSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { comicPages, makeCbz } from './comic';
import { makeEpub } from './epub';
import { makePdf } from './pdf';
import { makeCover } from './png';
import { makeStoredRar } from './rar';
import { makeWav } from './wav';

describe('generated sample files', () => {
  test('a stored RAR opens with unrar and gives back every file byte for byte, folders included', async () => {
    const files = [...comicPages(2, [10, 20, 30]), ['extras/notes.txt', new TextEncoder().encode('hello')] as const];
    const rar = makeStoredRar(files);
    // The extractor takes an ArrayBuffer; slice() copies the bytes so that the buffer holds the
    // archive and nothing else.
    const extractor = await createExtractorFromData({ data: rar.slice().buffer });
    const extracted = [...extractor.extract().files];
    // makeStoredRar writes folder separators as backslashes, and the reader hands them back as
    // forward slashes. This check also fixes the count and order that the comparison by index
    // below relies on.
    expect(extracted.map((f) => f.fileHeader.name)).toEqual(['page01.png', 'page02.png', 'extras/notes.txt']);
    extracted.forEach((f, i) => expect(f.extraction).toEqual(files[i][1]));
  });

  test('a CBZ carries its pages and a ComicInfo.xml with the credits', () => {
    const cbz = makeCbz(comicPages(3, [1, 2, 3]), {
      title: 'T & U',
      series: 'S',
      number: 1,
      year: 2022,
      summary: 'x',
      credits: { Writer: 'Mara Quill', Penciller: 'Tobias Reed', Imprint: 'Lantern <Nights>' },
    });
    const entries = unzipSync(cbz);
    // The metadata entry comes first because makeCbz adds it before the pages.
    expect(Object.keys(entries)).toEqual(['ComicInfo.xml', 'page01.png', 'page02.png', 'page03.png']);
    const info = strFromU8(entries['ComicInfo.xml']);
    expect(info).toContain('<Writer>Mara Quill</Writer>');
    expect(info).toContain('<Penciller>Tobias Reed</Penciller>');
    // The brackets come back as numeric character references, so a name cannot open a tag of its
    // own.
    expect(info).toContain('<Imprint>Lantern &#60;Nights&#62;</Imprint>');
    expect(info).toContain('<Title>T &#38; U</Title>');
    expect(info).toContain('<PageCount>3</PageCount>');
  });

  test('an EPUB starts with its uncompressed mimetype and lists its subjects in OEBPS/content.opf', () => {
    const epub = makeEpub({
      id: 'x',
      title: 'Book',
      author: 'A',
      subjects: ['Fiction', 'Sea'],
      cover: makeCover([1, 2, 3]),
      chapters: [{ title: 'One', paragraphs: ['p'] }],
    });
    // Readers find an EPUB by the stored "mimetype" member at offset 30 of the file.
    expect(strFromU8(epub.subarray(30, 38))).toBe('mimetype');
    // A ZIP local header is 30 bytes, followed by the 8-byte name and then the data. This holds
    // only while the entry has no extra field: the 20 characters of the media type fill bytes 38
    // to 57.
    expect(strFromU8(epub.subarray(38, 58))).toBe('application/epub+zip');
    const entries = unzipSync(epub);
    const opf = strFromU8(entries['OEBPS/content.opf']);
    expect(opf.match(/<dc:subject>[^<]*<\/dc:subject>/g)).toEqual(['<dc:subject>Fiction</dc:subject>', '<dc:subject>Sea</dc:subject>']);
    expect(entries['OEBPS/chapter1.xhtml']).toBeDefined();
    expect(strFromU8(entries['META-INF/container.xml'])).toContain('full-path="OEBPS/content.opf"');
  });

  test('a PDF has a cross-reference table whose offsets point at its objects', () => {
    // Latin-1 maps each byte to one character, so string indexes equal the byte offsets in the
    // table.
    const pdf = Buffer.from(makePdf('Notes (draft)', ['One', 'Two', 'Three'])).toString('latin1');
    const xrefAt = Number(pdf.match(/startxref\n(\d+)\n/)![1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The pattern skips the free entry for object 0, which ends in "65535 f". The first match
    // therefore belongs to object 1, hence i + 1 below. Three pages give 4 + 3 × 2 = 10 objects.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj`)));
    expect(pdf).toContain('/Count 3');
    expect(pdf).toContain('(Notes \\(draft\\))');
  });

  test('a PNG has a valid header and pixel data of the right size', () => {
    const png = Buffer.from(makeCover([200, 100, 50], 4, 6));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height open the IHDR data: 8 signature bytes plus 8 for the chunk's length and
    // type put them at 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([4, 6]);
    // IHDR takes 25 bytes in all (length 4, type 4, data 13, CRC 4), so the next chunk starts at 8
    // + 25 = 33.
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('latin1')).toBe('IDAT');
    // Each of the 6 rows holds one filter byte and 4 pixels of 3 bytes: 6 × 13 = 78.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(6 * (4 * 3 + 1));
  });

  test('a WAV header describes its PCM data', () => {
    const wav = Buffer.from(makeWav(0.5, 8000));
    expect(wav.subarray(0, 4).toString('latin1')).toBe('RIFF');
    // The RIFF size leaves out the first 8 bytes, the tag and the size field itself.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    // Half a second at 8000 Hz is 4000 samples of 2 bytes, so this 8000 is the data length and
    // equals the sample rate only by coincidence.
    expect(wav.readUInt32LE(40)).toBe(8000);
  });
});
