import { Linking } from 'react-native';

import { isWebAddress } from '../core/webAddress';

export { isWebAddress } from '../core/webAddress';

/** Opens a web page outside the app; any other address is refused and logged. Reports whether it opened. */
export function openWebAddress(url: unknown): boolean {
  if (!isWebAddress(url)) {
    console.warn('[links] not a web address, not opened:', url);
    return false;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn('[links] could not open', url, error));
  return true;
}
