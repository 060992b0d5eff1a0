// @vitest-environment jsdom
import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../l10n/appLocalizations';
import { AppLocalizationsContext } from '../l10n/context';
import { Entry, EntryType } from '../models/store';
import { useAudioPlayback, SAVE_INTERVAL_MS, type AudioEntryKey, type AudioPlayback } from './audioPlayback';
import { AudioPlayerWidget } from './AudioPlayerWidget';
import { readerTestServices, type ReaderTestServices } from '../testing/readerServices';
import { ReaderServicesContext } from './readerServices';

// React expects this flag wherever `act` is used; without it, it warns that the environment does
// not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const BOOK = '/documents/Tales/tales.mp3';
let services: ReaderTestServices;
let root: Root;

beforeEach(async () => {
  // Only the interval is faked, so a test can step the hook's save timer by hand. `setTimeout` has
  // to stay real, because `settle` waits on it and would hang otherwise.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  services = await readerTestServices();
  await services.files.mkdirs('/documents/Tales');
  await services.files.writeBytes(BOOK, new Uint8Array([1]));
  // For an audiobook `pageNum` holds milliseconds, so this one was left at 95.5 seconds.
  await services.store.entrys.put(new Entry({ id: 'tales', title: 'Tales', type: EntryType.audiobook, downloaded: true, filePath: BOOK, pageNum: 95_500 }));
  root = createRoot(document.body.appendChild(document.createElement('div')));
});

afterEach(async () => {
  // Unmounting comes first: the hook's cleanup clears its interval while the fake timers are still
  // installed, and releases its player before the services are disposed of.
  act(() => root.unmount());
  document.body.innerHTML = '';
  vi.useRealTimers();
  await services.dispose();
});

/**
 * Reads the entry afresh from the store, so a test sees what was written and not what the hook
 * holds in memory. An unknown id throws.
 */
const stored = async (id = 'tales') => (await services.store.entrys.findAll()).find((entry) => entry.id === id)!.pageNum;
/**
 * A real pause of 20 ms inside `act`, which gives pending promises time to resolve and applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Lets the store and React settle until the check passes (React applies updates only when an act ends). */
async function until(check: () => unknown | Promise<unknown>) {
  for (let tries = 0; ; tries++) {
    await settle();
    try {
      await check();
      return;
    } catch (error) {
      // Gives up with the check's own error on the 102nd failed try, after at least two seconds of
      // waiting, so the test reports the real mismatch.
      if (tries > 100) throw error;
    }
  }
}

const waitStored = (pageNum: number) => until(async () => expect(await stored()).toBe(pageNum));

/** Renders the shared playback state and hands back its latest value. */
async function playback(key: AudioEntryKey, strict = false): Promise<{ current: () => AudioPlayback }> {
  // Each render of the probe overwrites this. Callers get a function instead of a value, because
  // the callbacks of an earlier render may hold an outdated cue.
  let latest: AudioPlayback | null = null;
  function Probe() {
    latest = useAudioPlayback(services, key, 'Tales');
    return null;
  }
  act(() => root.render(strict ? <StrictMode><Probe /></StrictMode> : <Probe />));
  // `entry` is undefined only while the lookup runs; null would also end the wait. Playing before
  // that would start from cue 0 instead of the stored position.
  await until(() => expect(latest!.entry).not.toBeUndefined());
  return { current: () => latest! };
}

