import Constants from 'expo-constants';

/** The version the app manifest declares. */
export const manifestVersion = (): string => Constants.expoConfig?.version ?? '';
