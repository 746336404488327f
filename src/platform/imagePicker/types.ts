export type SquarePhotoOptions = {
  /** Side of the square picture in pixels; a smaller picture is not blown up. */
  size: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Which camera opens, where the device has two (the front one when absent). */
  camera?: 'front' | 'back';
};

export type PickedPhoto = { uri: string; width: number; height: number };

export type ImagePicker = {
  /**
   * Takes a photo cut to a square and scaled down to `size`. Resolves nothing when the learner cancels, the
   * permission is refused or the picture cannot be read; never rejects.
   */
  takeSquarePhoto(options: SquarePhotoOptions): Promise<PickedPhoto | null>;
};
