/*
 * Runs the HTML audio player against two file layers, a fake device and a Node-backed folder, with
 * a stub in place of the media element. Each test puts a file in place or leaves it out, calls
 * play, then reads the stub's fields to see which address and start position the player set.
 * Temporary folders go on a shared cleanup list that is emptied after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { fakeDevice } from '../testing/fakeFilesystem';
import { htmlAudioPlayer } from './audio';
import { joinPath, type Files } from './files';
import { nodeFiles } from './files.node';

/** The media element's part the player uses; it plays whatever it is given. */
class StubAudio extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a media element reports before its metadata arrives; the player treats it as an
   * unknown length.
   */
  duration = Number.NaN;
  ended = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  async play() {}
  pause() {}
  load() {}
  removeAttribute(name: string) {
    // The player unloads by removing the attribute, so an empty src afterwards shows that it did.
    if (name === 'src') this.src = '';
  }
}

const GIGABYTE = 1024 ** 3;
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

describe('playing a downloaded audiobook', () => {
  test('on the device, a 1 GB file streams from the web view address of its file URI, and no byte of it crosses the bridge', async () => {
    const { plugin, files } = fakeDevice();
    const folder = joinPath(await files.documentsDirectory(), 'Book #1');
    await files.mkdirs(folder);
    // Only a length and a subarray that allocates the requested range, so the test never holds a
    // gigabyte.
    plugin.place(joinPath(folder, 'part 1?.m4b'), { length: GIGABYTE, subarray: (start, end = GIGABYTE) => new Uint8Array(end - start) });
    const element = new StubAudio();
    await htmlAudioPlayer(files, element as unknown as HTMLAudioElement).play({ path: joinPath(folder, 'part 1?.m4b') }, 5000, 'Book');
    // Left unescaped, # would start a fragment and ? a query, cutting the path short.
    expect(element.src).toBe('https://localhost/_capacitor_file_/data/user/0/com.Dovecrest.Tomevale/files/Book%20%231/part%201%3F.m4b');
    expect(element.currentTime).toBe(5);
    expect(plugin.bytesRead).toBe(0);
  });

  test('in the browser, the file plays from an object URL of the disk-backed file, given up on stop', async () => {
    const root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-audio-'));
    cleanups.push(() => rm(root, { recursive: true, force: true }));
    const files: Files = nodeFiles({ root });
    await files.mkdirs('/documents/Book');
    await files.writeBytes('/documents/Book/part1.mp3', new Uint8Array([1, 2, 3]));
    const element = new StubAudio();
    const player = htmlAudioPlayer(files, element as unknown as HTMLAudioElement);
    await player.play({ path: '/documents/Book/part1.mp3' }, 0, 'Book');
    // Kept now, because stop clears src.
    const url = element.src;
    expect(url).toMatch(/^blob:/);
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    player.stop();
    expect(element.src).toBe('');
    await expect(fetch(url)).rejects.toThrow();
  });

  test('a file that is not there fails the play on the device as in the browser', async () => {
    const { files } = fakeDevice();
    const path = joinPath(await files.documentsDirectory(), 'missing.mp3');
    // The stub's play never rejects, so the failure has to come from the address lookup before it.
    await expect(htmlAudioPlayer(files, new StubAudio() as unknown as HTMLAudioElement).play({ path }, 0, 'Missing')).rejects.toThrow();
  });
});
