import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { REACHABILITY_URL } from '../config';

/** How long the active reachability check waits for an answer. */
export const REACHABILITY_TIMEOUT_MS = 10000;

export interface NetworkAdapter {
  /** Calls `listener` with every change of "online"; returns the step that stops it. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
  /** An active HEAD request to the reachability address; true when it answers 2xx in time. */
  checkReachable(): Promise<boolean>;
}

const reachable = (status: number) => status >= 200 && status < 300;

let configured = false;
function configure() {
  if (configured || !REACHABILITY_URL) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: REACHABILITY_URL,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => reachable(response.status),
    reachabilityRequestTimeout: REACHABILITY_TIMEOUT_MS,
    // The configured address decides, so every platform checks the same place.
    useNativeReachability: false,
  });
}

// Unknown (null) counts as online, so a start-up without an answer yet does not flash offline.
const isOnline = (state: NetInfoState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

export const network: NetworkAdapter = {
  subscribe(listener) {
    configure();
    return NetInfo.addEventListener((state) => listener(isOnline(state)));
  },
  async checkReachable() {
    if (!REACHABILITY_URL) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REACHABILITY_TIMEOUT_MS);
    try {
      const answer = await fetch(REACHABILITY_URL, {
        method: 'HEAD',
        cache: 'no-cache',
        signal: controller.signal,
      });
      return reachable(answer.status);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
