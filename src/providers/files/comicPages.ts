// The pages of an unpacked comic: every image file below its folder, in the order
// a reader expects (page2 before page10). The file layer lists no links, so the walk
// cannot leave the folder or go round in a loop; the depth cap guards against
// archives nested absurdly deep.
import type { Files } from '../../platform/files';

const PAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.tiff'];
const MAX_DEPTH = 32;

export const isPageImage = (path: string): boolean => {
  const lower = path.toLowerCase();
  return PAGE_EXTENSIONS.some((extension) => lower.endsWith(extension));
};

/**
 * What archivers add beside the pages: macOS's resource-fork folder "__MACOSX" (its
 * "._page 1.png" files are no images) and hidden files and folders such as ".DS_Store".
 */
export const isArchiverJunk = (name: string): boolean => name.startsWith('.') || name === '__MACOSX';

const naturalOrder = new Intl.Collator('en', { numeric: true });

const compareNames = (a: string, b: string): number => naturalOrder.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);

/**
 * Orders page paths by their numbers as numbers (page2 before page10, Issue 9/1 before
 * Issue 10/1), name by name along the path, so the pages of two folders whose names
 * differ only by letter case or accents never interleave.
 */
export function comparePagePaths(a: string, b: string): number {
  const aNames = a.split('/');
  const bNames = b.split('/');
  for (let i = 0; i < Math.min(aNames.length, bNames.length); i++) {
    const order = compareNames(aNames[i], bNames[i]);
    if (order !== 0) return order;
  }
  return aNames.length - bNames.length;
}

/**
 * All page images below `root`, sorted. A folder that cannot be listed is handed to
 * `onListFailure` and left out; the walk goes on with the rest.
 */
export async function comicPageList(
  files: Pick<Files, 'kind' | 'list'>,
  root: string,
  onListFailure: (folder: string, error: unknown) => void,
): Promise<string[]> {
  if (isPageImage(root) && (await files.kind(root)) === 'file') return [root];
  const pages: string[] = [];
  const walk = async (folder: string, depth: number): Promise<void> => {
    let children;
    try {
      children = await files.list(folder);
    } catch (error) {
      onListFailure(folder, error);
      return;
    }
    for (const child of children) {
      if (isArchiverJunk(child.name)) continue;
      if (child.kind === 'file' && isPageImage(child.name)) pages.push(child.path);
      else if (child.kind === 'directory' && depth < MAX_DEPTH) await walk(child.path, depth + 1);
    }
  };
  await walk(root, 0);
  return pages.sort(comparePagePaths);
}
