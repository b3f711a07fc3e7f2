import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePickAnswer, ImagePickerAdapter, PickOptions } from './imagePicker.types';

export type * from './imagePicker.types';

// Expo's picker has no size limit of its own; the quality setting keeps pictures small.
const pickerOptions = ({ quality }: PickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  base64: false,
  allowsMultipleSelection: false,
});

function answerOf(result: ImagePickerResult): ImagePickAnswer {
  if (result.canceled) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      ...(asset.mimeType && { type: asset.mimeType }),
      ...(asset.fileName && { fileName: asset.fileName }),
      width: asset.width,
      height: asset.height,
      ...(asset.file && { file: asset.file }),
    })),
  };
}

const failed = (error: unknown): ImagePickAnswer => ({
  canceled: false,
  assets: [],
  error: error instanceof Error ? error.message : 'pick failed',
});

export const imagePicker: ImagePickerAdapter = {
  async takePhoto(options) {
    try {
      // Expo's camera needs its own grant besides the app's runtime permission.
      const grant = await requestCameraPermissionsAsync();
      if (!grant.granted) return { canceled: true, assets: [] };
      return answerOf(await launchCameraAsync(pickerOptions(options)));
    } catch (error) {
      return failed(error);
    }
  },
  async choosePhoto(options) {
    try {
      return answerOf(await launchImageLibraryAsync(pickerOptions(options)));
    } catch (error) {
      return failed(error);
    }
  },
};
