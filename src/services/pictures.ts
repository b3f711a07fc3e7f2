import { androidApiLevel } from '../platform/androidApiLevel';
import { imagePicker, type ImagePickAnswer, type PickedImage } from '../platform/imagePicker';
import { requestPermission } from '../platform/runtimePermission';
import { Toast } from './feedback';
import { validateImage } from './utils';

export type { PickedImage };

/** The picture options of the camera and the photo library. */
export const optimizationOptions = { maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

function firstPicture(answer: ImagePickAnswer): PickedImage | undefined {
  const ok = validateImage({
    canceled: answer.canceled,
    ...(answer.error !== undefined && { error: answer.error }),
  });
  if (!ok) return undefined;
  const first = answer.assets[0];
  if (!first) {
    validateImage({ canceled: true });
    return undefined;
  }
  return first;
}

/**
 * One photo from the camera. Android asks for the camera first: a refusal ends quietly, a
 * failed request shows the toast.
 */
export async function takeWithCamera(): Promise<PickedImage | undefined> {
  if (androidApiLevel() !== undefined) {
    let granted: boolean;
    try {
      granted = await requestPermission('camera', {
        title: 'quarnCRM Camera Permission',
        message: 'quarnCRM App needs access to your camera app.',
      });
    } catch {
      Toast.show({ text: 'Camera permission not granted!', type: 'danger', buttonText: 'Okay' });
      return undefined;
    }
    if (!granted) return undefined;
  }
  return firstPicture(await imagePicker.takePhoto(optimizationOptions));
}

/** One picture from the photo library; no permission is asked. */
export async function chooseFromGallery(): Promise<PickedImage | undefined> {
  return firstPicture(await imagePicker.choosePhoto(optimizationOptions));
}
