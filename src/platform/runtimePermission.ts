import { PermissionsAndroid } from 'react-native';

/** The runtime permissions the app asks for on Android (push asks through its own adapter). */
export type RuntimePermission =
  'readExternalStorage' | 'writeExternalStorage' | 'camera' | 'callPhone' | 'fineLocation';

export interface PermissionRationale {
  title: string;
  message: string;
}

const ANDROID_NAMES = {
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  callPhone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
} as const;

/**
 * Asks for an Android runtime permission, showing the rationale first. True when granted;
 * rejects when the request itself fails.
 */
export async function requestPermission(
  permission: RuntimePermission,
  rationale: PermissionRationale,
): Promise<boolean> {
  const answer = await PermissionsAndroid.request(ANDROID_NAMES[permission], {
    ...rationale,
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
