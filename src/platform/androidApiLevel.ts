import { Platform } from 'react-native';

/** The Android API level, or undefined on iOS and the web (which have no such gates). */
export function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
}
