/*
 * Checks the user agent text while the version lookup gives a version, an empty text or a
 * rejection; the last two must both end at the system's name, with no trailing hyphen.
 */
import { getAppVersion } from '#/core/appVersion';
import { getAppUserAgent } from '#/core/http/userAgent';

jest.mock('#/core/appVersion', () => ({ getAppVersion: jest.fn() }));
jest.mock('#/platform/os', () => ({ getOsName: () => 'android', canSetUserAgentHeader: true }));

describe('getAppUserAgent', () => {
  it.each<[string, () => Promise<string>, string]>([
    ['with a version', () => Promise.resolve('1.10.6.42'), 'quorbit-app-android-1.10.6.42'],
    ['without a version', () => Promise.resolve(''), 'quorbit-app-android'],
    [
      'when the version cannot be read',
      () => Promise.reject(new Error('no manifest')),
      'quorbit-app-android',
    ],
  ])('names the app, the system and the version %s', async (_, version, expected) => {
    // Rows hold functions, so the rejected promise is created only when its own case asks for the
    // version.
    jest.mocked(getAppVersion).mockImplementation(version);
    await expect(getAppUserAgent()).resolves.toBe(expected);
  });
});
