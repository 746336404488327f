import { useEffect, useState } from 'react';

import { getBackend } from '@/services/backend';

/** False until the backend has restored its stored state, the signed-in session included. */
export function useBackendReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    getBackend()
      .ready.catch((error: unknown) => console.warn('backend did not start', error))
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
