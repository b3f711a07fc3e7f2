/** A picture taken or chosen. */
export interface PickedImage {
  uri: string;
  /** Media type ("image/jpeg"), when the phone says. */
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
  /** On the web, the chosen file itself (uploads need it there). */
  file?: File;
}

/** What a pick gives back: cancelled, failed, or the pictures. */
export interface ImagePickAnswer {
  canceled: boolean;
  assets: PickedImage[];
  error?: string;
}

/** Photos only, at most 500 by 500, quality 0.5, no inline picture data. */
export interface PickOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export interface ImagePickerAdapter {
  /** Takes one photo with the camera. */
  takePhoto(options: PickOptions): Promise<ImagePickAnswer>;
  /** Chooses one picture from the photo library. */
  choosePhoto(options: PickOptions): Promise<ImagePickAnswer>;
}
