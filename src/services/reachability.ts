import { network } from '../platform/network';

/** The app shell's active reachability check: true when the public address answered in time. */
export const checkReachable = (): Promise<boolean> => network.checkReachable();
