import { useEffect } from 'react';

import { portraitLock } from '@/platform/portraitLock';
import { logScreenEvent } from '@/services/analytics';

/** Once a ranking list has been shown, every screen stays upright for the rest of the run. */
export function useRankingListMount(): void {
  useEffect(() => {
    void portraitLock.lock();
    logScreenEvent('World_rank');
  }, []);
}
