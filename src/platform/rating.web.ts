import type { RateConfigs } from '@/core/Config';

import { isWebAddress, openWebAddress } from './links';

// A page has no store of its own to rate in: the store's page, else the fallback page, opens in a new tab.
const ratingPage = (options: RateConfigs) => [options.OtherAndroidURL, options.fallbackPlatformURL].find(isWebAddress);

/** Whether a rating can be asked for here: only with a web page set to rate the app on. */
export function canAskForRating(options: RateConfigs): boolean {
  return ratingPage(options) !== undefined;
}

/** Opens the page to rate the app on; resolves whether one was opened. Never rejects. */
export async function requestStoreRating(options: RateConfigs): Promise<boolean> {
  const page = ratingPage(options);
  if (!page) {
    console.log('[rating] no store page or fallback page is set: nothing to open');
    return false;
  }
  return openWebAddress(page);
}
