import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { getAuth } from 'firebase/auth';

/** Auth with the browser's persistence (IndexedDB, else local storage), so a reload keeps the session. */
export function createAuthInstance(app: FirebaseApp): Auth {
  return getAuth(app);
}
