import { Platform } from 'react-native';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';
export const IS_NATIVE = IS_IOS || IS_ANDROID;
/** The platform's own name ("android", "ios", "web"), as some analytics events carry it. */
export const PLATFORM_NAME: string = Platform.OS;
