// The readers' one way of keeping a reading position. A reader restores the stored
// position first and hands it to the saver, so nothing is written or reported
// before the stored position is on screen. Page turns come faster than store
// writes and server round trips: writes run one at a time and a turn made during
// a write only marks the latest position as due, so the last page always wins;
// server reports go out at most once a second, the latest position at the end of
// each second.

export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface PositionSaverOptions<P> {
  /** The position the reader restored and shows; saving it again writes nothing. */
  restored: P;
  /** Stores a position locally; never called twice at once. */
  write(position: P): Promise<void>;
  /** Tells the server; readers whose positions stay local leave it out. */
  report?(position: P): Promise<void>;
  /** Gets every failed write or report; the saver goes on with the next position. */
  onError(error: unknown): void;
  /** The shortest time between two reports, in milliseconds. */
  reportInterval?: number;
  clock?: Clock;
  equal?(a: P, b: P): boolean;
}

export class PositionSaver<P> {
  private readonly options: PositionSaverOptions<P>;
  private readonly clock: Clock;
  private readonly interval: number;
  private latest: P;
  private writing: Promise<void> | null = null;
  private writeDue = false;
  private reportDue = false;
  private lastReportAt = Number.NEGATIVE_INFINITY;
  private reportTimer: unknown = null;

  constructor(options: PositionSaverOptions<P>) {
    this.options = options;
    this.clock = options.clock ?? systemClock;
    this.interval = options.reportInterval ?? 1000;
    this.latest = options.restored;
  }

  /** The newest position handed to `save` (or the restored one). */
  get position(): P {
    return this.latest;
  }

  /** Takes a new position; returns at once, the write and the report follow. */
  save(position: P): void {
    const equal = this.options.equal ?? Object.is;
    if (equal(position, this.latest)) return;
    this.latest = position;
    this.writeDue = true;
    this.writing ??= this.drainWrites();
    if (this.options.report) {
      this.reportDue = true;
      this.scheduleReport();
    }
  }

  /** Writes and reports what is still due, at once; a closing reader waits for it. */
  async flush(): Promise<void> {
    if (this.reportTimer !== null) {
      this.clock.clearTimeout(this.reportTimer);
      this.reportTimer = null;
    }
    const reporting = this.reportDue ? this.sendReport() : Promise.resolve();
    await Promise.all([this.writing, reporting]);
  }

  private async drainWrites(): Promise<void> {
    while (this.writeDue) {
      this.writeDue = false;
      try {
        await this.options.write(this.latest);
      } catch (error) {
        this.options.onError(error);
      }
    }
    this.writing = null;
  }

  private scheduleReport(): void {
    if (this.reportTimer !== null) return;
    const wait = this.lastReportAt + this.interval - this.clock.now();
    if (wait <= 0) {
      void this.sendReport();
      return;
    }
    this.reportTimer = this.clock.setTimeout(() => {
      this.reportTimer = null;
      void this.sendReport();
    }, wait);
  }

  private async sendReport(): Promise<void> {
    this.reportDue = false;
    this.lastReportAt = this.clock.now();
    try {
      await this.options.report?.(this.latest);
    } catch (error) {
      this.options.onError(error);
    }
  }
}
