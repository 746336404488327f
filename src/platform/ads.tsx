import type * as MobileAds from 'react-native-google-mobile-ads';

import { settings } from '@/core/settings';

import { IS_IOS } from './env';
import { linkedLibraries } from './nativeLibraries';

type Ads = typeof MobileAds;

// A build without both AdMob app ids does not link the ads library (react-native.config.js), so it is loaded
// only in a build that links it: loading it elsewhere would stop the app at launch.
let adsLibrary: Ads | null | undefined;
function ads(): Ads | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsLibrary ??= linkedLibraries().ads ? (require('react-native-google-mobile-ads') as Ads) : null;
  return adsLibrary;
}

const bannerUnitId = IS_IOS ? settings.admobBannerIos : settings.admobBannerAndroid;

if (!bannerUnitId) {
  console.log(`[ads] banner off: no ${IS_IOS ? 'EXPO_PUBLIC_ADMOB_BANNER_IOS' : 'EXPO_PUBLIC_ADMOB_BANNER_ANDROID'}`);
} else if (!linkedLibraries().ads) {
  console.log(
    '[ads] banner off: this build has no AdMob app ids (EXPO_PUBLIC_ADMOB_APP_ID_ANDROID, EXPO_PUBLIC_ADMOB_APP_ID_IOS)',
  );
}

/** The 468 by 60 full banner; draws nothing when this platform has no ad unit or the build no ads library. */
export function AppBanner() {
  const library = bannerUnitId ? ads() : null;
  if (!library) return null;
  const { BannerAd, BannerAdSize } = library;
  return <BannerAd unitId={bannerUnitId} size={BannerAdSize.FULL_BANNER} />;
}

/** Ads suitable for children; a failure is of no consequence to the app. */
export function configureAdRequests(): void {
  const library = ads();
  if (!library) return;
  library
    .default()
    .setRequestConfiguration({
      maxAdContentRating: library.MaxAdContentRating.PG,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    })
    .catch(() => undefined);
}
