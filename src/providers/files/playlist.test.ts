/*
 * Runs the playlist reader and the choice of a source against real files in a temporary folder.
 * Every test starts from a new root with one audio file inside the item folder and another outside
 * it, and the root is deleted afterwards. The table cases write their list beside the first file
 * and hand its path to playableSource together with a predicate that decides which web addresses
 * count as playable.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Files } from '../../platform/files';
import { nodeFiles } from '../../platform/files.node';
import { playableSource, playlistEntries, UnplayablePlaylistError } from './playlist';

let root: string;
let files: Files;

beforeEach(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-playlist-'));
  files = nodeFiles({ root });
  await files.mkdirs('/documents/book');
  await files.writeBytes('/documents/book/part 1.mp3', new Uint8Array([1]));
  // Really exists outside the item folder, so a refusal of '../secret.mp3' can't be put down to an
  // absent file.
  await files.writeBytes('/documents/secret.mp3', new Uint8Array([1]));
});

afterEach(() => rm(root, { recursive: true, force: true }));

const playlist = async (name: string, text: string) => {
  await files.writeText(`/documents/book/${name}`, text);
  return `/documents/book/${name}`;
};

describe('playlists', () => {
  it('reads entries without comments, directives, blank lines or a byte-order mark', () => {
    expect(playlistEntries('\uFEFF#EXTM3U\r\n#EXTINF:12,One\r\n one.mp3 \r\n\r\ntwo.mp3')).toEqual(['one.mp3', 'two.mp3']);
  });

  it('plays an audio file as it is', async () => {
    expect(await playableSource(files, '/documents/book/part 1.mp3', () => true)).toEqual({ path: '/documents/book/part 1.mp3' });
  });

  /** The page may play media from its own server only, as the app's policy allows. */
  const allowed = (address: string) => address.startsWith('https://app.example/');

  // Local files are tried over the whole list before an address is considered, which is why 'part
  // 1.mp3' wins in the third row although the address comes first.
  it.each([
    ['a web address the page allows', '#EXTM3U\nhttps://app.example/stream.mp3\nmissing.mp3', { url: 'https://app.example/stream.mp3' }],
    ['the first existing file beside the list', 'missing.mp3\nnotes.txt\npart 1.mp3', { path: '/documents/book/part 1.mp3' }],
    ['a file beside the list before a web address listed first', 'https://app.example/stream.mp3\npart 1.mp3', { path: '/documents/book/part 1.mp3' }],
    ['the first web address the page allows', 'https://radio.example/stream.mp3\nhttps://app.example/stream.mp3', { url: 'https://app.example/stream.mp3' }],
  ])('plays %s', async (_, text, source) => {
    expect(await playableSource(files, await playlist('list.m3u8', text), allowed)).toEqual(source);
  });

  it.each([
    ['an empty list', '', []],
    ['entries outside the item folder', '../secret.mp3\n/documents/secret.mp3\nC:\\\\music\\\\x.mp3', []],
    ['another playlist beside it', 'other.m3u', ['other.m3u']],
    ['web addresses the page may not play from', 'https://radio.example/stream.mp3\nftp://app.example/x.mp3', []],
  ])('refuses %s', async (_, text, beside) => {
    // The neighbouring list names a file that exists, so following one playlist into another would
    // find something to play and fail this case.
    for (const name of beside) await playlist(name, 'part 1.mp3');
    await expect(playableSource(files, await playlist('list.m3u', text), allowed)).rejects.toThrow(UnplayablePlaylistError);
  });
});
