import type { ImagePickAnswer, ImagePickerAdapter, PickOptions } from '../imagePicker.types';

export type * from '../imagePicker.types';

const SAMPLE: ImagePickAnswer = {
  canceled: false,
  assets: [{ uri: 'file:///cache/card.jpg', type: 'image/jpeg', fileName: 'card.jpg' }],
};

/** Camera and photo library for tests: both give a sample picture until told otherwise. */
class FakeImagePicker implements ImagePickerAdapter {
  answer: ImagePickAnswer = SAMPLE;
  camera: PickOptions[] = [];
  library: PickOptions[] = [];

  async takePhoto(options: PickOptions) {
    this.camera.push(options);
    return this.answer;
  }
  async choosePhoto(options: PickOptions) {
    this.library.push(options);
    return this.answer;
  }

  reset() {
    Object.assign(this, new FakeImagePicker());
  }
}

export const fakeImagePicker = new FakeImagePicker();
export const imagePicker: ImagePickerAdapter = fakeImagePicker;
