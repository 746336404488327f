/*
 * Stores and deletes files in Firebase Storage for the Storage port; an upload reads the local
 * file into a blob, sends it and resolves to its download URL.
 */
import type { FirebaseStorage } from 'firebase/storage';
import { deleteObject, getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import type { Storage } from '../types';

export function wrapStorage(storage: FirebaseStorage): Storage {
  return {
    async upload(objectPath, localUri, contentType) {
      // fetch reads file:, content:, blob: and data: addresses alike on every platform.
      const blob = await (await fetch(localUri)).blob();
      const object = ref(storage, objectPath);
      await uploadBytes(object, blob, { contentType });
      return getDownloadURL(object);
    },
    async remove(objectPath) {
      try {
        await deleteObject(ref(storage, objectPath));
      } catch (error) {
        // An object that is already gone counts as removed, so a repeated remove succeeds; other
        // failures are rethrown.
        if ((error as { code?: string }).code !== 'storage/object-not-found') throw error;
      }
    },
  };
}
