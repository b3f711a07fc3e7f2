import { Linking } from 'react-native';

/** Opens an address in the browser or the app that handles it; a failure is ignored. */
export async function openLink(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing can open it: the press does nothing.
  }
}
