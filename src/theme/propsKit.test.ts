/*
 * Checks how a props-kit component's theme entry becomes plain style values, using the two
 * prebuilt palette themes. The cases follow the path through `propsKitStyle`: layers merged,
 * platform and state blocks laid over them, then colours, spaces, fonts and shadows resolved. The
 * input cases also pass the result through `splitInputStyle` and look at the frame alone.
 */
import { Platform } from 'react-native';

import { darkPaletteTheme, lightPaletteTheme } from '#/theme/paletteTheme';
import { paletteShadow, propsKitStyle, splitInputStyle } from '#/theme/propsKit';
import type { AppTheme } from '#/theme/themes';

describe('propsKitStyle', () => {
  it('resolves palette colours, space steps and a weight to its face, per theme', () => {
    const light = propsKitStyle(lightPaletteTheme, 'FormControlErrorMessage');
    expect(light).toEqual({
      _text: { fontSize: 12, fontWeight: '400', fontFamily: 'Nunito-Regular', color: '#E87070' },
      paddingHorizontal: 13,
      paddingVertical: 9,
      borderRadius: 10,
      backgroundColor: expect.any(String),
      marginBottom: 12,
    });
    // The face is derived inside the nested `_text` block too, as resolving descends into
    // descendants: weight 700 gives Nunito-Bold.
    expect(propsKitStyle(darkPaletteTheme, 'Button')._text).toEqual({
      color: '#071230',
      fontSize: 16,
      fontWeight: '700',
      fontFamily: 'Nunito-Bold',
    });
  });

  it.each([
    ['at rest', {}, 'transparent'],
    ['while invalid', { invalid: true }, '#E87070'],
    ['while invalid and focused', { invalid: true, focus: true }, '#E87070'],
  ])('lays the active states over the variant %s', (_name, states, borderColor) => {
    // Invalid is laid after focus whatever the order of the keys in `states`, so its border colour
    // holds when both are on.
    const { frame } = splitInputStyle(
      propsKitStyle(lightPaletteTheme, 'Input', { variant: 'default', states }),
    );
    expect(frame).toMatchObject({ borderColor, borderWidth: 0 });
  });

  it('takes the phone platforms’ padding only on a phone', () => {
    const { frame } = splitInputStyle(
      propsKitStyle(lightPaletteTheme, 'Input', { variant: 'default' }),
    );
    expect(frame.paddingVertical).toBe(Platform.OS === 'web' ? undefined : 16);
  });

  it('knows nothing of a component the theme does not style', () => {
    expect(propsKitStyle(lightPaletteTheme, 'Slider')).toEqual({});
  });

  it.each([
    ['light', lightPaletteTheme, 0.2],
    ['dark', darkPaletteTheme, 0.9],
  ] as const)('lays out a shadow step of the %s theme’s table', (_mode, theme, opacity) => {
    // A copy with its own `Card` entry, which leaves the shared prebuilt theme unchanged for other
    // tests.
    const raised: AppTheme = {
      ...theme,
      components: { ...theme.components, Card: { baseStyle: { shadow: 6, bg: 'bg.100' } } },
    };
    expect(propsKitStyle(raised, 'Card')).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3.5 },
      shadowOpacity: opacity,
      shadowRadius: 5.65,
      elevation: 7,
      backgroundColor: (theme.colors.bg as Record<string, string>)[100],
    });
    // Step 12 isn't in the table, and spreading the undefined entry gives an empty style.
    expect(paletteShadow(theme, 12)).toEqual({});
  });
});
