import type { PermissionRationale } from './runtimePermission';

/** One position fix. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** When the fix was taken, ms since the epoch. */
  timestamp: number;
}

export interface FixOptions {
  /** How long to wait for a fix before failing. */
  timeoutMs: number;
  /** A cached fix at most this old is taken instead of a new one. */
  maximumAgeMs: number;
}

/** The error a failed fix rejects with; its message is shown to the user as it is. */
export class PositionError extends Error {}

export interface LocationAdapter {
  /**
   * Asks for the precise location. True when the app may go on (iOS goes on at once while its
   * own dialog is answered); rejects when the request itself fails.
   */
  requestAccess(rationale: PermissionRationale): Promise<boolean>;
  /** One high-accuracy fix; rejects with a `PositionError` (time-out, location off, refused). */
  currentPosition(options: FixOptions): Promise<PositionFix>;
}
