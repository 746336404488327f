/*
 * Checks the arithmetic of the square cut, then the phone picker's whole path with the camera and
 * the image manipulator mocked. The fake manipulation context records crop, resize and save in one
 * list, so their order and their numbers are compared together. The outcomes without a photo must
 * resolve null rather than reject.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';
import { squareCut } from './square';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const OPTIONS = { size: 400, quality: 0.7 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// The shorter side becomes the square and half of what is left over becomes the offset: 1200 by
// 900 leaves 300, so x is 150. A 300 picture asked for at 400 stays at 300.
test.each([
  [[1200, 900, 400], { x: 150, y: 0, side: 900, target: 400 }],
  [[900, 1600, 400], { x: 0, y: 350, side: 900, target: 400 }],
  [[300, 300, 400], { x: 0, y: 0, side: 300, target: 300 }],
])('a picture of %j is cut to %j', ([width, height, size], cut) => {
  expect(squareCut(width, height, size)).toEqual(cut);
});

describe('on phones', () => {
  test('the front camera takes a square photo, cut exactly square and scaled to the size asked', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 1000, height: 1002 }],
    } as never);
    const steps: unknown[] = [];
    // Crop and resize hand back the same context, because the picker chains them before
    // `renderAsync`.
    const context = {
      crop: (crop: unknown) => (steps.push({ crop }), context),
      resize: (resize: unknown) => (steps.push({ resize }), context),
      renderAsync: async () => ({
        saveAsync: async (save: unknown) => (
          steps.push({ save }),
          { uri: 'file:///square.jpg', width: 400, height: 400 }
        ),
      }),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);

    await expect(imagePicker.takeSquarePhoto(OPTIONS)).resolves.toEqual({
      uri: 'file:///square.jpg',
      width: 400,
      height: 400,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], cameraType: 'front' }),
    );
    // 1000 by 1002 leaves two rows over, so the cut starts at y 1 and is 1000 by 1000 before it is
    // scaled to 400.
    expect(steps).toEqual([
      { crop: { originX: 0, originY: 1, width: 1000, height: 1000 } },
      { resize: { width: 400, height: 400 } },
      { save: { compress: 0.7, format: 'jpeg' } },
    ]);
  });

  test.each([
    [
      'the permission is refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'the learner cancels',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    ['the camera fails', () => picker.launchCameraAsync.mockRejectedValue(new Error('busy'))],
  ])('nothing is picked when %s', async (_case, arrange) => {
    // Granting comes first so that `arrange` can override it in the refused case, while the other
    // two cases get as far as the camera.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    arrange();
    await expect(imagePicker.takeSquarePhoto(OPTIONS)).resolves.toBeNull();
  });
});