describe('audio playback', () => {
  it('keeps the stored position until playback has reported one, and first plays from it', async () => {
    const audio = await playback({ filePath: BOOK });
    expect(audio.current().cue).toBe(95_500);
    // Three save ticks pass, yet nothing may be written: the player has reported no position, and
    // saving its initial 0 would wipe out the stored one.
    act(() => vi.advanceTimersByTime(SAVE_INTERVAL_MS * 3));
    await settle();
    expect(await stored()).toBe(95_500);

    await act(() => audio.current().play());
    // The last item is the start position, taken from the cue.
    expect(services.players[0].calls[0]).toEqual(['play', { path: BOOK }, 95_500]);
    expect(services.background.mode).toBe('foreground');
  });

  it('plays and follows the player after a remount, as strict mode does one', async () => {
    const audio = await playback({ id: 'tales' }, true);
    await act(() => audio.current().play());
    // Strict mode runs the effect, its cleanup and the effect again, so the first player is
    // already released and the last one made is in use.
    const player = services.players.at(-1)!;
    expect(services.players[0].calls).toContainEqual(['release']);
    expect(player.calls).toEqual([['play', { path: BOOK }, 95_500]]);
    act(() => player.reportPosition(96_000));
    expect([audio.current().playing, audio.current().position]).toEqual([true, 96_000]);
  });

  it('stores whole milliseconds on pause and every ten seconds, and resumes where it paused', async () => {
    const audio = await playback({ id: 'tales' });
    await act(() => audio.current().play());
    const player = services.players[0];
    // The fraction is there to be cut off: 101000.7 must be stored as 101000.
    act(() => player.reportPosition(101_000.7));
    act(() => vi.advanceTimersByTime(SAVE_INTERVAL_MS));
    await waitStored(101_000);

    act(() => player.reportPosition(125_000));
    // No save tick falls between this report and the pause, so 125000 can only reach the store
    // through the pause itself.
    act(() => audio.current().pause());
    await waitStored(125_000);
    expect(services.background.mode).toBe('background');
    await act(() => audio.current().play());
    // The file is still loaded after a pause, so the player is resumed and gets no start position.
    expect(player.calls.at(-1)).toEqual(['resume']);
  });

  it('seeks without playing when the slider is let go while paused, and moves only the cue before the first play', async () => {
    const audio = await playback({ filePath: BOOK });
    // Nothing is loaded yet, so the seek only sets the cue, cut from 30000.9 to 30000, and the
    // player hears nothing of it.
    act(() => audio.current().seek(30_000.9));
    expect(audio.current().cue).toBe(30_000);
    const player = services.players[0];
    expect(player.calls).toEqual([]);

    await act(() => audio.current().play());
    act(() => audio.current().pause());
    // Now a file is loaded, so the same call goes to the player, which stays paused.
    act(() => audio.current().seek(60_000));
    expect(player.calls.slice(-2)).toEqual([['pause'], ['seek', 60_000]]);
    expect(audio.current().playing).toBe(false);
  });

  it('plays on from the stopped position after a stop', async () => {
    const audio = await playback({ id: 'tales' });
    await act(() => audio.current().play());
    act(() => services.players[0].reportPosition(300_000));
    act(() => audio.current().stop());
    // Stopping unloads the file and resets the position to 0, so the place to go on from moves
    // into the cue.
    expect([audio.current().loaded, audio.current().position, audio.current().cue]).toEqual([false, 0, 300_000]);
    await waitStored(300_000);
    await act(() => audio.current().play());
    expect(services.players[0].calls.at(-1)).toEqual(['play', { path: BOOK }, 300_000]);
  });

  it('stores a finished audiobook at its beginning, marked read, so it plays again from the start', async () => {
    const audio = await playback({ id: 'tales' });
    await act(() => audio.current().play());
    const player = services.players[0];
    act(() => player.reportPosition(3_600_000));
    act(() => player.complete());
    await waitStored(0);
    expect((await services.store.entrys.findFirst())!.progress).toBe(100);
    // One more save tick must not bring back the last reported 3600000; finishing the book clears
    // the reported mark, which keeps the timer from writing.
    act(() => vi.advanceTimersByTime(SAVE_INTERVAL_MS));
    await settle();
    expect(await stored()).toBe(0);

    // A new root starts the hook without its earlier state, so the cue of 0 has to come from the
    // store. The variable is reassigned so that `afterEach` unmounts this root.
    act(() => root.unmount());
    root = createRoot(document.body.appendChild(document.createElement('div')));
    expect((await playback({ id: 'tales' })).current().cue).toBe(0);
  });

  it('writes nothing into entries the server gave no id', async () => {
    const nameless = '/documents/nameless.mp3';
    await services.files.writeBytes(nameless, new Uint8Array([1]));
    // The entry is found by its file, since its id is empty, and the 7 is there to show whether a
    // save got through.
    await services.store.entrys.put(new Entry({ id: '', title: 'Nameless', filePath: nameless, pageNum: 7 }));
    const audio = await playback({ filePath: nameless });
    await act(() => audio.current().play());
    act(() => services.players[0].reportPosition(50_000));
    act(() => audio.current().pause());
    // A fixed wait, as `until` would pass at once on the unchanged value, before a late write
    // could show.
    await settle();
    expect(await stored('')).toBe(7);
  });

  it('refuses a playlist with nothing playable, without handing it to the player', async () => {
    const list = '/documents/Tales/tales.m3u8';
    // The only file the list names was never written, so resolving the source fails before the
    // player is called.
    await services.files.writeText(list, '#EXTM3U\nmissing.mp3\n');
    const audio = await playback({ filePath: list });
    await act(() => audio.current().play());
    expect(audio.current().failure).toEqual({ kind: 'unsupported' });
    expect(services.players[0].calls).toEqual([]);
  });
});

describe('the compact player', () => {
  it('shows the stored position within the book\'s length before the first play, not at the slider\'s end', async () => {
    // Set before rendering, because the hook asks for the length as soon as it has both the player
    // and the entry.
    services.audioLength = 3_600_000;
    act(() =>
      root.render(
        <ReaderServicesContext.Provider value={services}>
          <AudioPlayerWidget audioPath={BOOK} onPickAudio={() => {}} />
        </ReaderServicesContext.Provider>,
      ),
    );
    const slider = () => document.querySelector<HTMLInputElement>('[data-audio-player] input[type=range]')!;
    // Both values are checked together: a range input caps its value at its maximum, so a maximum
    // below 95500 would push the thumb to the end.
    await until(() => expect([slider().value, slider().max]).toEqual(['95500', '3600000']));
    expect(services.players[0].calls).toEqual([]);
  });

  it('shows the stored position before the first play, and German speed labels', async () => {
    act(() =>
      root.render(
        <ReaderServicesContext.Provider value={services}>
          <AppLocalizationsContext.Provider value={new AppLocalizationsDe()}>
            <AudioPlayerWidget audioPath={BOOK} onPickAudio={() => {}} />
          </AppLocalizationsContext.Provider>
        </ReaderServicesContext.Provider>,
      ),
    );
    await until(() => expect(document.querySelector<HTMLInputElement>('[data-audio-player] input[type=range]')!.value).toBe('95500'));
    act(() => document.querySelector<HTMLButtonElement>('button[aria-label="Playback Speed"]')!.click());
    // The labels are looked for only after the click on the speed button, and may take a few
    // renders to appear.
    await until(() => expect(document.querySelectorAll('[data-speed-label]')).toHaveLength(5));
    // German writes the decimal with a comma, hence `0,25`, while the button's name and the
    // current speed below are expected in English.
    expect([...document.querySelectorAll('[data-speed-label]')].map((label) => label.textContent)).toEqual(['0,25', '1', '2', '3', '4']);
    expect(document.querySelector('[data-current-speed]')!.textContent).toBe('Current Speed: 1.00 x');
  });
});
