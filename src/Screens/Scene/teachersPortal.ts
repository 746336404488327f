import { settings } from '@/core/settings';
import { openWebAddress } from '@/platform/links';

/** Opens the teachers' portal in the browser; without its address in the settings the tap does nothing. */
export function openTeachersPortal(url: string = settings.teachersPortalUrl): void {
  if (!url) {
    console.log("teachers' portal: no address in the settings (EXPO_PUBLIC_TEACHERS_PORTAL_URL)");
    return;
  }
  // A setting is still only opened when it is a web page.
  openWebAddress(url);
}
