import type { NetworkAdapter } from '../network';

/** The network for tests: online and reachable until a test says otherwise. */
class FakeNetwork implements NetworkAdapter {
  isConnected = true;
  reachable = true;
  reachabilityChecks = 0;
  private listeners = new Set<(isConnected: boolean) => void>();

  subscribe(listener: (isConnected: boolean) => void) {
    this.listeners.add(listener);
    listener(this.isConnected);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async checkReachable() {
    this.reachabilityChecks += 1;
    return this.reachable;
  }

  /** Goes on- or offline; the reachability check follows. */
  setConnected(isConnected: boolean) {
    this.isConnected = isConnected;
    this.reachable = isConnected;
    this.listeners.forEach((listener) => listener(isConnected));
  }

  reset() {
    this.isConnected = true;
    this.reachable = true;
    this.reachabilityChecks = 0;
    this.listeners.clear();
  }
}

export const fakeNetwork = new FakeNetwork();
export const network: NetworkAdapter = fakeNetwork;
