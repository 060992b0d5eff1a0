// @vitest-environment jsdom
import { strToU8, zipSync } from 'fflate';
import { Dexie } from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Entry } from '../../models/store';
import { fixture } from '../../testing/fixtures';
import { epubSubjects, parseEpub } from './parseEpub';
import { testServices, type TestServices } from '../../testing/services';

const opf = (...subjects: string[]) =>
  '<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/">' +
  subjects.map((s) => `<dc:subject>${s}</dc:subject>`).join('') +
  '</metadata></package>';

const container = (path: string) =>
  `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="${path}" media-type="application/oebps-package+xml"/></rootfiles></container>`;

const epub = (members: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(members).map(([name, text]) => [name, strToU8(text)])));

describe('epubSubjects', () => {
  it.each([
    ['content.opf at the root', { 'mimetype': 'application/epub+zip', 'content.opf': opf('A') }, ['A']],
    ['OEBPS/CONTENT.OPF in capitals', { 'OEBPS/CONTENT.OPF': opf('B') }, ['B']],
    ['content.opf before oebps/content.opf', { 'oebps/content.opf': opf('late'), 'content.opf': opf('root') }, ['root']],
    ['duplicates and empty subjects kept', { 'content.opf': opf('A', '', 'A') }, ['A', '', 'A']],
    ['the package document the container names', { 'META-INF/container.xml': container('OPS/book.opf'), 'OPS/book.opf': opf('C') }, ['C']],
    ['content.opf before the one the container names', { 'META-INF/container.xml': container('OPS/book.opf'), 'OPS/book.opf': opf('C'), 'content.opf': opf('root') }, ['root']],
  ])('reads %s', (_, members, expected) => {
    expect(epubSubjects(epub(members))).toEqual(expected);
  });

  it.each([
    ['a package document elsewhere', { 'OPS/content.opf': opf('A') }, 'No OPF file found in archive'],
    ['a container naming a missing document', { 'META-INF/container.xml': container('OPS/gone.opf') }, 'No OPF file found in archive'],
    ['a package document with a bare ampersand', { 'content.opf': opf('Tom & Jerry') }, 'not well-formed'],
    ['a package document with a DOCTYPE', { 'content.opf': '<!DOCTYPE p SYSTEM "http://x/"><p/>' }, 'document type'],
  ])('refuses %s', (_, members, message) => {
    expect(() => epubSubjects(epub(members))).toThrow(message);
  });

  it.each(['pandoc-epub3.epub', 'pandoc-epub2.epub'] as const)('reads the subjects of %s, whose package is EPUB/content.opf', (name) => {
    expect(epubSubjects(fixture(name))).toEqual(['Fiction', 'Mer', 'Fiction']);
  });

  it('refuses a well-formed package document with a byte that is not UTF-8', () => {
    const bytes = strToU8(opf('Caf?'));
    bytes[bytes.indexOf(0x3f)] = 0xff;
    expect(() => epubSubjects(zipSync({ 'content.opf': bytes }))).toThrow(/not valid for encoding utf-8/);
  });
});

describe('parseEpub', () => {
  let context: TestServices;
  beforeEach(async () => {
    context = await testServices();
  });
  afterEach(() => context.dispose());

  it('writes the merged tags into the stored entry with the given id, not into the given object', async () => {
    await context.files.writeBytes('/documents/book.epub', epub({ 'content.opf': opf('Fantasy', 'Owned') }));
    await context.store.entrys.put(new Entry({ id: 'e1', tags: ['Owned', 'Server'], title: 'Stored' }));
    const given = new Entry({ id: 'e1', filePath: '/documents/book.epub', title: 'Given' });
    await parseEpub(given, context);
    const [row] = await context.store.entrys.findAll();
    expect(row).toMatchObject({ title: 'Stored', tags: ['Fantasy', 'Owned', 'Server'] });
    expect(given.tags).toEqual([]);
  });

  it('reads the stored row inside the write transaction that writes it, so no write can come in between', async () => {
    await context.files.writeBytes('/documents/book.epub', epub({ 'content.opf': opf('Fantasy') }));
    await context.store.entrys.put(new Entry({ id: 'e1', tags: ['Server'] }));
    const { store } = context;
    const update = store.updateEntry.bind(store);
    let modeOfRead: string | undefined;
    vi.spyOn(store, 'updateEntry').mockImplementationOnce((id, patch) =>
      update(id, (stored) => {
        modeOfRead = Dexie.currentTransaction?.mode;
        return typeof patch === 'function' ? patch(stored) : patch;
      }),
    );
    const merged = await parseEpub(new Entry({ id: 'e1', filePath: '/documents/book.epub' }), context);
    expect(modeOfRead).toBe('readwrite');
    expect(merged).toEqual(['Fantasy', 'Server']);
    expect((await store.entrys.findFirst())!.tags).toEqual(['Fantasy', 'Server']);
  });

  it('fails and writes nothing when no stored entry has the id', async () => {
    await context.files.writeBytes('/documents/book.epub', epub({ 'content.opf': opf('A') }));
    await expect(parseEpub(new Entry({ id: 'missing', filePath: '/documents/book.epub' }), context)).rejects.toThrow();
    expect(await context.store.entrys.count()).toBe(0);
  });
});
