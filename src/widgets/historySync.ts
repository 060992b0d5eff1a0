// Mirrors the screen stack's depth in the browser history, so that browser back
// closes the top screen. `history.go` is asynchronous: while a traversal is on its
// way no entry is pushed (it would land at the old index), and the next step
// waits for the traversal's popstate.

export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

interface DepthState {
  screenDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.screenDepth;
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
}

export class HistorySync {
  private depth = 0;
  private target = 0;
  private traversing = false;

  /** `onBack` is called with the depth the user went back to. */
  constructor(
    private readonly history: HistoryLike,
    private readonly onBack: (depth: number) => void,
  ) {
    history.replaceState({ screenDepth: 0 } satisfies DepthState, '');
  }

  /** The stack's depth changed to `depth`. */
  follow(depth: number): void {
    this.target = depth;
    this.step();
  }

  /** Handles a popstate event's state. */
  popped(state: unknown): void {
    this.depth = depthOf(state);
    if (this.traversing) this.traversing = false;
    else if (this.depth < this.target) this.onBack(this.depth);
    this.step();
  }

  private step(): void {
    if (this.traversing) return;
    if (this.target < this.depth) {
      this.traversing = true;
      this.history.go(this.target - this.depth);
      return;
    }
    while (this.depth < this.target) {
      this.depth++;
      this.history.pushState({ screenDepth: this.depth } satisfies DepthState, '');
    }
  }
}

/**
 * A reload starts the stack with one screen, while the history may still hold the
 * entries of the screens open before it; this goes back to the first of them and
 * settles once there, so the stack starts in line with the history.
 */
export function returnToFirstEntry(
  history: HistoryLike,
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
): Promise<void> {
  const depth = depthOf(history.state);
  if (depth === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const landed = () => {
      events.removeEventListener('popstate', landed);
      resolve();
    };
    events.addEventListener('popstate', landed);
    history.go(-depth);
  });
}
