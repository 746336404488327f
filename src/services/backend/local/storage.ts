import type { Storage } from '../types';

export type FilesState = Record<string, string>;

const LARGEST_INLINE_PICTURE = 512 * 1024;

// A browser's picked file has a blob: address that dies with the page; a small one is kept as a data: address
// instead, so the photo is still there after a reload.
async function durableAddress(uri: string): Promise<string> {
  if (!uri.startsWith('blob:') || typeof FileReader === 'undefined') return uri;
  try {
    const blob = await (await fetch(uri)).blob();
    if (blob.size > LARGEST_INLINE_PICTURE) return uri;
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  } catch {
    return uri;
  }
}

/** Keeps each object's source address and hands it back as the download address. */
export function createLocalStorage(ready: Promise<void>, files: () => FilesState, onChange: () => void): Storage {
  return {
    async upload(objectPath, localUri, contentType) {
      await ready;
      if (!objectPath || !localUri || !contentType) {
        throw new Error('upload: an object path, a file address and a content type are needed');
      }
      const address = await durableAddress(localUri);
      files()[objectPath] = address;
      onChange();
      return address;
    },
    async remove(objectPath) {
      await ready;
      if (!(objectPath in files())) return;
      delete files()[objectPath];
      onChange();
    },
  };
}
