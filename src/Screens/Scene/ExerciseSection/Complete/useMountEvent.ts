import { useEffect } from 'react';

import { logScreenEvent } from '@/services/analytics';

/** Logs the event once each time the calling panel is built. */
export function useMountEvent(name: string): void {
  useEffect(() => logScreenEvent(name), [name]);
}
