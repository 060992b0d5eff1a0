/*
 * Checks comicPageList against real folders on disk, since links and folder listings are what some
 * cases turn on. Each test gets a fresh temporary directory as the root of its file layer, fills
 * the comic's folder below it, and compares the pages found, in order, as paths relative to that
 * folder. The directory is removed afterwards, whatever the test left in it.
 */
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Files } from '../../platform/files';
import { nodeFiles } from '../../platform/files.node';
import { fixture } from '../../testing/fixtures';
import { comicPageList } from './comicPages';
import { readZip } from '../../platform/zip';

let root: string;
let files: Files;
const COMIC = '/documents/Starfall';

beforeEach(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-comic-'));
  files = nodeFiles({ root });
});

afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * One zero byte per file is enough, because pages are chosen by name and kind and their content is
 * not read.
 */
async function comic(paths: string[]) {
  for (const path of paths) {
    const full = `${COMIC}/${path}`;
    await files.mkdirs(full.slice(0, full.lastIndexOf('/')));
    await files.writeBytes(full, new Uint8Array([0]));
  }
}

/**
 * The extra 1 drops the slash after the folder, so "/documents/Starfall/page1.jpg" becomes
 * "page1.jpg".
 */
const relative = (pages: string[]) => pages.map((page) => page.slice(COMIC.length + 1));
/**
 * Throwing from the callback makes an unlistable folder fail the test, where a quiet callback
 * would just shorten the list.
 */
const noFailure = (folder: string, error: unknown) => {
  throw new Error(`${folder}: ${error}`);
};

describe('comic pages', () => {
  it('orders numbers as numbers, across folders, and keeps only images', async () => {
    // Paths are compared name by name: "Issue 9" comes before "Issue 10" because 9 is less than
    // 10, and both come before "page1.jpg" because "I" sorts before "p". "1.PNG" counts as an
    // image since extensions are matched in lower case.
    await comic(['page10.jpg', 'page2.jpg', 'page1.jpg', 'ComicInfo.xml', 'notes.txt', 'Extra/1.PNG', 'Issue 10/1.webp', 'Issue 9/1.webp']);
    expect(relative(await comicPageList(files, COMIC, noFailure))).toEqual([
      'Extra/1.PNG',
      'Issue 9/1.webp',
      'Issue 10/1.webp',
      'page1.jpg',
      'page2.jpg',
      'page10.jpg',
    ]);
  });

  it('keeps the pages of folders whose names differ only by letter case or accents together', async () => {
    // Compared as whole strings, letter case would matter only after the numbers, giving vol/1,
    // Vol/1, Vol/2, vol/10. Settling the folder name first keeps each folder's pages in one run.
    await comic(['Vol/2.jpg', 'vol/1.jpg', 'Vol/1.jpg', 'vol/10.jpg', 'Été/1.jpg', 'Ete/2.jpg', 'Ete/1.jpg', 'Été/2.jpg']);
    expect(relative(await comicPageList(files, COMIC, noFailure))).toEqual([
      'Ete/1.jpg',
      'Ete/2.jpg',
      'Été/1.jpg',
      'Été/2.jpg',
      'vol/1.jpg',
      'vol/10.jpg',
      'Vol/1.jpg',
      'Vol/2.jpg',
    ]);
  });

  it('reads the pages of an Info-ZIP comic in order, without the macOS and Windows junk beside them', async () => {
    for (const member of readZip(fixture('spaced-pages.cbz'))) {
      const full = `${COMIC}/${member.name}`;
      await files.mkdirs(full.slice(0, full.lastIndexOf('/')));
      await files.writeBytes(full, member.data);
    }
    expect(relative(await comicPageList(files, COMIC, noFailure))).toEqual(
      Array.from({ length: 12 }, (_, i) => `Chapter/page ${i + 1}.png`),
    );
  });

  it('leaves out hidden files and resource-fork folders wherever they sit', async () => {
    // Junk is tested on each name during the walk, so a hidden or resource-fork folder is skipped
    // before it is entered and the ordinary image names inside it are not seen.
    await comic(['001.jpg', '._001.jpg', '.hidden/002.jpg', 'sub/__MACOSX/003.jpg', 'sub/004.jpg']);
    expect(relative(await comicPageList(files, COMIC, noFailure))).toEqual(['001.jpg', 'sub/004.jpg']);
  });

  it('follows no link, so a link to a parent folder cannot loop and an outside image is not shown', async () => {
    await comic(['001.jpg']);
    await files.mkdirs('/documents/Other');
    await files.writeBytes('/documents/Other/secret.jpg', new Uint8Array([0]));
    // This link leads to the folder that holds the comic, so following it would come back to the
    // comic again and also reach the image in "Other".
    await symlink(nodePath.join(root, 'documents'), nodePath.join(root, 'documents/Starfall/loop'));
    // The link's own name looks like a page, so it is being a link, not its name, that keeps it
    // out of the list.
    await symlink(nodePath.join(root, 'documents/Other/secret.jpg'), nodePath.join(root, 'documents/Starfall/002.jpg'));
    expect(relative(await comicPageList(files, COMIC, noFailure))).toEqual(['001.jpg']);
  });

  it('reports a folder it cannot list and gives no pages for it', async () => {
    // The missing path has no image extension, so it goes straight to the walk, where the failed
    // listing is passed to the callback and the result stays empty.
    const failures: string[] = [];
    expect(await comicPageList(files, '/documents/missing', (folder) => failures.push(folder))).toEqual([]);
    expect(failures).toEqual(['/documents/missing']);
  });
});
