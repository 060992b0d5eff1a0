// The app's one view of the network: a single subscription to the platform's
// connectivity stream, shared by every screen that watches it, so that one
// change is one event for the whole app.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Connection, Network } from '../platform/network';
import { useStackNavigator } from './ScreenStack';

/** One upstream subscription, made when the first listener comes and kept while any listens. */
export function sharedNetwork(network: Network): Network {
  const listeners = new Set<(connection: Connection) => void>();
  let stop: (() => void) | null = null;
  return {
    status: () => network.status(),
    onChange(listener) {
      listeners.add(listener);
      stop ??= network.onChange((connection) => [...listeners].forEach((each) => each(connection)));
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },
  };
}

const ConnectivityContext = createContext<Network | null>(null);

export function ConnectivityProvider({ network, children }: { network: Network; children: ReactNode }) {
  const [shared] = useState(() => sharedNetwork(network));
  return <ConnectivityContext.Provider value={shared}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivity(): Network {
  const network = useContext(ConnectivityContext);
  if (!network) throw new Error('useConnectivity is used outside the connectivity provider');
  return network;
}

/** A connection the offline library leaves for: Wi-Fi, mobile or Ethernet. */
export function isReturningConnection(connection: Connection): boolean {
  return connection === 'wifi' || connection === 'mobile' || connection === 'ethernet';
}

/** Opens the offline library above the calling screen when the connection is lost, unless one is already open. */
export function useOfflineLibraryOnLoss(): void {
  const network = useConnectivity();
  const navigator = useStackNavigator<{ offlineLibrary: void }>();
  const latest = useRef(navigator);
  latest.current = navigator;
  useEffect(
    () =>
      network.onChange((connection) => {
        const nav = latest.current;
        if (connection === 'none' && !nav.has('offlineLibrary')) void nav.push('offlineLibrary');
      }),
    [network],
  );
}
