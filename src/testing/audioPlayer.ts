/*
 * Stands in for an audio player in tests: transport calls append a tuple to one shared log, and
 * listeners are held in three sets, one each for state, duration and position. Play, pause, resume
 * and stop announce their state at once, while positions, durations and completion go out only
 * when the test asks for them, so no time passes by itself.
 */
import type { AudioPlayer, AudioSource, PlayerState } from '../platform/audio';

export type AudioCall = ['play', AudioSource, number] | ['pause'] | ['resume'] | ['stop'] | ['seek', number] | ['rate', number] | ['release'];

/** A player that records what it is asked and reports only what the test makes it report. */
export interface FakeAudioPlayer extends AudioPlayer {
  calls: AudioCall[];
  reportPosition(ms: number): void;
  reportDuration(ms: number): void;
  /** Plays on to the end of the file, as the player reports it. */
  complete(): void;
}

/** `length` gives what `lengthOf` answers for any source. */
export function fakeAudioPlayer(length: () => number | null = () => null): FakeAudioPlayer {
  const states = new Set<(state: PlayerState) => void>();
  const durations = new Set<(ms: number) => void>();
  const positions = new Set<(ms: number) => void>();
  const calls: AudioCall[] = [];
  let loaded = false;
  let duration: number | null = null;
  // Builds the subscribe function for one set, which returns its own unsubscribe. A set holds a
  // listener once, so the same function added twice is called once per report and the first
  // unsubscribe removes it.
  const on = <T>(set: Set<(value: T) => void>) => (listener: (value: T) => void) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const setState = (state: PlayerState) => states.forEach((listener) => listener(state));
  return {
    calls,
    async play(source, startMs) {
      calls.push(['play', source, startMs]);
      // Set before the state goes out, so a listener that reads `loaded` on 'playing' already sees
      // true.
      loaded = true;
      setState('playing');
    },
    pause() {
      calls.push(['pause']);
      setState('paused');
    },
    async resume() {
      calls.push(['resume']);
      setState('playing');
    },
    stop() {
      calls.push(['stop']);
      loaded = false;
      setState('stopped');
    },
    seek: (ms) => void calls.push(['seek', ms]),
    setRate: (rate) => void calls.push(['rate', rate]),
    get loaded() {
      return loaded;
    },
    get duration() {
      return duration;
    },
    lengthOf: async () => length(),
    onState: on(states),
    onDuration: on(durations),
    onPosition: on(positions),
    release: () => void calls.push(['release']),
    reportPosition: (ms) => positions.forEach((listener) => listener(ms)),
    complete: () => setState('completed'),
    reportDuration(ms) {
      // Stored before the listeners run, so they read the new value; stop leaves it in place.
      duration = ms;
      durations.forEach((listener) => listener(ms));
    },
  };
}
