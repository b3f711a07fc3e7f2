import { File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FilesAdapter, SavedFile } from './files.types';

export type * from './files.types';

const DOWNLOAD_CHANNEL = { id: 'quarn_downloads', name: 'Downloads' };
let channelReady: Promise<unknown> | undefined;

function write(directory: typeof Paths.document, name: string, base64: string): File {
  const file = new File(directory, name);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file;
}

// Expo offers no public download folder on Android: files stay in the app's documents and a
// notice of their own announces them.
async function notifyDownload(file: SavedFile, title: string) {
  channelReady ??= Notifications.setNotificationChannelAsync(DOWNLOAD_CHANNEL.id, {
    name: DOWNLOAD_CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await channelReady;
  await Notifications.scheduleNotificationAsync({
    content: { title, body: 'Download complete', data: { file: file.uri, type: file.mimeType } },
    trigger: { channelId: DOWNLOAD_CHANNEL.id },
  });
}

export const files: FilesAdapter = {
  async saveDownload(name, base64, mimeType) {
    const file = write(Paths.document, name, base64);
    return { uri: file.uri, name, mimeType };
  },

  async announceDownload(file, title) {
    if (Platform.OS === 'android') await notifyDownload(file, title);
    else await shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: title });
  },

  async share(file, { title }) {
    await shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: title });
    if (Platform.OS === 'android') await notifyDownload(file, title).catch(() => undefined);
  },

  async writePicture(name, base64) {
    return write(Paths.cache, name, base64).uri.replace(/^file:\/\//, '');
  },
};
