import { useEffect, useState } from 'react';

import { getBackend } from '@/services/backend';

/** The uid of the account signed in now, following every sign-in and sign-out. */
export function useSignedInUid(): string | null {
  const [uid, setUid] = useState(() => getBackend().auth.currentUser()?.uid ?? null);
  useEffect(() => getBackend().auth.onAuthStateChanged((user) => setUid(user?.uid ?? null)), []);
  return uid;
}
