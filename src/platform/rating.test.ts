/*
 * Checks the order in which the phone's `requestStoreRating` tries its ways to a rating: in-app
 * review, store page, fallback page. The review module is mocked and `Linking.openURL` is spied
 * on, so a case decides which step fails and sees which address was opened.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { rateConfigs } from '@/core/Config';

import { requestStoreRating } from './rating';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const review = jest.mocked(StoreReview);
/**
 * `preferInApp` and `openAppStoreIfInAppFails` come from the app's own configuration, and the
 * cases below rely on both being on.
 */
const options = {
  ...rateConfigs,
  AppleAppID: '123',
  OtherAndroidURL: 'https://store.example/app',
  fallbackPlatformURL: 'https://example.org',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the in-app review is used where the platform offers it', async () => {
  review.isAvailableAsync.mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL');
  await expect(requestStoreRating(options)).resolves.toBe(true);
  expect(review.requestReview).toHaveBeenCalledTimes(1);
  expect(open).not.toHaveBeenCalled();
});

// An unavailable review skips the request and a rejection is caught; both go on to the store page.
// Its success ends the search, hence a single `openURL` call.
test.each([
  ['no in-app review', () => review.isAvailableAsync.mockResolvedValue(false)],
  ['a failing in-app review', () => review.isAvailableAsync.mockRejectedValue(new Error('x'))],
])('with %s the store page opens', async (_what, arrange) => {
  arrange();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(requestStoreRating(options)).resolves.toBe(true);
  expect(open).toHaveBeenCalledTimes(1);
});

test('when the store page cannot open, the fallback page does', async () => {
  review.isAvailableAsync.mockResolvedValue(false);
  // The first call, for the store page, rejects and the second, for the fallback, resolves.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store')).mockResolvedValue(true);
  await expect(requestStoreRating(options)).resolves.toBe(true);
  expect(open).toHaveBeenLastCalledWith('https://example.org');
});

test('with nothing to open the call reports no success', async () => {
  review.isAvailableAsync.mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL');
  const empty = { ...options, AppleAppID: '', OtherAndroidURL: '', GooglePackageName: '', fallbackPlatformURL: '' };
  await expect(requestStoreRating(empty)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
});
