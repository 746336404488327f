/*
 * Checks which page the browser variant picks, importing rating.web directly so that the test
 * platform does not decide the file. One table drives both exports, as the offer to rate and the
 * request must agree on whether there is a page.
 */
import { Linking } from 'react-native';

import { rateConfigs } from '@/core/Config';

import { canAskForRating, requestStoreRating } from './rating.web';

const none = { ...rateConfigs, OtherAndroidURL: '', fallbackPlatformURL: '' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test.each([
  ['no page at all', none, undefined],
  ['only a phone store address', { ...none, OtherAndroidURL: 'market://details?id=app' }, undefined],
  [
    'the store page',
    { ...none, OtherAndroidURL: 'https://store.example/app', fallbackPlatformURL: 'https://example.org' },
    'https://store.example/app',
  ],
  ['the fallback page alone', { ...none, fallbackPlatformURL: 'https://example.org/rate' }, 'https://example.org/rate'],
])('in the browser with %s', async (_what, options, page) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(canAskForRating(options)).toBe(page !== undefined);
  await expect(requestStoreRating(options)).resolves.toBe(page !== undefined);
  // Comparing the whole call list also catches a second page being opened.
  expect(open.mock.calls).toEqual(page ? [[page]] : []);
});
