import { Linking } from 'react-native';

import { settings } from '@/core/settings';

/** Opens the teachers' portal in the browser; without its address in the settings the tap does nothing. */
export function openTeachersPortal(url: string = settings.teachersPortalUrl): void {
  if (!url) {
    console.log("teachers' portal: no address in the settings (EXPO_PUBLIC_TEACHERS_PORTAL_URL)");
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn("teachers' portal could not be opened", error));
}
