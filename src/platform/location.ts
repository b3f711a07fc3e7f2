/*
 * Asks for location access and gives one position: a cached fix that is young enough, or else a
 * new one raced against a timer. A failed cache lookup is passed over, while a failed or late new
 * fix rejects with a PositionError.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import { PositionError, type LocationAdapter, type PositionFix } from './location.types';
import { requestPermission } from './runtimePermission';

export * from './location.types';

const asFix = (found: { coords: { latitude: number; longitude: number }; timestamp: number }) => ({
  latitude: found.coords.latitude,
  longitude: found.coords.longitude,
  timestamp: found.timestamp,
});

/**
 * An error with an empty message also gets the general text, so the user is not shown a blank one.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Location is not available.';

export const location: LocationAdapter = {
  async requestAccess(rationale) {
    if (Platform.OS === 'android') return requestPermission('fineLocation', rationale);
    // iOS shows its own dialog; the fix that follows fails if the user says no.
    requestForegroundPermissionsAsync().catch(() => undefined);
    return true;
  },

  async currentPosition({ timeoutMs, maximumAgeMs }) {
    try {
      const cached = await getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (cached) return asFix(cached);
    } catch {
      // No cached fix: take a new one.
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The executor runs at once, so the timer is set before the race begins and the cache lookup
    // does not count towards timeoutMs.
    const timedOut = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new PositionError('Location request timed out.')), timeoutMs);
    });
    try {
      const found = await Promise.race([
        getCurrentPositionAsync({ accuracy: Accuracy.Highest }),
        timedOut,
      ]);
      return asFix(found) as PositionFix;
    } catch (error) {
      // The time-out is a PositionError already and keeps its own message.
      throw error instanceof PositionError ? error : new PositionError(messageOf(error));
    } finally {
      // Stops the timer when the fix wins or the request fails early.
      clearTimeout(timer);
    }
  },
};
