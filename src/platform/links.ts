import { Linking } from 'react-native';

// Web pages, mail, calls and chats: the links that detail rows and contact actions open. Any
// other scheme (javascript:, file:, intent:, a stranger app's own) is never handed on.
const OPENABLE = /^(?:https?|mailto|tel|whatsapp):/i;

/** Whether `openLink` would hand this address on. */
export function canOpenLink(address: string): boolean {
  return typeof address === 'string' && OPENABLE.test(address);
}

/** Opens an address in the browser or the app that handles it; a failure is ignored. */
export async function openLink(address: string): Promise<void> {
  if (!canOpenLink(address)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing can open it: the press does nothing.
  }
}
