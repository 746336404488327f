import { getBackend } from './backend';

/** Logs a screen's analytics event without parameters; a failure is only noted in the log. */
export function logScreenEvent(name: string): void {
  getBackend()
    .analytics.logEvent(name)
    .catch((error: unknown) => console.warn(`analytics: ${name} not logged`, error));
}
