/*
 * Renders a child that throws and follows the boundary through its failure path: the splash is
 * hidden, the error is logged, and a fallback appears whose Retry button reloads the bundle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '#/core/logger/Logger';
import { OTAUpdatesService } from '#/core/updates/OTAUpdatesService';
import { AppErrorBoundary } from '#/shell/AppErrorBoundary';
import { SplashScreenService } from '#/shell/services/SplashScreenService';
import { renderWithProviders } from '#/components/testing/renderWithProviders';

function Broken(): never {
  throw new Error('render failed');
}

afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('releases the splash, logs the failure and offers a reload', () => {
    // React reports a caught render error through console.error too, so the expected failure would
    // otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stub has to return a promise, because the boundary chains catch onto the result.
    const hide = jest.spyOn(SplashScreenService, 'hideAsync').mockResolvedValue();
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    const reload = jest.spyOn(OTAUpdatesService, 'reload').mockResolvedValue();
    renderWithProviders(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(hide).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      'App Error Boundary',
      {
        stackTrace: expect.any(String),
      },
    );
    expect(screen.getByText('An error occurred')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(reload).toHaveBeenCalled();
  });
});
