import { useEffect } from 'react';

import { IS_ANDROID, IS_IOS } from '@/platform/env';
import { logScreenEvent } from '@/services/analytics';

/** The platform's name as event names carry it: "android", "ios" or "web". */
export const PLATFORM_NAME = IS_IOS ? 'ios' : IS_ANDROID ? 'android' : 'web';

/** Logs the event once each time the calling panel is built. */
export function useMountEvent(name: string): void {
  useEffect(() => logScreenEvent(name), [name]);
}
