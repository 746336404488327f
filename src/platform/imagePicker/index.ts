/*
 * Takes a square photo on phones: camera permission, the camera with its editor, then a crop, a
 * resize and a JPEG save. Each step waits for the one before, and `squareCut` supplies the numbers
 * for both crop and resize. A refused permission, a cancelled camera and a thrown error all come
 * out as null.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { squareCut } from './square';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPhoto, SquarePhotoOptions } from './types';

// The camera's own editor lets the learner frame the square; the result is then cut exactly square (some
// editors are a pixel off) and scaled to the size asked.
export const imagePicker: ImagePicker = {
  async takeSquarePhoto({ size, quality, camera = 'front' }) {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        console.log('[imagePicker] no camera permission');
        return null;
      }
      // The camera is asked for full quality, since the caller's `quality` is applied at the final
      // save.
      const result = await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
        cameraType: camera === 'back' ? ExpoImagePicker.CameraType.back : ExpoImagePicker.CameraType.front,
      });
      const photo = result.canceled ? undefined : result.assets?.[0];
      if (!photo?.uri) return null;
      const cut = squareCut(photo.width, photo.height, size);
      // Crop comes before resize because the cut is measured in the photo's own pixels.
      const image = await ImageManipulator.manipulate(photo.uri)
        .crop({ originX: cut.x, originY: cut.y, width: cut.side, height: cut.side })
        .resize({ width: cut.target, height: cut.target })
        .renderAsync();
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } catch (error) {
      console.log('[imagePicker] no photo', error);
      return null;
    }
  },
};
