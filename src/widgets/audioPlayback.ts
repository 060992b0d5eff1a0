// The playback state both audio players share: the full audiobook player and the
// compact one in the readers' app bars. It keeps the audiobook's position in its
// entry (milliseconds in `pageNum`) every 10 seconds and whenever playback pauses
// or stops, but only once the player has reported a position since it loaded the
// file: until then the stored position is all there is, and it must survive. A book
// played to its end is stored at 0, so it starts again from the beginning.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import type { FailureKind } from '../l10n/failureText';
import type { Entry } from '../models/store';
import { EntryQueryWhere } from '../models/store';
import type { AudioPlayer, PlayerState } from '../platform/audio';
import { pageAllowsMedia } from '../platform/mediaPolicy';
import { failureKind } from '../providers/failureKind';
import { reportFailure } from '../providers/failureReport';
import { playableSource, UnplayablePlaylistError } from '../providers/files/playlist';
import type { PositionSaver } from '../providers/sync/positionSaver';
import { entryOfFile, entryPositionSaver } from '../providers/sync/readerPositions';
import type { ReaderServices } from './readerServices';

export const SAVE_INTERVAL_MS = 10_000;

/** Which stored entry holds the position: the audiobook player knows its id, the compact player only the file. */
export type AudioEntryKey = { id: string } | { filePath: string };

export type PlaybackFailure = { kind: 'unsupported' } | { kind: 'failed'; reason: FailureKind };

export interface AudioPlayback {
  /** The stored entry, once looked up; null when none was found. */
  entry: Entry | null | undefined;
  playing: boolean;
  /** Whether a file is loaded (playing or paused). */
  loaded: boolean;
  /** Where the next play starts while nothing is loaded: the stored position, or where the slider was let go. */
  cue: number;
  /** The player's position while a file is loaded. */
  position: number;
  duration: number;
  speed: number;
  failure: PlaybackFailure | null;
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  seek(ms: number): void;
  setSpeed(speed: number): void;
  dismissFailure(): void;
}

const whole = (ms: number) => Math.max(0, Math.trunc(ms));

export function useAudioPlayback(services: ReaderServices, key: AudioEntryKey, title: string): AudioPlayback {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [entry, setEntry] = useState<Entry | null | undefined>(undefined);
  const [state, setState] = useState<PlayerState>('stopped');
  const [cue, setCue] = useState(0);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [speed, setSpeedState] = useState(1);
  const [failure, setFailure] = useState<PlaybackFailure | null>(null);
  const saver = useRef<PositionSaver<number> | null>(null);
  const texts = useAppLocalizations();
  const notice = useRef('');
  notice.current = texts?.playingAudiobook ?? 'Playing an audiobook';
  const live = useRef({ position: 0, reported: false, entry: null as Entry | null });

  const lookupId = 'id' in key ? key.id : null;
  const lookupPath = 'filePath' in key ? key.filePath : null;

  useEffect(() => {
    let current = true;
    const found =
      lookupId !== null
        ? services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(lookupId) })
        : entryOfFile(services, lookupPath ?? '');
    found.then(
      (row) => {
        if (!current) return;
        live.current.entry = row;
        setEntry(row);
        if (!row) return;
        setCue(row.pageNum);
        saver.current = entryPositionSaver(services, { id: row.id, restored: row.pageNum, fields: (ms) => ({ pageNum: ms }), reported: false });
      },
      (error: unknown) => {
        if (!current) return;
        setEntry(null);
        void reportFailure(services, 'Looking up the audiobook failed', error);
      },
    );
    return () => {
      current = false;
    };
  }, [services, lookupId, lookupPath]);

  /** Stores where playback is, unless it has not told us yet. */
  const savePosition = useCallback(() => {
    if (!live.current.reported) return null;
    const ms = whole(live.current.position);
    saver.current?.save(ms);
    return ms;
  }, []);

  /** A finished book starts again from its beginning next time; it still counts as read. */
  const finished = useCallback(() => {
    live.current.reported = false;
    saver.current?.save(0);
    setCue(0);
    const id = live.current.entry?.id ?? '';
    services.store.updateEntry(id, { progress: 100 }).catch((error: unknown) => reportFailure(services, `Marking ${id} read failed`, error));
  }, [services]);

  // The player is made and released by one effect, so a remount (as React's strict
  // mode does) gets a player of its own rather than a released one.
  useEffect(() => {
    const made = services.createAudioPlayer();
    const stops = [
      made.onState((next) => {
        setState(next);
        if (next === 'playing') {
          services.background.setAsForeground(notice.current);
          return;
        }
        services.background.setAsBackground();
        if (next === 'completed') {
          finished();
          return;
        }
        const saved = savePosition();
        if (next === 'stopped') {
          // The next play starts where this one stopped.
          if (saved !== null) setCue(saved);
          live.current.reported = false;
          setPosition(0);
        }
      }),
      made.onDuration((ms) => setDuration(ms)),
      made.onPosition((ms) => {
        live.current.position = ms;
        live.current.reported = true;
        setPosition(ms);
      }),
    ];
    const timer = setInterval(savePosition, SAVE_INTERVAL_MS);
    setPlayer(made);
    return () => {
      clearInterval(timer);
      stops.forEach((stop) => stop());
      // A player closed while playing would leave the service in the foreground for nothing.
      if (services.background.mode === 'foreground') services.background.setAsBackground();
      made.release();
    };
  }, [services, savePosition, finished]);

  // The book's length is read before the first play, so a slider shows the stored position within it.
  useEffect(() => {
    const path = entry?.filePath;
    if (!player || !path) return;
    let current = true;
    playableSource(services.files, path, pageAllowsMedia)
      .then((source) => player.lengthOf(source))
      .then(
        (ms) => current && ms !== null && !player.loaded && setDuration(ms),
        // Without a length the slider stays as it was; playing tells what is wrong.
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [player, entry, services]);

  const play = useCallback(async () => {
    if (!player) return;
    setFailure(null);
    try {
      if (player.loaded) {
        await player.resume();
        return;
      }
      const row = live.current.entry;
      const path = row?.filePath ?? lookupPath ?? '';
      const source = await playableSource(services.files, path, pageAllowsMedia);
      live.current.reported = false;
      await player.play(source, cue, row?.title ?? title);
      setDuration(player.duration ?? 0);
    } catch (error) {
      setFailure(error instanceof UnplayablePlaylistError ? { kind: 'unsupported' } : { kind: 'failed', reason: failureKind(error) });
      void reportFailure(services, 'Playing the audiobook failed', error);
    }
  }, [player, services, cue, lookupPath, title]);

  const seek = useCallback(
    (ms: number) => {
      if (player?.loaded) player.seek(whole(ms));
      else setCue(whole(ms));
    },
    [player],
  );

  const setSpeed = useCallback(
    (next: number) => {
      setSpeedState(next);
      player?.setRate(next);
    },
    [player],
  );

  return {
    entry,
    playing: state === 'playing',
    loaded: player?.loaded ?? false,
    cue,
    position,
    duration,
    speed,
    failure,
    play,
    pause: () => player?.pause(),
    stop: () => player?.stop(),
    seek,
    setSpeed,
    dismissFailure: () => setFailure(null),
  };
}
