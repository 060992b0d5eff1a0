import type { Files } from '../platform/files';

/** Every file under `folder`, hidden ones included, by its path relative to the folder, sorted. */
export async function filesUnder(files: Pick<Files, 'list'>, folder: string): Promise<string[]> {
  const listing: string[] = [];
  const walk = async (path: string) => {
    for (const item of await files.list(path)) {
      if (item.kind === 'directory') await walk(item.path);
      else listing.push(item.path.slice(folder.length + 1));
    }
  };
  await walk(folder);
  return listing.sort();
}
