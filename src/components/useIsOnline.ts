import { useNetInfo } from '@react-native-community/netinfo';

/** Whether the device is online; unknown counts as online so that nothing greys out at start. */
export function useIsOnline(): boolean {
  return useNetInfo().isConnected !== false;
}
