import { useEffect, useState } from 'react';

import { getBackend } from '@/services/backend';

/** False until the backend knows who is signed in (it may still be restoring the rest of its state). */
export function useBackendReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const backend = getBackend();
    (backend.sessionKnown ?? backend.ready)
      .catch((error: unknown) => console.warn('backend did not start', error))
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
