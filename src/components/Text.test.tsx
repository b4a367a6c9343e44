/*
 * Checks the weight rule twice: as a plain function for both platforms, then through the rendered
 * text, where the kit has resolved tokens into final styles. The rendered cases switch
 * `Platform.OS` by hand, which works because `Text` reads it on each render.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { fontWeightProps, Text } from '#/components/Text';
import { kitTextLook } from '#/theme/kitTextLook';

describe('fontWeightProps', () => {
  it.each([
    ['bold', '700', '$nunitoBold'],
    ['700', '700', '$nunitoBold'],
    ['$bold', '700', '$nunitoBold'],
    ['medium', '500', '$nunitoMedium'],
    ['500', '500', '$nunitoMedium'],
    ['semibold', '600', '$nunitoSemiBold'],
    ['$semibold', '600', '$nunitoSemiBold'],
    ['extraBold', '800', '$nunitoExtraBold'],
    ['800', '800', '$nunitoExtraBold'],
  ])('%s is weight %s on iOS and face %s on Android', (weight, iosWeight, face) => {
    expect(fontWeightProps(weight, 'ios')).toEqual({ fontWeight: iosWeight });
    expect(fontWeightProps(weight, 'android')).toEqual({ fontFamily: face });
  });

  // Keys match exactly, so 'Bold' misses 'bold', and the numbers miss because only strings are
  // looked up. 'constructor' exists on every plain object and would be found without the
  // own-property check.
  it.each(['400', 'normal', 'Bold', 'constructor', 700, 500, undefined, null])(
    'drops %s',
    (weight) => {
      expect(fontWeightProps(weight, 'ios')).toBeUndefined();
      expect(fontWeightProps(weight, 'android')).toBeUndefined();
    },
  );
});

describe('Text', () => {
  const original = Platform.OS;
  // `Platform` is one shared object, so a changed value would carry over into later cases.
  afterEach(() => {
    Platform.OS = original;
  });

  // Flattening merges the nested style arrays into one object in which later entries win.
  const style = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

  it('draws the Nunito bold face on Android and carries no weight', () => {
    Platform.OS = 'android';
    renderWithTheme(<Text fontWeight="700">Hello</Text>);
    // The token `$nunitoBold` has been resolved to the font's name by now.
    expect(style().fontFamily).toBe('Nunito-Bold');
    expect(style().fontWeight).not.toBe('700');
  });

  it('carries weight 700 on iOS', () => {
    Platform.OS = 'ios';
    renderWithTheme(<Text fontWeight="bold">Hello</Text>);
    expect(style().fontWeight).toBe('700');
  });

  it('keeps an explicit fontFamily over the mapped face', () => {
    Platform.OS = 'android';
    renderWithTheme(
      <Text fontWeight="bold" fontFamily="Courier">
        Hello
      </Text>,
    );
    expect(style().fontFamily).toBe('Courier');
  });

  it('shows "400" exactly as a text without a weight', () => {
    Platform.OS = 'android';
    const { unmount } = renderWithTheme(<Text>Hello</Text>);
    // Read before the unmount, since the query finds nothing afterwards.
    const plain = style();
    unmount();
    renderWithTheme(<Text fontWeight="400">Hello</Text>);
    expect(style()).toEqual(plain);
  });

  it.each(['light', 'dark'] as const)(
    'draws in %s mode what the plain look of many-text views resolves to',
    (mode) => {
      renderWithTheme(<Text>Hello</Text>, { mode });
      // Compares the whole style, so a text default changed on one side only fails here.
      expect(style()).toEqual(kitTextLook(mode === 'dark'));
    },
  );
});
