/*
 * Gathers the app's fixed identity, platform and deployment mode in one frozen record, together
 * with the identifiers used for store ratings. Most values are computed as the module loads, but
 * the language waits for its first read and is then cached in a module variable.
 */
import { Platform } from 'react-native';

import { getDeviceLocale } from './deviceLocale';
import { settings } from './settings';

export type DeploymentMode = 'production' | 'test';

const SUPPORTED_CONFIG_LANGUAGES = ['it', 'en', 'fr'] as const;

/** The primary subtag of a language tag when it is one of the configuration languages, else "en". */
export function configLanguageOf(locale: string): string {
  // Matching is case-sensitive: "fr-CA" gives "fr", while "zh-Hans-CN" gives "zh", which is not
  // listed and becomes "en".
  const primary = locale.split('-')[0];
  return (SUPPORTED_CONFIG_LANGUAGES as readonly string[]).includes(primary) ? primary : 'en';
}

function deploymentMode(): DeploymentMode {
  // Only the exact text "test" selects test mode; an absent or misspelt setting means production.
  return settings.deploymentMode === 'test' ? 'test' : 'production';
}

let language: string | undefined;

export type ConfigRecord = {
  readonly name: string;
  readonly portal: string;
  readonly mode: DeploymentMode;
  readonly platform: 'ios' | 'android';
  readonly language: string;
  readonly preferredCountry: string;
  readonly theme: string;
  readonly bank: { readonly test: boolean; readonly portal: string };
};

/**
 * Object.freeze is shallow, so the nested bank record is frozen separately. The language getter
 * still works on a frozen object because it writes to the module variable, not to a property.
 */
export const Config: ConfigRecord = Object.freeze({
  name: 'Glintari',
  portal: 'Glintari',
  mode: deploymentMode(),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // Taken from the phone's language at the first read and kept for the whole run.
  get language(): string {
    language ??= configLanguageOf(getDeviceLocale());
    return language;
  },
  preferredCountry: 'it',
  theme: 'default',
  bank: Object.freeze({ test: false, portal: 'Glintari' }),
});

export const rateConfigs = {
  AppleAppID: settings.appleAppId,
  GooglePackageName: settings.googlePackageName,
  AmazonPackageName: settings.googlePackageName,
  OtherAndroidURL: settings.storePageUrl,
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: settings.fallbackWebUrl,
} as const;

export type RateConfigs = typeof rateConfigs;
