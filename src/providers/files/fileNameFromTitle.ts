import { baseName, joinPath, parentPath, pathParts } from '../../platform/files';

/** Title characters that become "_" in a file name. */
const REPLACED = /[ /:?*"<>\-|!,]/g;
/** Title characters dropped from a file name. */
const REMOVED = /['\u2019\u2018\u201C\u201D()[\]{};\u2026\u00B7]/g;
const NON_ASCII = /[^\u0000-\u007F]+/g;

/** Turns a title into text usable in a file name. Only ever removes characters or writes "_". */
export function fileNameFromTitle(title: string): string {
  return title.replace(REPLACED, '_').replace(REMOVED, '').replace(NON_ASCII, '');
}

/** Long titles are cut so the folder name stays well inside file-system name limits. */
const MAX_TITLE_PART = 100;

const idPart = (id: string) => encodeURIComponent(id);

/**
 * The name of an item's own folder: its safe title, "-" and its encoded id.
 * The title part never holds "-", so the id part is unambiguous and two items
 * never share a folder; the name is never empty, "." or "..", and holds no separator.
 * An entry without an id has none.
 */
export function itemFolderName(title: string, id: string): string {
  // Two id-less entries would share one folder, and deleting one would delete the other's files.
  if (id === '') throw new Error('An entry without an id has no download folder');
  const safeTitle = fileNameFromTitle(title).replace(/[\\\u0000-\u001F\u007F]/g, '_').slice(0, MAX_TITLE_PART);
  return `${safeTitle}-${idPart(id)}`;
}

/** Names some file systems reserve for devices, whatever extension follows them. */
const RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;

/**
 * The local name of an item's downloaded file: the last "/"-separated segment of
 * its server path, cleaned like a title, keeping its extension. Never empty, "."
 * or "..", never a reserved device name, and never holding a separator.
 */
export function downloadFileName(serverPath: string): string {
  const cleaned = fileNameFromTitle(serverPath.slice(serverPath.lastIndexOf('/') + 1)).replace(/[\\\u0000-\u001F\u007F]/g, '_');
  const dot = cleaned.lastIndexOf('.');
  const extension = dot === -1 ? '' : cleaned.slice(dot);
  let stem = (dot === -1 ? cleaned : cleaned.slice(0, dot)).replace(/^\.+$/, '').slice(0, MAX_TITLE_PART);
  if (stem === '') stem = 'download';
  if (RESERVED.test(stem.split('.')[0])) stem = `_${stem}`;
  return extension === '.' ? stem : `${stem}${extension}`;
}

/** An item folder's name as `itemFolderName` makes it: a title part without "-" or blanks, "-", and an encoded id. */
const ITEM_FOLDER_NAME = /^[^ -]*-[^ ]+$/;

/** Whether `name` has the shape of an item folder's name, whichever item it is for. */
export function hasItemFolderName(name: string): boolean {
  return ITEM_FOLDER_NAME.test(name);
}

export function itemFolderPath(documentsDirectory: string, title: string, id: string): string {
  return joinPath(documentsDirectory, itemFolderName(title, id));
}

/** Whether `folderPath` is the folder `itemFolderPath` gives for this id, whatever title it was made with. */
export function isItemFolder(folderPath: string, documentsDirectory: string, id: string): boolean {
  if (id === '') return false;
  try {
    pathParts(folderPath);
    const name = baseName(folderPath);
    const separator = name.indexOf('-');
    return separator !== -1 && name.slice(separator + 1) === idPart(id) && parentPath(folderPath) === joinPath(documentsDirectory);
  } catch {
    return false;
  }
}
