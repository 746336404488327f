import { Linking } from 'react-native';

import { isWebAddress } from '@/core/webAddress';

export { isWebAddress } from '@/core/webAddress';

/** Opens a web page outside the app; any other address is refused and logged. Reports whether it opened. */
export function openWebAddress(url: unknown): boolean {
  if (!isWebAddress(url)) {
    console.warn('[links] not a web address, not opened:', url);
    return false;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn('[links] could not open', url, error));
  return true;
}

// One plain address: no second recipient, no header (`?subject=`, `&bcc=`) and no other scheme rides along.
const MAIL_ADDRESS = /^[^\s@?&#/:,;<>"%]+@[^\s@?&#/:,;<>"%]+\.[^\s@?&#/:,;<>"%.]+$/;

/**
 * Opens a new mail to one address in the phone's mail app. An address that is not a plain e-mail address is
 * refused and logged; a phone without a mail app shows nothing. Reports whether it asked to open.
 */
export function openMailTo(address: unknown): boolean {
  if (typeof address !== 'string' || !MAIL_ADDRESS.test(address)) {
    console.warn('[links] not a mail address, no mail opened:', address);
    return false;
  }
  const url = `mailto:${address}`;
  Linking.openURL(url).catch((error: unknown) => console.warn('[links] no app opens', url, error));
  return true;
}
