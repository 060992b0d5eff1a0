// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Entry, EntryQueryWhere } from '../../models/store';
import { joinPath, parentPath } from '../../platform/files';
import { fixture } from '../../testing/fixtures';
import { comicInfoCredits, parseXML } from './comicInfoXml';
import { readZip } from '../../platform/zip';
import { testServices, type TestServices } from '../../testing/services';

describe('comicInfoCredits', () => {
  // toEqual compares the whole object, so a credit missing from the XML must be missing from the
  // result too. In the last row the Translator element has no entry in CREDITS and must add no
  // tenth field.
  it.each([
    ['an empty Writer gives the empty text', '<ComicInfo><Writer/></ComicInfo>', { writer: '' }],
    ['a nested Writer is found', '<ComicInfo><Credits><Writer>W</Writer></Credits></ComicInfo>', { writer: 'W' }],
    ['the first of two wins', '<ComicInfo><Writer>One</Writer><Writer>Two</Writer></ComicInfo>', { writer: 'One' }],
    ['nested markup keeps its text', '<ComicInfo><Writer>A <i>B</i></Writer></ComicInfo>', { writer: 'A B' }],
    ['names are case-sensitive', '<ComicInfo><writer>w</writer><Inker>I</Inker></ComicInfo>', { inker: 'I' }],
    [
      'all nine credits',
      '<ComicInfo><Writer>w</Writer><Penciller>p</Penciller><Inker>i</Inker><Colorist>c</Colorist>' +
        '<Letterer>l</Letterer><CoverArtist>ca</CoverArtist><Editor>e</Editor><Publisher>pu</Publisher>' +
        '<Imprint>im</Imprint><Translator>t</Translator></ComicInfo>',
      { writer: 'w', penciller: 'p', inker: 'i', colorist: 'c', letterer: 'l', coverArtist: 'ca', editor: 'e', publisher: 'pu', imprint: 'im' },
    ],
  ])('%s', (_, xml, expected) => {
    expect(comicInfoCredits(xml)).toEqual(expected);
  });

  it('refuses a root named comicinfo in lower case', () => {
    // The root's tag name is compared with its case, and a mismatch gives null, which parseXML
    // tells apart from the empty object of a ComicInfo without credits.
    expect(comicInfoCredits('<comicinfo><Writer>w</Writer></comicinfo>')).toBeNull();
  });
});

describe('parseXML', () => {
  let context: TestServices;
  beforeEach(async () => {
    context = await testServices();
  });
  afterEach(() => context.dispose());

  // Writes the given files below the comic's folder, making each parent folder first, and stores
  // an entry whose writer is 'before'. That starting value lets a test tell a credit left alone
  // from one overwritten.
  async function comicWith(files: Record<string, string>) {
    const folderPath = '/documents/Comic-1';
    await context.files.mkdirs(folderPath);
    for (const [name, text] of Object.entries(files)) {
      const path = joinPath(folderPath, name);
      await context.files.mkdirs(parentPath(path));
      await context.files.writeText(path, text);
    }
    const entry = new Entry({ id: '1', folderPath, writer: 'before' });
    await context.store.entrys.put(entry);
    return entry;
  }
  // Reads the row back from the store, since the entry object a test holds is changed by parseXML
  // even when the write fails.
  const stored = async () => (await context.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo('1') }))!;

  it('stores the credits of a ComicInfo.xml whose name only ends that way, in any case', async () => {
    // The path is lower-cased and then matched by its ending, so "series_comicinfo.xml" qualifies.
    // The XML has no Writer, so the credits carry no writer key and the stored 'before' survives
    // both the assignment and the update.
    const entry = await comicWith({ 'page1.jpg': 'x', 'SERIES_COMICINFO.XML': '<ComicInfo><Inker>I</Inker></ComicInfo>' });
    await parseXML(entry, context);
    expect(await stored()).toMatchObject({ writer: 'before', inker: 'I' });
    expect(entry.inker).toBe('I');
  });

  it('reads the credits of a comic Info-ZIP packed, with its pages in a sub-folder and macOS junk beside them', async () => {
    // Starts with an empty folder because the archive's members are written below as raw bytes,
    // which keeps the encoding of the XML as it was packed.
    const entry = await comicWith({});
    for (const member of readZip(fixture('spaced-pages.cbz'))) {
      const path = joinPath(entry.folderPath, member.name);
      await context.files.mkdirs(parentPath(path));
      await context.files.writeBytes(path, member.data);
    }
    await parseXML(entry, context);
    // An absent Inker element leaves the field null; an empty one would have stored the empty
    // text.
    expect(await stored()).toMatchObject({ writer: 'Zoë Ångström', penciller: 'Ørjan Łukasz', publisher: 'Éditions Nord', inker: null });
  });

  it('passes over the macOS resource fork "._ComicInfo.xml" beside the real one', async () => {
    // This name also ends in "comicinfo.xml", so the leading dot is what rules it out. Were it
    // picked, its binary content would be parsed in place of the real document.
    const entry = await comicWith({ '._ComicInfo.xml': '\u0000\u0005\u0016\u0007Mac OS X', 'ComicInfo.xml': '<ComicInfo><Writer>w</Writer></ComicInfo>' });
    await parseXML(entry, context);
    expect((await stored()).writer).toBe('w');
  });

  it.each([
    ['in a sub-folder', { 'sub/ComicInfo.xml': '<ComicInfo><Writer>w</Writer></ComicInfo>' }],
    ['with another root', { 'ComicInfo.xml': '<comicinfo><Writer>w</Writer></comicinfo>' }],
  ])('logs an error and changes nothing for a ComicInfo.xml %s', async (_, files) => {
    // The two cases leave parseXML at different points: the listing covers the top folder alone,
    // so the file in "sub" is not found, while the lower-case root is found and read but gives
    // null credits. Either way one error is logged and the store is not touched.
    const entry = await comicWith(files);
    await parseXML(entry, context);
    expect((await stored()).writer).toBe('before');
    expect(context.logger.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('fails before setting anything on a ComicInfo.xml with a DOCTYPE', async () => {
    const entry = await comicWith({ 'ComicInfo.xml': '<!DOCTYPE x [<!ENTITY e "w">]><ComicInfo><Writer>&e;</Writer></ComicInfo>' });
    // Parsing happens outside parseXML's try block, so the error reaches the caller instead of
    // being reported. It also comes before Object.assign, which is why the entry keeps its writer.
    await expect(parseXML(entry, context)).rejects.toThrow('document type declaration');
    expect(entry.writer).toBe('before');
  });

  it('keeps the credits on the caller\'s entry and reports a failed write only with consent', async () => {
    for (const useSentry of [false, true]) {
      // Consent is fixed when the services are made, so each round replaces them. The old ones are
      // disposed of first, and afterEach disposes of the last.
      await context.dispose();
      context = await testServices({ useSentry });
      const entry = await comicWith({ 'ComicInfo.xml': '<ComicInfo><Writer>w</Writer></ComicInfo>' });
      // Closing the store after the entry was put makes the later update fail. The file can still
      // be read, so the credits are already on the entry by the time the write is refused.
      context.store.close();
      await parseXML(entry, context);
      expect(entry.writer).toBe('w');
      expect(context.crashReports.captured).toHaveLength(useSentry ? 1 : 0);
      expect(context.logger.lines.some((l) => l.level === 'error')).toBe(true);
    }
  });
});
