// What the audio players hand to the audio element. A downloaded .m3u or .m3u8 file
// is a list of other sources, not audio: it is played through its first entry that
// can be played (a web address, or an audio file beside the list), or refused.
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

/** The source to play for a downloaded audio file; a playlist without a playable entry throws. */
export async function playableSource(files: Pick<Files, 'kind' | 'readText'>, path: string): Promise<AudioSource> {
  if (!isPlaylist(path)) return { path };
  for (const entry of playlistEntries(await files.readText(path))) {
    if (/^https?:\/\//i.test(entry)) return { url: entry };
    const local = await localEntry(files, path, entry);
    if (local) return { path: local };
  }
  throw new UnplayablePlaylistError(path);
}
