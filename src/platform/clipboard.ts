import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard (the browser's too: the module serves both). */
export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}
