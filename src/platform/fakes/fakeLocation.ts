import type { PermissionRationale } from '../runtimePermission';
import {
  PositionError,
  type FixOptions,
  type LocationAdapter,
  type PositionFix,
} from '../location.types';

export * from '../location.types';

const SAMPLE_FIX: PositionFix = { latitude: 18.9402, longitude: 72.8356, timestamp: 0 };

/** The device position for tests: access granted and a fix at a sample place until told. */
class FakeLocation implements LocationAdapter {
  access: boolean | Error = true;
  fix: PositionFix | PositionError = SAMPLE_FIX;
  accessRequests: PermissionRationale[] = [];
  fixRequests: FixOptions[] = [];

  async requestAccess(rationale: PermissionRationale) {
    this.accessRequests.push(rationale);
    if (this.access instanceof Error) throw this.access;
    return this.access;
  }

  async currentPosition(options: FixOptions) {
    this.fixRequests.push(options);
    if (this.fix instanceof Error) throw this.fix;
    return this.fix;
  }

  /** The next fixes fail as a time-out would. */
  timesOut() {
    this.fix = new PositionError('Location request timed out.');
  }

  reset() {
    Object.assign(this, new FakeLocation());
  }
}

export const fakeLocation = new FakeLocation();
export const location: LocationAdapter = fakeLocation;
