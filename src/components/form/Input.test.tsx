/*
 * Checks the form input at two levels. The lookups that turn an input type or an autofill hint
 * into native settings run as plain tables, while the component is rendered inside the theme
 * provider and judged by its texts, the props that reach the native field and the callbacks it
 * runs. The native field is found by its placeholder, which the render helper supplies.
 */
import { EyeIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Eye';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  fieldKindOf,
  Input,
  type InputHandle,
  platformAutoComplete,
} from '#/components/form/Input';
import { fakeAppearance } from '#/theme/testing/fakeAppearance';
import { contrast } from '#/theme/testing/contrast';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { colors } from '#/theme/tokens';

/**
 * The caller's props are spread after the placeholder, so a test that passes its own placeholder
 * replaces "Email" and must search for that text instead.
 */
const renderInput = (props: Parameters<typeof Input>[0]) =>
  render(
    <ThemeProvider>
      <Input placeholder="Email" {...props} />
    </ThemeProvider>,
  );

describe('fieldKindOf', () => {
  // "number" stays a text field and differs only in its mode and keyboard. "date" has no table
  // entry, so it ends exactly like a missing type.
  it.each([
    [undefined, 'text', 'text', 'default'],
    ['text', 'text', 'text', 'default'],
    ['password', 'password', 'text', 'default'],
    ['number', 'text', 'numeric', 'numeric'],
    ['email', 'text', 'email', 'email-address'],
    ['tel', 'text', 'tel', 'phone-pad'],
    ['url', 'text', 'url', 'url'],
    ['date', 'text', 'text', 'default'],
  ])('%s → field %s, mode %s, keyboard %s', (type, fieldType, inputMode, keyboardType) => {
    expect(fieldKindOf(type)).toEqual({ fieldType, inputMode, keyboardType });
  });
});

describe('platformAutoComplete', () => {
  // Only the two password hints change, and only on the web; "email" and "off" pass through there
  // because the rename table has no entry for them.
  it.each([
    ['password', 'web', 'current-password'],
    ['password-new', 'web', 'new-password'],
    ['email', 'web', 'email'],
    ['off', 'web', 'off'],
    [undefined, 'web', undefined],
    ['password', 'android', 'password'],
    ['password-new', 'android', 'password-new'],
    ['password', 'ios', 'password'],
  ] as const)('%s on %s → %s', (hint, os, expected) => {
    expect(platformAutoComplete(hint, os)).toBe(expected);
  });
});

describe('Input', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows its label, helper and error texts and reports typing', () => {
    const onChangeText = jest.fn();
    renderInput({
      label: 'Work email',
      helperText: 'We never share it',
      errorText: 'Email is a required field',
      isInvalid: true,
      onChangeText,
      value: '',
    });
    expect(screen.getByText('Work email')).toBeTruthy();
    expect(screen.getByText('We never share it')).toBeTruthy();
    expect(screen.getByText('Email is a required field')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ana@example.com');
  });

  // Each scheme is paired with the page colour behind the text, since a contrast ratio needs both.
  // 4.5:1 is the WCAG AA minimum for normal-size text.
  it.each([
    ['light', colors.white],
    ['dark', colors.brandGray],
  ] as const)('draws its helper text readable at 4.5:1 on the %s page', (scheme, page) => {
    fakeAppearance(scheme);
    renderInput({ helperText: 'Password must be at least 8 characters.' });
    // A style prop can be a nested array, so it is flattened first to read the colour that finally
    // wins.
    const { color } = StyleSheet.flatten(
      screen.getByText('Password must be at least 8 characters.').props.style,
    ) as { color: string };
    expect(contrast(color, page)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives an e-mail field the e-mail keyboard and the safe text defaults', () => {
    renderInput({ type: 'email', returnKeyType: 'next' });
    const field = screen.getByPlaceholderText('Email');
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      inputMode: 'email',
      autoComplete: 'off',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoFocus: false,
      returnKeyType: 'next',
    });
  });

  it('hides a password and runs the right icon slot press', () => {
    const onPress = jest.fn();
    renderInput({
      type: 'password',
      iconRight: EyeIcon,
      iconRightProps: { onPress, testID: 'eye' },
    });
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(true);
    // The query includes hidden elements so that the slot is found even when it is hidden from
    // assistive technology.
    fireEvent.press(screen.getByTestId('eye', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the enter key action and offers focus and blur through its handle', () => {
    const onReturnKeyPress = jest.fn();
    const ref = createRef<InputHandle>();
    renderInput({ onReturnKeyPress, ref });
    // "submitEditing" is the native event behind the return key, and the component hands its
    // return key action to that event.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(onReturnKeyPress).toHaveBeenCalledTimes(1);
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
  });
});
