import type { Storage } from '../types';

/** Each uploaded object's download address, by object path. */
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

/**
 * Keeps each object's source address and hands it back as the download address. `save` stores one object's
 * address (null removes it); an upload or removal resolves once that is done.
 */
export function createLocalStorage(
  ready: Promise<unknown>,
  files: () => FilesState,
  save: (objectPath: string, address: string | null) => Promise<void>,
): Storage & { follow(objectPath: string, address: string | null): void } {
  return {
    async upload(objectPath, localUri, contentType) {
      await ready;
      if (!objectPath || !localUri || !contentType) {
        throw new Error('upload: an object path, a file address and a content type are needed');
      }
      const address = await durableAddress(localUri);
      try {
        await save(objectPath, address);
      } catch (error) {
        throw Object.assign(
          new Error('The picture could not be saved on this device: its storage refused it (it may be full).'),
          { cause: error },
        );
      }
      files()[objectPath] = address;
      return address;
    },
    async remove(objectPath) {
      await ready;
      if (!(objectPath in files())) return;
      await save(objectPath, null);
      delete files()[objectPath];
    },
    /** An object another tab uploaded or removed. */
    follow(objectPath, address) {
      if (address === null) delete files()[objectPath];
      else files()[objectPath] = address;
    },
  };
}
