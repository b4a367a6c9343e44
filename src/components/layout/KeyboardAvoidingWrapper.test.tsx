/*
 * Checks how the wrapper picks its way of avoiding the keyboard, lets the caller's properties and
 * styles in, and closes the keyboard on a background press. The platform name comes from a mocked
 * getOsName, and the rendered views are inspected through their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Text } from 'react-native';

import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { getOsName } from '#/platform/os';

jest.mock('#/platform/os', () => ({ getOsName: jest.fn(() => 'android') }));

describe('KeyboardAvoidingWrapper', () => {
  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ])('on %s avoids the keyboard by %s, always enabled', (os, behavior) => {
    // Set before rendering, because the wrapper asks for the platform name while it renders.
    jest.mocked(getOsName).mockReturnValue(os);
    render(
      <KeyboardAvoidingWrapper>
        <Text>field</Text>
      </KeyboardAvoidingWrapper>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props).toMatchObject({ behavior, enabled: true });
  });

  it("lets the caller's properties win and merges its styles over filling the space", () => {
    render(
      <KeyboardAvoidingWrapper
        behavior="position"
        keyboardVerticalOffset={50}
        styles={{ padding: 4 }}
      >
        <Text>field</Text>
      </KeyboardAvoidingWrapper>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props).toMatchObject({ behavior: 'position', keyboardVerticalOffset: 50 });
    // The style array also holds an undefined entry for the style property not given here, so the
    // check asks only that these two be among its items.
    expect(view.props.style).toEqual(expect.arrayContaining([{ flex: 1 }, { padding: 4 }]));
  });

  it('closes the keyboard when a press no control took ends on the background', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardAvoidingWrapper>
        <Text>field</Text>
      </KeyboardAvoidingWrapper>,
    );
    const area = screen.getByTestId('keyboard-dismiss-area');
    // The responder system asks the background only for touches no field or control claimed.
    expect(area.props.onStartShouldSetResponder({ nativeEvent: {} })).toBe(true);
    // Claiming the touch must leave the keyboard open; it is the release that closes it.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(area, 'responderRelease', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
