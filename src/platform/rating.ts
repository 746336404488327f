import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { RateConfigs } from '@/core/Config';

import { IS_IOS } from './env';

function storePage(options: RateConfigs): string {
  if (IS_IOS) {
    return options.AppleAppID ? `itms-apps://apps.apple.com/app/id${options.AppleAppID}?action=write-review` : '';
  }
  if (options.OtherAndroidURL) return options.OtherAndroidURL;
  return options.GooglePackageName ? `market://details?id=${options.GooglePackageName}` : '';
}

async function open(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether a rating can be asked for here: a phone always has its store. */
export function canAskForRating(_options: RateConfigs): boolean {
  return true;
}

/**
 * Asks for a store rating: the in-app review where the platform offers it, else the store page, else the
 * fallback web page. Resolves true when one of them was shown; never rejects.
 */
export async function requestStoreRating(options: RateConfigs): Promise<boolean> {
  try {
    if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return true;
    }
  } catch (error) {
    console.log('[rating] in-app review failed', error);
  }
  if (!options.openAppStoreIfInAppFails) return false;
  if (await open(storePage(options))) return true;
  if (await open(options.fallbackPlatformURL)) return true;
  console.log('[rating] no store page or fallback page is set: nothing to open');
  return false;
}
