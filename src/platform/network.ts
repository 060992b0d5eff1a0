import { Network as CapacitorNetwork, type ConnectionStatus } from '@capacitor/network';
// The web implementation comes with start-up, not as a module fetched at the first call:
// the first screen waits for the network's state.
import '@capacitor/network/dist/esm/web';

export type Connection = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The one connectivity source of the app. */
export interface Network {
  status(): Promise<Connection>;
  /** Calls the listener on every change; returns the function that stops it. */
  onChange(listener: (connection: Connection) => void): () => void;
}

export function connectionOf(status: ConnectionStatus): Connection {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  return 'other';
}

export function capacitorNetwork(): Network {
  return {
    status: async () => connectionOf(await CapacitorNetwork.getStatus()),
    onChange(listener) {
      const handle = CapacitorNetwork.addListener('networkStatusChange', (status) => listener(connectionOf(status)));
      return () => void handle.then((h) => h.remove());
    },
  };
}
