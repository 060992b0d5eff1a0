export const ROUTE_NAMES = [
  'authenticate',
  'views',
  'items',
  'download',
  'updateItem',
  'setItemImage',
  'itemImage',
  'userImage',
  'person',
  'markFavorite',
  'unmarkFavorite',
  'progress',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** What goes wrong on a route. The parts combine: a delay, then an error status or a broken answer. */
export interface Fault {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Wait until this settles before answering (set in the same process only, so a test decides when). */
  hold?: Promise<void>;
  /** Answer with this status instead of handling the request. */
  status?: number;
  /** Answer 2xx, but with a body that cannot be read. */
  malformedBody?: boolean;
  /** Send the headers and this many bytes of the body, then destroy the connection. */
  cutAfterBytes?: number;
  /** Apply to this many requests, then lift; every request when absent. */
  times?: number;
}

function isCount(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault that arrived as JSON; returns why it is not one, or undefined. */
export function faultProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a fault is an object';
  const fault = value as Record<string, unknown>;
  const known = new Set(['delayMs', 'status', 'malformedBody', 'cutAfterBytes', 'times']);
  const unknown = Object.keys(fault).find((key) => !known.has(key));
  if (unknown) return `unknown fault property ${unknown}`;
  if (fault.delayMs !== undefined && !isCount(fault.delayMs, 0, 600_000)) return 'delayMs is a whole number of milliseconds';
  if (fault.status !== undefined && !isCount(fault.status, 100, 599)) return 'status is an HTTP status';
  if (fault.malformedBody !== undefined && typeof fault.malformedBody !== 'boolean') return 'malformedBody is true or false';
  if (fault.cutAfterBytes !== undefined && !isCount(fault.cutAfterBytes, 0)) return 'cutAfterBytes is a byte count';
  if (fault.times !== undefined && !isCount(fault.times, 1)) return 'times is a positive count';
  return undefined;
}

export class Faults {
  private readonly byRoute = new Map<RouteName, Fault>();

  set(route: RouteName, fault: Fault): void {
    this.byRoute.set(route, { ...fault });
  }

  clear(route?: RouteName): void {
    if (route) this.byRoute.delete(route);
    else this.byRoute.clear();
  }

  list(): Partial<Record<RouteName, Fault>> {
    return Object.fromEntries(this.byRoute);
  }

  /** The fault for one request on the route, counting it against `times`. */
  take(route: RouteName): Fault | undefined {
    const fault = this.byRoute.get(route);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.byRoute.delete(route);
    }
    return fault;
  }
}
