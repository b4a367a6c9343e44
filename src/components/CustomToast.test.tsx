import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomToast } from '#/components/CustomToast';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

describe('CustomToast', () => {
  it.each(['success', 'error'] as const)(
    'shows the %s message and closes on its control',
    (status) => {
      const onClose = jest.fn();
      renderWithTheme(<CustomToast status={status} message="Profile updated" onClose={onClose} />);
      expect(screen.getByTestId(`custom-toast-${status}`)).toBeTruthy();
      expect(screen.getByText('Profile updated')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it("draws its message in the app's face", () => {
    renderWithTheme(
      <CustomToast status="error" message="Incorrect username or password." onClose={jest.fn()} />,
    );
    const style = StyleSheet.flatten(
      screen.getByText('Incorrect username or password.').props.style,
    );
    expect(style.fontFamily).toMatch(/^Nunito-/);
  });
});
