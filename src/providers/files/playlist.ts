// What the audio players hand to the audio element. A downloaded .m3u or .m3u8 file
// is a list of other sources, not audio: it is played through an audio file beside
// the list, else through a web address the page may play from, or refused.
import type { AudioSource } from '../../platform/audio';
import { joinPath, parentPath, UnsafePathError, type Files } from '../../platform/files';
import { extensionOf, fileKind } from './fileKind';

const PLAYLIST_EXTENSIONS = ['m3u', 'm3u8'];
const isPlaylist = (path: string) => PLAYLIST_EXTENSIONS.includes(extensionOf(path));

export class UnplayablePlaylistError extends Error {
  constructor(path: string) {
    super(`The playlist ${path} names nothing that can be played`);
    this.name = 'UnplayablePlaylistError';
  }
}

/** The entries of a playlist in order: its lines without comments, directives and blanks. */
export function playlistEntries(text: string): string[] {
  return text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

async function localEntry(files: Pick<Files, 'kind'>, playlistPath: string, entry: string): Promise<string | null> {
  if (fileKind(entry) !== 'audio' || isPlaylist(entry)) return null;
  try {
    const path = joinPath(parentPath(playlistPath), entry.replaceAll('\\', '/'));
    return (await files.kind(path)) === 'file' ? path : null;
  } catch (error) {
    // An absolute path or one that climbs out of the item's folder is not followed.
    if (error instanceof UnsafePathError) return null;
    throw error;
  }
}

const isWebAddress = (entry: string) => /^https?:\/\//i.test(entry);

/**
 * The source to play for a downloaded audio file. A playlist plays its first audio file
 * beside it, else its first web address that `allowsMedia` lets the page play; one with
 * neither throws.
 */
export async function playableSource(files: Pick<Files, 'kind' | 'readText'>, path: string, allowsMedia: (address: string) => boolean): Promise<AudioSource> {
  if (!isPlaylist(path)) return { path };
  const entries = playlistEntries(await files.readText(path));
  for (const entry of entries) {
    const local = isWebAddress(entry) ? null : await localEntry(files, path, entry);
    if (local) return { path: local };
  }
  const address = entries.find((entry) => isWebAddress(entry) && allowsMedia(entry));
  if (address) return { url: address };
  throw new UnplayablePlaylistError(path);
}
