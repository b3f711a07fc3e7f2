import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { network } from '../platform/network';

export interface NetworkState {
  isConnected: boolean;
}

// Outside the provider (a piece drawn on its own) the device counts as online.
const NetworkStateContext = createContext<NetworkState>({ isConnected: true });

/** Tells every screen below it whether the device is online. */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(true);
  useEffect(() => network.subscribe(setConnected), []);
  return (
    <NetworkStateContext.Provider value={{ isConnected }}>{children}</NetworkStateContext.Provider>
  );
}

export function useNetworkState(): NetworkState {
  return useContext(NetworkStateContext);
}

export function useIsConnected(): boolean {
  return useContext(NetworkStateContext).isConnected;
}
