import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { Analytics } from '../types';

/** Analytics where the platform supports it (browsers with a measurement id); a log line elsewhere. */
export function createAnalytics(app: FirebaseApp, measurementId: string): Analytics {
  const analytics = measurementId
    ? isSupported()
        .then((supported) => (supported ? getAnalytics(app) : null))
        .catch(() => null)
    : Promise.resolve(null);
  return {
    async logEvent(name) {
      const instance = await analytics;
      if (instance) logEvent(instance, name);
      else console.log(`[analytics] ${name}`);
    },
  };
}
