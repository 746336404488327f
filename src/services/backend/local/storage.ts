import type { Storage } from '../types';

export type FilesState = Record<string, string>;

/** Keeps each object's source address and hands it back as the download address. */
export function createLocalStorage(ready: Promise<void>, files: () => FilesState, onChange: () => void): Storage {
  return {
    async upload(objectPath, localUri) {
      await ready;
      if (!objectPath || !localUri) throw new Error('upload: an object path and a file address are needed');
      files()[objectPath] = localUri;
      onChange();
      return localUri;
    },
    async remove(objectPath) {
      await ready;
      if (!(objectPath in files())) return;
      delete files()[objectPath];
      onChange();
    },
  };
}
