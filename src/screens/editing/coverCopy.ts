import { joinPath, type Files } from '../../platform/files';
import type { PickedImage } from '../../platform/imagePicker';

const COVERS_FOLDER = 'covers';

async function contentHash(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  return Array.from(digest.slice(0, 8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/**
 * Copies a picked cover into the documents directory. The name carries the encoded item
 * id and a hash of the content, so no other item's cover (nor a different picture for
 * this item) is ever overwritten, and the same picture picked twice gives the same path.
 */
export async function copyPickedCover(files: Pick<Files, 'documentsDirectory' | 'mkdirs' | 'writeBytes'>, itemId: string, picked: PickedImage): Promise<string> {
  const folder = joinPath(await files.documentsDirectory(), COVERS_FOLDER);
  await files.mkdirs(folder);
  const path = joinPath(folder, `cover-${encodeURIComponent(itemId)}-${await contentHash(picked.bytes)}${extensionOf(picked.name)}`);
  await files.writeBytes(path, picked.bytes);
  return path;
}
