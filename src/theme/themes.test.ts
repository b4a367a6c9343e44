/*
 * Pins how palette references resolve to colours in each mode, and how the dark app theme differs
 * from the light one. Lookups go mostly through `lightPaletteTheme` and `darkPaletteTheme`, the
 * extended themes; `appTheme` and `appDarkTheme` are compared directly for what they share and
 * what dark mode changes. Expected colours are constants or literals, so a literal changed in the
 * palettes must change here as well.
 */
import {
  BG_RED_LIGHT,
  CORPORATE_LIGHT,
  PRIMARY_COLOR,
  PRIMARY_HOVER_COLOR,
  SOFT_GREY_COLOR,
  WHITE_COLOR,
} from '#/theme/colors';
import { darkPaletteTheme, lightPaletteTheme } from '#/theme/paletteTheme';
import { appDarkTheme, appTheme, resolvePaletteColor } from '#/theme/themes';

describe('resolvePaletteColor', () => {
  it.each([
    // name, light, dark
    // The pale red ground has a dark twin: white text on it must stay readable.
    ['bg.600', BG_RED_LIGHT, '#1F1F1F'],
    ['icon.500', CORPORATE_LIGHT, CORPORATE_LIGHT],
    ['primary.600', PRIMARY_COLOR, PRIMARY_COLOR],
    ['primary.700', PRIMARY_HOVER_COLOR, WHITE_COLOR],
    ['primary.200', '#A1B0E4', '#A1B0E4'],
    ['text.500', WHITE_COLOR, '#071230'],
    ['bg.100', WHITE_COLOR, '#181818'],
    ['desc.500', '#8B8F9A', SOFT_GREY_COLOR],
    ['text.label', '#8B8F9A', WHITE_COLOR],
    ['icon.default', '#8B8F9A', WHITE_COLOR],
    ['salaries.linkBlue', '#337AB7', '#66B8FF'],
    ['salaries.subtitleColor', '#939393', '#939393'],
    ['salaries.chartLabelBackground', '#f6f8fc', '#525252'],
    ['settings.deleteButtonTextColor', '#adadad', '#adadad'],
    ['modal.100', 'rgba(0, 0, 0, 0.3)', '#272727D9'],
    ['background', '#F7F9FB', '#F7F9FB'],
  ])('resolves %s to %s in light and %s in dark', (name, light, dark) => {
    // `toBe` compares the strings exactly, so letter case counts: "#f6f8fc" and "#F6F8FC" would
    // not match.
    expect(resolvePaletteColor(name, lightPaletteTheme)).toBe(light);
    expect(resolvePaletteColor(name, darkPaletteTheme)).toBe(dark);
  });

  // The rgba literal holds a dot in "0.6", so it would break first if the reference pattern became
  // looser.
  it.each(['rgba(25,166,114, 0.6)', '#fff', '#1E3A8A05', 'transparent'])(
    'passes the colour literal %s through unchanged',
    (literal) => {
      expect(resolvePaletteColor(literal, lightPaletteTheme)).toBe(literal);
    },
  );

  // Three separate ways to get nothing: a missing step, a missing palette, and a bare name whose
  // palette holds steps.
  it.each(['primary.999', 'nosuch.100', 'primary'])(
    'gives nothing for %s, which names no colour',
    (name) => {
      expect(resolvePaletteColor(name, darkPaletteTheme)).toBeUndefined();
    },
  );

  it('fills a step the app leaves out from the base palettes only after extending', () => {
    expect(resolvePaletteColor('primary.400', appTheme)).toBeUndefined();
    expect(resolvePaletteColor('primary.400', lightPaletteTheme)).toMatch(/^#[0-9A-F]{6}$/i);
    expect(resolvePaletteColor('primary.400', darkPaletteTheme)).toBe(WHITE_COLOR);
    expect(resolvePaletteColor('tertiary.500', lightPaletteTheme)).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it('uses the dark muted and gray palettes only in dark mode', () => {
    expect(resolvePaletteColor('muted.100', darkPaletteTheme)).toBe('#2C2C2C');
    expect(resolvePaletteColor('gray.100', darkPaletteTheme)).toBe('#2C2C2C');
    expect(resolvePaletteColor('muted.100', lightPaletteTheme)).not.toBe('#2C2C2C');
    expect(resolvePaletteColor('gray.100', lightPaletteTheme)).not.toBe('#2C2C2C');
    // Steps the dark palette does not name keep the base value.
    expect(resolvePaletteColor('muted.500', darkPaletteTheme)).toBe(
      resolvePaletteColor('muted.500', lightPaletteTheme),
    );
  });
});

describe('appDarkTheme', () => {
  // Step 6 is a new object, so it is compared by value; step 5 must be the very object of the
  // light theme.
  it('raises only the opacity of shadow step 6', () => {
    expect(appDarkTheme.shadow[6]).toEqual({ ...appTheme.shadow[6], shadowOpacity: 0.9 });
    expect(appTheme.shadow[6].shadowOpacity).toBe(0.2);
    expect(appDarkTheme.shadow[5]).toBe(appTheme.shadow[5]);
  });

  // Catches dark steps written into the light palettes in place: `primary[100]` would then read
  // "#57575780" and `rowbg1` "#181818".
  it('leaves the light theme as it was', () => {
    expect(appTheme.colors.primary[100]).toBe('#F4F7FF');
    expect(appTheme.colors.primary[400]).toBeUndefined();
    expect(appTheme.colors.muted).toBeUndefined();
    expect(appTheme.colors.salaries.rowbg1).toBe('#FFF');
  });

  it('shares every field but the colours and shadows', () => {
    for (const field of [
      'designTokenColors',
      'fontConfig',
      'fontSizes',
      'fonts',
      'components',
    ] as const) {
      expect(appDarkTheme[field]).toBe(appTheme[field]);
    }
    for (const palette of ['background', 'badge', 'success', 'error', 'warning', 'settings']) {
      expect(appDarkTheme.colors[palette]).toEqual(appTheme.colors[palette]);
    }
  });

  // The label stays a reference, so one `components` object gives white in light mode and
  // "#071230" in dark.
  it('labels buttons with the theme-dependent text.500', () => {
    expect(appTheme.components.Button.baseStyle).toMatchObject({ _text: { color: 'text.500' } });
  });
});
