// How long a request may wait. On the web nothing tells a connection still being made from
// a server slow to start its answer, so reaching a server means its first answer: until a
// server has answered once in this run, a request to it must hear from it within the connect
// time-out. A server that has answered is waited for while it works, and only a silence of
// SILENCE_TIMEOUT_MS (no byte received or sent) fails the request.

export const CONNECT_TIMEOUT_MS = 5_000;
export const SILENCE_TIMEOUT_MS = 120_000;

export type TimeoutKind = 'connect' | 'silence';

/** Servers (by origin) that have answered in this run. */
const reached = new Set<string>();

function serverOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/** The limits of one request: `onTimeout` runs once, when the limit in force runs out. */
export class RequestLimits {
  private readonly server: string;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Which limit ran out, once one has. */
  expired: TimeoutKind | null = null;
  /** Whether the server had not answered in this run when the request began. */
  readonly firstContact: boolean;

  constructor(
    address: string,
    private readonly onTimeout: () => void,
  ) {
    this.server = serverOf(address);
    this.firstContact = !reached.has(this.server);
    this.arm();
  }

  /** The server sent something: a part of its answer, or the answer's head. */
  heard(): void {
    reached.add(this.server);
    this.arm();
  }

  /** A part of the request went out; while the server is still to be reached this proves nothing. */
  sent(): void {
    if (reached.has(this.server)) this.arm();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    if (this.expired) return;
    clearTimeout(this.timer);
    const kind: TimeoutKind = reached.has(this.server) ? 'silence' : 'connect';
    this.timer = setTimeout(
      () => {
        this.expired = kind;
        this.onTimeout();
      },
      kind === 'connect' ? CONNECT_TIMEOUT_MS : SILENCE_TIMEOUT_MS,
    );
  }
}
