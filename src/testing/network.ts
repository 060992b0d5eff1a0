/*
 * Holds one current connection and a set of listeners; setting a connection stores it before
 * calling the listeners in turn, so a status call made inside a listener resolves to the new
 * value.
 */
import type { Connection, Network } from '../platform/network';

/** A network whose state a test sets. */
export function fakeNetwork(initial: Connection = 'wifi'): Network & { set(connection: Connection): void } {
  let current = initial;
  const listeners = new Set<(connection: Connection) => void>();
  return {
    status: async () => current,
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(connection) {
      current = connection;
      for (const listener of listeners) listener(connection);
    },
  };
}
