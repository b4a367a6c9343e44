/*
 * Holds back the signal that later views may load, and checks that the cover's module is requested
 * only after the signal is released. Short real waits on either side give an import time to
 * happen.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '#/components/testing/renderWithProviders';
import { SplashScreenModalProvider } from '#/shell/SplashScreenModalProvider';

const mockCoverFetched = jest.fn();
jest.mock('#/shell/SplashModal', () => {
  // Jest runs this factory when the module is first required, so counting its calls counts fetches
  // of the cover.
  mockCoverFetched();
  return jest.requireActual('#/shell/SplashModal');
});
let mockLetThrough: () => void = () => undefined;
jest.mock('#/core/startup/laterViews', () => ({
  whenLaterViewsAllowed: () => new Promise<void>((resolve) => (mockLetThrough = resolve)),
}));

// A file of its own: the cover's code is fetched once per run of the app.
it('fetches the cover ahead only once the first screen has drawn its data', async () => {
  renderWithProviders(<SplashScreenModalProvider />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockCoverFetched).not.toHaveBeenCalled();

  await act(async () => mockLetThrough());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockCoverFetched).toHaveBeenCalledTimes(1);
});
