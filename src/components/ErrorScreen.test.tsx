/*
 * Checks the default and custom texts of the error view, and that a retry button appears only when
 * a retry function is given and calls it once for one press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorScreen } from '#/components/ErrorScreen';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

describe('ErrorScreen', () => {
  it('says what went wrong by default and offers no retry without one', () => {
    renderWithTheme(<ErrorScreen />);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('An error occurred when making your request')).toBeTruthy();
    // queryByText gives null for absent text, where getByText would throw.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the given message and retries on press', () => {
    const retry = jest.fn();
    renderWithTheme(<ErrorScreen message="Could not load" retryFn={retry} />);
    expect(screen.getByText('Could not load')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
