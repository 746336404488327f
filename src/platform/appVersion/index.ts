import * as Application from 'expo-application';

import { manifestVersion } from './manifest';
import type { AppVersion } from './types';

export type { AppVersion } from './types';

// The installed build's own version; a development client that has none shows the manifest's.
export const appVersion: AppVersion = {
  version: () => Application.nativeApplicationVersion || manifestVersion(),
};
