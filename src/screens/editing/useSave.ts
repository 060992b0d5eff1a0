// The editor's two saves: one runs at a time, and taps while it runs are ignored, so a
// double tap sends one save. The outcome stays on its button until the next save starts;
// its announcement can be dismissed.
import { useRef, useState } from 'react';

export type SaveTarget = 'device' | 'server';

export interface SaveOutcome {
  target: SaveTarget;
  result: 'saved' | 'failed';
}

export interface Saves {
  /** The save under way, if any. */
  running: SaveTarget | null;
  /** How the last save ended: null before the first and while one runs. */
  outcome: SaveOutcome | null;
  /** Whether the outcome is still announced. */
  announced: boolean;
  /** Starts `save` as the `target` save unless one is under way; a save that throws or gives false failed. */
  run(target: SaveTarget, save: () => Promise<boolean | void>): void;
  /** Ends the announcement; the outcome stays on its button. */
  dismiss(): void;
}

export function useSaves(onError: (error: unknown) => void): Saves {
  const [running, setRunning] = useState<SaveTarget | null>(null);
  const [outcome, setOutcome] = useState<SaveOutcome | null>(null);
  const [announced, setAnnounced] = useState(false);
  // Set at once, not at the next render: a second tap of the same frame sees it.
  const busy = useRef(false);

  const run = (target: SaveTarget, save: () => Promise<boolean | void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(target);
    setOutcome(null);
    setAnnounced(false);
    const end = (saved: boolean) => {
      busy.current = false;
      setRunning(null);
      setOutcome({ target, result: saved ? 'saved' : 'failed' });
      setAnnounced(true);
    };
    save().then(
      (result) => end(result !== false),
      (error: unknown) => {
        onError(error);
        end(false);
      },
    );
  };
  return { running, outcome, announced, run, dismiss: () => setAnnounced(false) };
}
