import mobileAds, { BannerAd, BannerAdSize, MaxAdContentRating } from 'react-native-google-mobile-ads';

import { settings } from '../core/settings';
import { IS_IOS } from './env';

const bannerUnitId = IS_IOS ? settings.admobBannerIos : settings.admobBannerAndroid;

if (!bannerUnitId) {
  console.log(`[ads] banner off: no ${IS_IOS ? 'EXPO_PUBLIC_ADMOB_BANNER_IOS' : 'EXPO_PUBLIC_ADMOB_BANNER_ANDROID'}`);
}

/** The 468 by 60 full banner; draws nothing when this platform has no ad unit. */
export function AppBanner() {
  if (!bannerUnitId) return null;
  return <BannerAd unitId={bannerUnitId} size={BannerAdSize.FULL_BANNER} />;
}

/** Ads suitable for children; a failure is of no consequence to the app. */
export function configureAdRequests(): void {
  mobileAds()
    .setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    })
    .catch(() => undefined);
}
