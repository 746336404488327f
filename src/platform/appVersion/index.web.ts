import { manifestVersion } from './manifest';
import type { AppVersion } from './types';

export type { AppVersion } from './types';

// A browser has no installed build to ask, so the manifest speaks for the web build.
export const appVersion: AppVersion = {
  version: manifestVersion,
};
