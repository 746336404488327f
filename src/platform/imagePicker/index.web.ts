import { squareCut } from './square';
import type { ImagePicker, PickedPhoto, SquarePhotoOptions } from './types';

export type { ImagePicker, PickedPhoto, SquarePhotoOptions } from './types';

// Phones open the chosen camera for a file input with `capture`; desktops show their file chooser.
function chooseFile(camera: SquarePhotoOptions['camera']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', camera === 'back' ? 'environment' : 'user');
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the file is no picture the browser can read'));
    image.src = url;
  });
}

// A local file address dies with the page, so the picture is redrawn into a data address: a photo stored
// with it still shows after a reload.
async function squarePicture(file: File, { size, quality }: SquarePhotoOptions): Promise<PickedPhoto> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const cut = squareCut(image.naturalWidth, image.naturalHeight, size);
    const canvas = document.createElement('canvas');
    canvas.width = cut.target;
    canvas.height = cut.target;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    // JPEG has no transparency: a transparent picture gets a white background rather than a black one.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, cut.target, cut.target);
    context.drawImage(image, cut.x, cut.y, cut.side, cut.side, 0, 0, cut.target, cut.target);
    return { uri: canvas.toDataURL('image/jpeg', quality), width: cut.target, height: cut.target };
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const imagePicker: ImagePicker = {
  async takeSquarePhoto(options) {
    if (typeof document === 'undefined') return null;
    try {
      const file = await chooseFile(options.camera);
      return file ? await squarePicture(file, options) : null;
    } catch (error) {
      console.log('[imagePicker] no photo', error);
      return null;
    }
  },
};
