/*
 * Checks how the app version text is put together from a fixed native version and the manifest of
 * the running over-the-air update, first through the functions and then through the component.
 */
import { render, screen } from '@testing-library/react-native';

import { AppVersion, getAppMinifiedVersion, getAppVersion } from '#/core/appVersion';
import { getRunningManifest } from '#/platform/otaUpdates';

import type { OTAManifest } from '#/platform/otaUpdates';

// The actual module is spread in first, so only the native version is replaced.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getNativeAppVersion: () => '2.3.1',
}));
jest.mock('#/platform/otaUpdates', () => ({
  ...jest.requireActual('#/platform/otaUpdates'),
  getRunningManifest: jest.fn(),
}));

const running = jest.mocked(getRunningManifest);

describe('app version', () => {
  it.each<[string, OTAManifest | null, string]>([
    ['with an over-the-air version', { id: 'a', extra: { otaUpdateVersion: 7 } }, '2.3.1.7'],
    ['without one in the manifest', { id: 'a', extra: {} }, '2.3.1'],
    ['without extras', { id: 'a' }, '2.3.1'],
    ['without a running update', null, '2.3.1'],
  ])('is the native version %s', async (_label, manifest, expected) => {
    running.mockReturnValue(manifest);
    await expect(getAppVersion()).resolves.toBe(expected);
    expect(getAppMinifiedVersion()).toBe('2.3.1');
  });

  it('AppVersion shows the text once mounted', async () => {
    running.mockReturnValue({ extra: { otaUpdateVersion: '3' } });
    render(<AppVersion testID="version" />);
    // The version resolves asynchronously, so the test waits for the text with findByText.
    expect(await screen.findByText('2.3.1.3')).toBeTruthy();
  });
});
