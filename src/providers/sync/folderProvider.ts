import { AUTO_INCREMENT, EntryType, Folder, type Entry } from '../../models/store';

export class CreateFolders {
  /**
   * One `Folder` row per folder entry, named and pictured after it, holding the ids of
   * the entries directly inside it in the order of `entries`. A folder already stored
   * under the same id keeps its row; stored folders no entry names are left out (and so
   * stay as they are).
   */
  static createFolders(entries: readonly Entry[], storedFolders: readonly Folder[]): Folder[] {
    const storeIdOf = new Map<string, number>();
    for (const folder of storedFolders) if (!storeIdOf.has(folder.id)) storeIdOf.set(folder.id, folder.isarId);
    const childIds = new Map<string, string[]>();
    for (const entry of entries) {
      const siblings = childIds.get(entry.parentId);
      if (siblings) siblings.push(entry.id);
      else childIds.set(entry.parentId, [entry.id]);
    }
    return entries
      .filter((entry) => entry.type === EntryType.folder)
      .map(
        (entry) =>
          new Folder({
            isarId: storeIdOf.get(entry.id) ?? AUTO_INCREMENT,
            name: entry.title,
            id: entry.id,
            image: entry.imagePath,
            bookIds: [...(childIds.get(entry.id) ?? [])],
          }),
      );
  }
}
