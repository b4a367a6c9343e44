/*
 * Walks the rating prompt down its chain: in-app review, store page, web page, then the error
 * result. The native review module is mocked whole, while `Linking.openURL` is spied on per test
 * to decide which pages open.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storeReview } from '#/platform/storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const OPTIONS = {
  appleAppId: '123',
  googlePackageName: 'com.quorbit.mobile',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.quorbit.mobile',
  fallbackUrl: 'https://www.quorbit.example',
  preferGoogle: true,
  preferInApp: true,
  openStoreOnInAppFailure: true,
};

beforeEach(() => {
  jest.restoreAllMocks();
  // The defaults come after the restore, so each test starts with a working in-app review whatever
  // the previous one set.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue();
});

it('prefers the in-app review', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await storeReview.openStoreRating(OPTIONS)).toEqual({ success: true });
  expect(StoreReview.requestReview).toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

it('opens the store when the in-app review fails, then the web page when the store cannot open', async () => {
  jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('quota'));
  // The first open fails and the second works, so the last call is the web page only where
  // `storePages` gives a single address, as on iOS.
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValueOnce(new Error('no store'))
    .mockResolvedValueOnce(true);
  expect(await storeReview.openStoreRating(OPTIONS)).toEqual({ success: true });
  expect(open).toHaveBeenLastCalledWith('https://www.quorbit.example');
});

it('reports the error when every way fails', async () => {
  // Unavailable is not an error, so the initial message survives; the "nothing" from `openURL` is
  // swallowed while trying pages.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing'));
  expect(await storeReview.openStoreRating(OPTIONS)).toEqual({
    success: false,
    errorMessage: 'The store rating prompt is not available',
  });
});
