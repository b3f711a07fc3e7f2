/*
 * Gives the browser's geolocation the same shape as the phone adapter, turning its callbacks into
 * a promise and its errors into PositionError.
 */
import { PositionError, type LocationAdapter } from './location.types';

export * from './location.types';

/** The browser asks on the first fix itself; there is nothing to ask beforehand. */
export const location: LocationAdapter = {
  async requestAccess() {
    // True says only that the browser has geolocation. A refusal by the user shows later, when
    // currentPosition rejects.
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },

  currentPosition({ timeoutMs, maximumAgeMs }) {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (found) =>
          resolve({
            latitude: found.coords.latitude,
            longitude: found.coords.longitude,
            timestamp: found.timestamp,
          }),
        (error) => reject(new PositionError(error.message || 'Location is not available.')),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
};
