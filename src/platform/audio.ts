// Audio playback of a local file over one HTMLAudioElement, with the Media Session
// API so the system's media controls (lock screen, headset keys) drive the same
// player. The element streams the file from the address the file layer gives it
// (a disk-backed blob's object URL in the browser, the web view's own address
// for the file on Android), so a long audiobook is never copied into memory.
import type { Files, FileUrl } from './files';

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export type AudioSource = { path: string } | { url: string };

export interface AudioPlayer {
  /** Loads the source and plays it from `startMs`; fails when it cannot be played. */
  play(source: AudioSource, startMs: number, title: string): Promise<void>;
  pause(): void;
  resume(): Promise<void>;
  /** Stops and unloads the source. */
  stop(): void;
  seek(ms: number): void;
  setRate(rate: number): void;
  /** Whether a source is loaded (played, or paused after playing). */
  readonly loaded: boolean;
  /** The loaded file's length in milliseconds, or null while unknown. */
  readonly duration: number | null;
  onState(listener: (state: PlayerState) => void): () => void;
  onDuration(listener: (ms: number) => void): () => void;
  onPosition(listener: (ms: number) => void): () => void;
  /** A source's length in milliseconds, read from its metadata without playing it; null when unknown. */
  lengthOf(source: AudioSource): Promise<number | null>;
  /** Stops playback and lets go of the element and the media controls. */
  release(): void;
}

type Listeners<T> = Set<(value: T) => void>;

function subscribe<T>(set: Listeners<T>, listener: (value: T) => void): () => void {
  set.add(listener);
  return () => void set.delete(listener);
}

const MEDIA_ACTIONS: MediaSessionAction[] = ['play', 'pause', 'stop', 'seekto', 'seekbackward', 'seekforward'];
const SKIP_SECONDS = 10;

export function htmlAudioPlayer(files: Pick<Files, 'fileUrl'>, element: HTMLAudioElement = new Audio()): AudioPlayer {
  const states: Listeners<PlayerState> = new Set();
  const durations: Listeners<number> = new Set();
  const positions: Listeners<number> = new Set();
  let fileUrl: FileUrl | null = null;
  let loaded = false;
  const emit = <T>(set: Listeners<T>, value: T) => set.forEach((listener) => listener(value));
  const session = typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

  const durationMs = () => (Number.isFinite(element.duration) ? element.duration * 1000 : null);
  const onPlaying = () => emit(states, 'playing');
  const onPause = () => loaded && !element.ended && emit(states, 'paused');
  const onEnded = () => emit(states, 'completed');
  const onDuration = () => {
    const ms = durationMs();
    if (ms !== null) emit(durations, ms);
  };
  const onTime = () => {
    // Whole milliseconds: a seek to 1.041 s can read back as 1.040999.
    emit(positions, Math.round(element.currentTime * 1000));
    const ms = durationMs();
    if (session && ms !== null && ms > 0) {
      session.setPositionState({ duration: ms / 1000, position: Math.min(element.currentTime, ms / 1000), playbackRate: element.playbackRate });
    }
  };
  const events: [string, () => void][] = [
    ['playing', onPlaying],
    ['pause', onPause],
    ['ended', onEnded],
    ['durationchange', onDuration],
    ['timeupdate', onTime],
  ];
  events.forEach(([name, handler]) => element.addEventListener(name, handler));

  function unload() {
    loaded = false;
    element.pause();
    element.removeAttribute('src');
    element.load();
    fileUrl?.release();
    fileUrl = null;
  }

  function claimMediaSession(title: string) {
    if (!session) return;
    session.metadata = new MediaMetadata({ title });
    const handlers: Record<string, MediaSessionActionHandler> = {
      play: () => void player.resume(),
      pause: () => player.pause(),
      stop: () => player.stop(),
      seekto: (details) => details.seekTime !== undefined && player.seek(details.seekTime * 1000),
      seekbackward: () => player.seek((element.currentTime - SKIP_SECONDS) * 1000),
      seekforward: () => player.seek((element.currentTime + SKIP_SECONDS) * 1000),
    };
    for (const action of MEDIA_ACTIONS) {
      try {
        session.setActionHandler(action, handlers[action]);
      } catch {
        // an action this browser does not know
      }
    }
  }

  function releaseMediaSession() {
    if (!session) return;
    for (const action of MEDIA_ACTIONS) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // an action this browser does not know
      }
    }
    session.metadata = null;
  }

  const player: AudioPlayer = {
    async play(source, startMs, title) {
      unload();
      if ('url' in source) {
        element.src = source.url;
      } else {
        fileUrl = await files.fileUrl(source.path);
        element.src = fileUrl.url;
      }
      loaded = true;
      element.currentTime = startMs / 1000;
      claimMediaSession(title);
      try {
        await element.play();
      } catch (error) {
        unload();
        throw error;
      }
      element.currentTime = startMs / 1000;
    },
    pause: () => element.pause(),
    resume: async () => {
      if (loaded) await element.play();
    },
    stop() {
      if (!loaded) return;
      unload();
      emit(states, 'stopped');
    },
    seek(ms) {
      element.currentTime = Math.max(0, ms) / 1000;
    },
    setRate(rate) {
      // Loading a file resets the rate to the default one, so both are set.
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
    },
    get loaded() {
      return loaded;
    },
    get duration() {
      return loaded ? durationMs() : null;
    },
    async lengthOf(source) {
      const probe = new Audio();
      probe.preload = 'metadata';
      const address = 'url' in source ? { url: source.url, release: () => {} } : await files.fileUrl(source.path);
      try {
        return await new Promise<number | null>((resolve) => {
          probe.addEventListener('loadedmetadata', () => resolve(Number.isFinite(probe.duration) ? probe.duration * 1000 : null), { once: true });
          probe.addEventListener('error', () => resolve(null), { once: true });
          probe.src = address.url;
        });
      } finally {
        probe.removeAttribute('src');
        probe.load();
        address.release();
      }
    },
    onState: (listener) => subscribe(states, listener),
    onDuration: (listener) => subscribe(durations, listener),
    onPosition: (listener) => subscribe(positions, listener),
    release() {
      unload();
      events.forEach(([name, handler]) => element.removeEventListener(name, handler));
      states.clear();
      durations.clear();
      positions.clear();
      releaseMediaSession();
    },
  };
  return player;
}
