/*
 * Renders the toast in both statuses and checks its message, close control, glyphs and typeface.
 * Glyphs are loaded lazily, so the tests await them with findAll queries, while text and the close
 * button are looked up synchronously right after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomToast } from '#/components/CustomToast';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

describe('CustomToast', () => {
  it.each(['success', 'error'] as const)(
    'shows the %s message and closes on its control',
    async (status) => {
      const onClose = jest.fn();
      renderWithTheme(<CustomToast status={status} message="Profile updated" onClose={onClose} />);
      expect(screen.getByTestId(`custom-toast-${status}`)).toBeTruthy();
      expect(screen.getByText('Profile updated')).toBeTruthy();
      // The close control is there before its glyph has arrived.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The pattern fits both check and cross, so one assertion serves either status.
      expect(await screen.findAllByTestId(/^toast-glyph-/)).not.toHaveLength(0);
    },
  );

  // Success has a check plus the close control's cross, one each; error uses a cross for its badge
  // as well as for the close control, hence two crosses and no check.
  it.each([
    ['success', 'toast-glyph-check', 1, 'toast-glyph-cross', 1],
    ['error', 'toast-glyph-cross', 2, 'toast-glyph-check', 0],
  ] as const)(
    'draws the %s glyphs once their code has arrived',
    async (status, glyph, count, other, otherCount) => {
      renderWithTheme(<CustomToast status={status} message="Saved" onClose={jest.fn()} />);
      expect(await screen.findAllByTestId(glyph)).toHaveLength(count);
      // The query variant returns an empty list where getAll would throw, which the expected count
      // of 0 needs.
      expect(screen.queryAllByTestId(other)).toHaveLength(otherCount);
      // The status glyph's box keeps its place in the row before and after.
      expect(StyleSheet.flatten(screen.getByTestId('custom-toast-icon').props.style)).toMatchObject(
        { width: 18, height: 18 },
      );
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
