/*
 * Defines the app's light theme, derives the dark one from it, and turns palette references such
 * as "primary.500" into colours. The light palettes are the base: `layDarkPalettes` copies them
 * and lays the dark steps on top, so a changed light step also shows in dark mode unless an
 * override names it. Component defaults carry references instead of fixed colours, which lets both
 * themes share one `components` object. The constants build on each other from top to bottom, so
 * `appDarkTheme` has to come after the palettes, the overrides and the function that merges them.
 */
import {
  AVATAR_BG_COLOR,
  AVATAR_FILL_COLOR,
  AVATAR_ICON_COLOR,
  BACKGROUND_COLOR,
  BG_RED_LIGHT,
  BLACK_COLOR,
  BORDER_COLOR,
  BORDER_COLOR_GREY,
  BORDER_COLOR_SOFT_GREY,
  BTN_OUTLINED_TXT_COLOR,
  BTN_TXT_COLOR,
  COLOR_BADGE_BLUE,
  COLOR_ERROR_LIGHT,
  COLOR_ERROR_NORMAL,
  COLOR_SUCCESS_DARK,
  COLOR_SUCCESS_LIGHT,
  COLOR_SUCCESS_NORMAL,
  COLOR_TEXT_BLUE,
  COLOR_TOKEN_DANGEROUS,
  CORPORATE_LIGHT,
  DESC_COLOR,
  GREY_COLOR,
  ICON_BARK_GREY_COLOR,
  ICON_GREY_COLOR,
  INPUTS_DISABLED_TXT_COLOR,
  LABEL_COLOR,
  LAYOUT_BG_COLOR,
  LIGHT_BTN_PRESSED_BG_COLOR,
  LIGHT_BTN_PRESSED_TXT_COLOR,
  LIGHT_GREY_COLOR,
  LINK_COLOR,
  ORANGE_COLOR,
  PARAGRAPH_COLOR,
  PRIMARY_COLOR,
  PRIMARY_HOVER_COLOR,
  SECONDARY_COLOR,
  SECONDARY_HOVER_COLOR,
  SOFT_GREY_COLOR,
  SOFT_GREY_COLOR_2,
  SUCCESS_INFO_COLOR,
  SUCCESS_INFO_TEXT_COLOR,
  SUCCESS_LIGHT,
  SUCCESS_LIGHT_2,
  TEXT_DESCRIPTION,
  TITLE_COLOR,
  WHITE_COLOR,
} from '#/theme/colors';

/** One named palette: step (a number or a few names such as `label`, `default`) → colour. */
export type Palette = Readonly<Record<string, string>>;

/**
 * `lightColors` must supply a colour for each of these keys or it does not compile. The dark
 * overrides are typed by plain string, so a key spelt differently there is accepted and becomes an
 * extra step, while the intended one keeps its light colour.
 */
export type SalariesColorKey =
  | 'linkBlue'
  | 'rowbg1'
  | 'rowbg2'
  | 'subtitleColor'
  | 'sepratorColor'
  | 'filterBackgroundColor'
  | 'selectedFilterColor'
  | 'filterBorderColor'
  | 'searchIconColor'
  | 'alternateDetailBackground'
  | 'dividerColor'
  | 'compDetailTitleColor'
  | 'compDetailValueColor'
  | 'tagBackground'
  | 'tagTextColor'
  | 'histogramChartBarBackgroundColor'
  | 'percentile75BarBackgroundColor'
  | 'percentile25BarBackgroundColor'
  | 'searchInputFilterBackgroundColor'
  | 'baseSalaryColor'
  | 'stockColor'
  | 'bonusColor'
  | 'commissionColor'
  | 'chartLabelBackground'
  | 'activeDataLabelBorder'
  | 'chartGrid';

/**
 * The named fields make the compiler demand each required palette in `lightColors`, while the
 * index signature at the end allows lookup by a name that arrives as a string. Each named field
 * must therefore also fit the index signature's type.
 */
export interface ThemeColors {
  readonly primary: Palette;
  readonly secondary: Palette;
  readonly desc: Palette;
  readonly text: Palette;
  readonly avatar: Palette;
  readonly divider: Palette;
  readonly bg: Palette;
  readonly border: Palette;
  readonly icon: Palette;
  readonly link: Palette;
  /**
   * The one entry that is a colour itself and not a set of steps, so it is referred to by its bare
   * name, without a dot.
   */
  readonly background: string;
  readonly badge: Palette;
  readonly identity: Palette;
  readonly success: Palette;
  readonly error: Palette;
  readonly warning: Palette;
  readonly switch: Palette;
  readonly radio: Palette;
  readonly modal: Palette;
  readonly salaries: Readonly<Record<SalariesColorKey, string>>;
  readonly settings: Readonly<{ deleteButtonTextColor: string; deleteButtonModalBorder: string }>;
  /** Defined by the dark theme only; in light mode the base theme's palette applies. */
  readonly muted?: Palette;
  /**
   * Optional for the same reason as `muted`: `lightColors` leaves it out and `darkOnlyPalettes`
   * supplies it.
   */
  readonly gray?: Palette;
  /**
   * Including `undefined` makes code that looks a palette up by a computed name deal with a
   * missing one, and `string` makes it deal with `background`.
   */
  readonly [palette: string]: Palette | string | undefined;
}

export interface DesignTokenGroup {
  readonly faded: string;
  readonly default: string;
  readonly medium: string;
  readonly deep: string;
}

/**
 * These are finished colour values, not palette references. Both themes point to the same object,
 * so a colour read from here does not follow the mode.
 */
export interface DesignTokenColors {
  readonly primary: DesignTokenGroup;
  readonly secondary: DesignTokenGroup;
  readonly brand: DesignTokenGroup;
  readonly success: DesignTokenGroup;
  readonly warning: DesignTokenGroup;
  readonly danger: DesignTokenGroup;
  readonly text: Readonly<
    Record<'default' | 'faded' | 'inverse' | 'link' | 'warning' | 'danger', string>
  >;
  readonly bg: Readonly<{
    default: string;
    alternative: Readonly<Record<'faded' | 'faint' | 'medium' | 'deep', string>>;
  }>;
  readonly neutral: Palette;
}

export type FontWeightStep = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * All nine weights are required, but `italic` may be missing, as it is for 500; code that asks for
 * an italic face has to handle that.
 */
export type FontFaces = Readonly<
  Record<FontWeightStep, Readonly<{ normal: string; italic?: string }>>
>;

/**
 * React Native draws the offset, opacity and radius on iOS and uses `elevation` for the Android
 * shadow, so a step needs both sets of values to show depth on both platforms.
 */
export interface ShadowStyle {
  readonly shadowColor: string;
  readonly shadowOffset: Readonly<{ width: number; height: number }>;
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
}

/**
 * A closed set, so a shadow table must define all ten steps and a theme cannot leave a gap.
 */
export type ShadowStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Default styles and props of one props-kit component; colours in it are palette references. */
export interface ComponentDefaults {
  readonly baseStyle?: Readonly<Record<string, unknown>>;
  readonly defaultProps?: Readonly<Record<string, unknown>>;
  /**
   * Keyed by variant name, such as `default` for `Input`; `sizes` works the same way, with `md`
   * for `Radio`.
   */
  readonly variants?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  readonly sizes?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

/**
 * The shape shared by both themes, which lets `resolvePaletteColor` work with either. The fields
 * are read-only to the compiler because the two themes share most of their nested objects: a write
 * through one would show in the other.
 */
export interface AppTheme {
  readonly colors: ThemeColors;
  readonly designTokenColors: DesignTokenColors;
  readonly fontConfig: Readonly<{ Nunito: FontFaces }>;
  readonly shadow: Readonly<Record<ShadowStep, ShadowStyle>>;
  readonly fontSizes: Readonly<Record<string, number>>;
  readonly fonts: Readonly<{ heading: string; body: string; mono: string }>;
  readonly components: Readonly<Record<string, ComponentDefaults>>;
}

const { blue, green, brand, yellow, red, grey, white } = COLOR_TOKEN_DANGEROUS;

/**
 * Numeric keys become string property names in JavaScript, which is why the "500" cut out of
 * "primary.500" finds the step written here as 500. Gaps are allowed: `primary` has no 400, so
 * that reference gives nothing against `appTheme`. Adding a step here adds it to the dark theme
 * too, with the same colour, unless `darkPaletteOverrides` sets its own.
 */
const lightColors: ThemeColors = {
  primary: {
    100: '#F4F7FF',
    200: '#A1B0E4',
    500: PRIMARY_COLOR,
    600: PRIMARY_COLOR,
    700: PRIMARY_HOVER_COLOR,
    800: blue[800],
  },
  secondary: { 500: SECONDARY_COLOR, 700: SECONDARY_HOVER_COLOR },
  desc: {
    50: DESC_COLOR,
    100: INPUTS_DISABLED_TXT_COLOR,
    200: SOFT_GREY_COLOR,
    300: '#EDF1F4',
    400: '#B5BDC2',
    500: DESC_COLOR,
    600: '#7B8697',
    700: LABEL_COLOR,
    900: '#4F5462',
    1000: PARAGRAPH_COLOR,
    1100: '#8D8D8D',
  },
  text: {
    50: WHITE_COLOR,
    100: WHITE_COLOR,
    200: TEXT_DESCRIPTION,
    300: BLACK_COLOR,
    400: TEXT_DESCRIPTION,
    500: WHITE_COLOR,
    600: LIGHT_BTN_PRESSED_TXT_COLOR,
    700: BTN_TXT_COLOR,
    800: BTN_OUTLINED_TXT_COLOR,
    900: TITLE_COLOR,
    1000: SUCCESS_INFO_TEXT_COLOR,
    1100: '#373737',
    1200: '#848484',
    1300: '#7C7C7C',
    label: DESC_COLOR,
  },
  avatar: {
    100: AVATAR_FILL_COLOR,
    200: AVATAR_BG_COLOR,
    300: AVATAR_ICON_COLOR,
    400: PRIMARY_COLOR,
    500: WHITE_COLOR,
    600: '#4C5D67',
    700: PRIMARY_COLOR,
  },
  divider: { 500: '#E9EFF4' },
  bg: {
    50: WHITE_COLOR,
    100: WHITE_COLOR,
    200: LIGHT_BTN_PRESSED_BG_COLOR,
    300: LIGHT_GREY_COLOR,
    400: SOFT_GREY_COLOR,
    500: LAYOUT_BG_COLOR,
    600: BG_RED_LIGHT,
    700: SOFT_GREY_COLOR_2,
    800: '#EDF1F4',
    900: PRIMARY_COLOR,
    1000: '#F5F5F5',
    1100: '#DADADA',
    1200: '#4C5D67',
    1300: 'rgba(0, 0, 0, 0.1)',
  },
  border: {
    50: '#DCDCDC',
    200: BORDER_COLOR,
    300: BORDER_COLOR_SOFT_GREY,
    400: BORDER_COLOR_GREY,
    500: '#5B6F79',
  },
  icon: {
    100: ICON_GREY_COLOR,
    200: BLACK_COLOR,
    300: ICON_BARK_GREY_COLOR,
    400: GREY_COLOR,
    500: CORPORATE_LIGHT,
    600: '#1E3A8A05',
    700: WHITE_COLOR,
    default: DESC_COLOR,
  },
  link: { 100: LINK_COLOR, 200: LINK_COLOR, 300: '#2f80ed' },
  background: BACKGROUND_COLOR,
  badge: { 100: COLOR_BADGE_BLUE, 200: ORANGE_COLOR, 300: SUCCESS_INFO_COLOR },
  identity: { 100: COLOR_TEXT_BLUE },
  success: {
    100: COLOR_SUCCESS_LIGHT,
    200: SUCCESS_LIGHT,
    300: SUCCESS_LIGHT_2,
    500: COLOR_SUCCESS_NORMAL,
    600: COLOR_SUCCESS_DARK,
  },
  error: { 100: COLOR_ERROR_LIGHT, 500: COLOR_ERROR_NORMAL },
  warning: { 500: '#FEF2CA', 700: '#FDDE86', 1000: '#706D34' },
  switch: { 100: PRIMARY_COLOR },
  radio: { 100: PRIMARY_COLOR },
  modal: { 100: 'rgba(0, 0, 0, 0.3)' },
  salaries: {
    linkBlue: '#337AB7',
    rowbg1: '#FFF',
    rowbg2: '#F9F9F9',
    subtitleColor: '#939393',
    sepratorColor: '#E0E0E0',
    filterBackgroundColor: '#FFF',
    selectedFilterColor: '#0060B9',
    filterBorderColor: 'rgba(167, 186, 198, 0.50)',
    searchIconColor: '#8D8D8D',
    alternateDetailBackground: '#F6F8FA',
    dividerColor: '#E2E2E2',
    compDetailTitleColor: '#8B8F9A',
    compDetailValueColor: '#071230',
    tagBackground: '#E6E0F2',
    tagTextColor: '#554D66',
    histogramChartBarBackgroundColor: '#19A672',
    percentile75BarBackgroundColor: 'rgba(25,166,114, 0.6)',
    percentile25BarBackgroundColor: 'rgba(25,166,114, 0.3)',
    searchInputFilterBackgroundColor: '#f6f8fc',
    baseSalaryColor: '#7ed79e',
    stockColor: '#78a2f4',
    bonusColor: '#fce2a2',
    commissionColor: '#F2777E',
    chartLabelBackground: blue[50],
    activeDataLabelBorder: '#9c9c9c',
    chartGrid: '#e5e5e5',
  },
  settings: { deleteButtonTextColor: '#adadad', deleteButtonModalBorder: '#E1E1E1' },
};

// Only the steps that differ in dark mode; every other step keeps its light value.
const darkPaletteOverrides: Readonly<Record<string, Palette>> = {
  primary: {
    100: '#57575780',
    400: WHITE_COLOR,
    500: WHITE_COLOR,
    600: PRIMARY_COLOR,
    700: WHITE_COLOR,
    800: WHITE_COLOR,
  },
  secondary: { 200: '#ED5050', 300: '#ED5050', 500: '#ED5050' },
  desc: {
    50: '#727272',
    200: '#3d3e40',
    300: '#131313',
    500: SOFT_GREY_COLOR,
    600: '#9E9E9E',
    700: '#8B8F9A',
    900: '#8B8F9A',
    1000: TEXT_DESCRIPTION,
    1100: '#676767',
  },
  text: {
    100: PRIMARY_COLOR,
    200: '#727272',
    300: WHITE_COLOR,
    400: '#1F1F1F',
    500: '#071230',
    600: '#000',
    900: WHITE_COLOR,
    1100: WHITE_COLOR,
    1300: '#AAAAAA',
    label: WHITE_COLOR,
  },
  avatar: { 200: '#494949', 400: '#155e75', 500: WHITE_COLOR, 600: WHITE_COLOR, 700: WHITE_COLOR },
  divider: { 500: '#2C2C2C' },
  bg: {
    50: '#333333',
    100: '#181818',
    300: '#57575780',
    400: '#2C2C2C',
    500: '#1F1F1F',
    // The light theme's pale red ground (fields, pills, section bands) would carry the dark
    // theme's white text; a dark ground keeps it readable, red error texts included.
    600: '#1F1F1F',
    700: '#57575780',
    800: '#57575780',
    900: '#57575780',
    1000: '#525252',
    1100: '#656565',
  },
  border: { 50: '#3d3e40', 200: '#3d3e40', 300: '#515254' },
  icon: {
    100: '#CACACA',
    200: '#CACACA',
    300: '#CACACA',
    400: '#CACACA',
    600: WHITE_COLOR,
    700: '#155e75',
    default: WHITE_COLOR,
  },
  link: { 100: '#A3AFDF' },
  identity: { 100: '#9E9E9E' },
  switch: { 100: '#155e75' },
  radio: { 100: '#155e75' },
  modal: { 100: '#272727D9' },
  salaries: {
    linkBlue: '#66B8FF',
    rowbg1: '#181818',
    rowbg2: '#242424',
    sepratorColor: '#525252',
    filterBackgroundColor: '#212121',
    selectedFilterColor: '#FFF',
    alternateDetailBackground: '#242424',
    dividerColor: '#525252',
    compDetailValueColor: '#FFF',
    searchInputFilterBackgroundColor: '#242424',
    chartLabelBackground: '#525252',
    activeDataLabelBorder: '#fff',
    chartGrid: '#2d2d2d',
  },
};

/**
 * Kept apart from the overrides because these palettes have no light counterpart in `lightColors`.
 * They are spread over the result whole, not merged step by step, so a name that also existed in
 * the light theme would lose its light steps.
 */
const darkOnlyPalettes: Readonly<Record<string, Palette>> = {
  muted: { 100: '#2C2C2C', 200: '#2C2C2C', 700: WHITE_COLOR, 800: WHITE_COLOR },
  gray: { 100: '#2C2C2C', 200: '#2C2C2C' },
};

/**
 * Picks four steps of a colour scale by position, and the order of the arguments is faded,
 * default, medium, deep. The step numbers need not rise: `group(blue, 100, 700, 600, 800)` gives
 * `blue[700]` as default and the lower step `blue[600]` as medium. The parameter type accepts
 * every number, so the compiler does not notice a step the scale lacks; the field would be
 * undefined at run time.
 */
const group = (
  scale: Readonly<Record<number, string>>,
  faded: number,
  byDefault: number,
  medium: number,
  deep: number,
): DesignTokenGroup => ({
  faded: scale[faded],
  default: scale[byDefault],
  medium: scale[medium],
  deep: scale[deep],
});

/**
 * The step behind `default` differs from group to group: 700 for primary, 500 for secondary, 300
 * for brand and warning, 600 for success and danger. Do not assume that the same field means the
 * same step across groups.
 */
const designTokenColors: DesignTokenColors = {
  primary: group(blue, 100, 700, 600, 800),
  secondary: group(green, 100, 500, 700, 800),
  brand: group(brand, 100, 300, 500, 700),
  success: group(green, 100, 600, 800, 900),
  warning: group(yellow, 100, 300, 700, 900),
  danger: group(red, 100, 600, 700, 800),
  text: {
    default: grey[900],
    faded: grey[500],
    inverse: white[500],
    link: blue[700],
    warning: yellow[700],
    danger: red[600],
  },
  bg: {
    default: white[500],
    alternative: { faded: grey[100], faint: blue[100], medium: brand[500], deep: brand[700] },
  },
  neutral: { ...grey },
};

/**
 * Weights do not map one to one onto faces: 200 and 300 both name the Light face, and 100 names
 * ExtraLight. Changing the face for one of the two shared weights leaves the other as it was.
 */
const fontConfig: AppTheme['fontConfig'] = {
  Nunito: {
    100: { normal: 'Nunito-ExtraLight', italic: 'Nunito-ExtraLightItalic' },
    200: { normal: 'Nunito-Light', italic: 'Nunito-LightItalic' },
    300: { normal: 'Nunito-Light', italic: 'Nunito-LightItalic' },
    400: { normal: 'Nunito-Regular', italic: 'Nunito-Italic' },
    500: { normal: 'Nunito-Medium' },
    600: { normal: 'Nunito-SemiBold', italic: 'Nunito-SemiBoldItalic' },
    700: { normal: 'Nunito-Bold', italic: 'Nunito-BoldItalic' },
    800: { normal: 'Nunito-ExtraBold', italic: 'Nunito-ExtraBoldItalic' },
    900: { normal: 'Nunito-Black', italic: 'Nunito-BlackItalic' },
  },
};

/**
 * Fixes what the steps have in common, a black shadow with no sideways offset, and takes the rest
 * by position. For step 6, `shadowStep(3.5, 0.2, 5.65, 7)` means 3.5 down, opacity 0.2, radius
 * 5.65 and elevation 7.
 */
const shadowStep = (
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
): ShadowStyle => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/**
 * Elevation is the step number plus one throughout, from 1 at step 0 to 10 at step 9, so on
 * Android a higher step also stacks higher. The dark theme reuses these objects except for step 6.
 */
const lightShadow: AppTheme['shadow'] = {
  0: shadowStep(1, 0.18, 1, 1),
  1: shadowStep(1, 0.2, 1.41, 2),
  2: shadowStep(1, 0.22, 2.22, 3),
  3: shadowStep(2, 0.23, 2.62, 4),
  4: shadowStep(2, 0.25, 3.84, 5),
  5: shadowStep(3, 0.27, 4.65, 6),
  // Lighter than its neighbours on purpose: cards that sit on a white background use it.
  6: shadowStep(3.5, 0.2, 5.65, 7),
  7: shadowStep(4, 0.3, 4.65, 8),
  8: shadowStep(4, 0.32, 5.46, 9),
  9: shadowStep(5, 0.34, 6.27, 10),
};

/**
 * Write colours here as palette references, because the dark theme uses this same object. `bg.400`
 * under `Input` is `SOFT_GREY_COLOR` in light mode and "#2C2C2C" in dark; a hex value in its place
 * would look the same in both. "transparent" is a literal and suits either mode.
 */
const components: AppTheme['components'] = {
  Switch: {
    baseStyle: {
      onTrackColor: 'primary.600',
      offThumbColor: 'avatar.500',
      onThumbColor: 'avatar.500',
    },
  },
  // The raised ground (white; a lighter grey in dark): on the page's own ground an open menu
  // would show no edge, and its items would read as drawn over the content beneath.
  Menu: { baseStyle: { bg: 'bg.50' } },
  Modal: { defaultProps: { _backdrop: { bg: 'modal.100' } } },
  Button: {
    baseStyle: { borderRadius: 10, _text: { color: 'text.500', fontSize: 16, fontWeight: 700 } },
    defaultProps: { borderRadius: 10, _pressed: { opacity: 0.8 } },
  },
  Input: {
    variants: {
      default: {
        borderRadius: 10,
        color: 'text.300',
        _input: { fontSize: 12, fontWeight: 700 },
        borderWidth: 0,
        borderColor: 'transparent',
        _focus: { borderColor: 'transparent' },
        _hover: { borderColor: 'transparent' },
        _invalid: { borderColor: 'secondary.500' },
        placeholderTextColor: 'desc.1100',
        bg: 'bg.400',
        _android: { py: 4, _focus: { borderColor: 'transparent' } },
        _ios: { py: 4, _focus: { borderColor: 'transparent' } },
      },
    },
  },
  ActionsheetContent: { baseStyle: { bg: 'bg.100' } },
  FormControlErrorMessage: {
    baseStyle: {
      _text: { fontSize: 12, fontWeight: 400, color: 'secondary.500' },
      paddingHorizontal: 13,
      paddingVertical: 9,
      borderRadius: 10,
      bg: 'bg.600',
      mb: 3,
    },
  },
  Text: { baseStyle: { color: 'text.900' }, defaultProps: { fontSize: 14 } },
  Alert: { baseStyle: { space: 2 } },
  Radio: {
    baseStyle: { _checked: { borderColor: 'radio.100' }, _icon: { color: 'radio.100' } },
    sizes: {
      md: {
        _checked: { borderColor: 'primary.600' },
        _icon: { color: 'primary.600' },
        _text: { fontSize: 'sm', color: 'text.900', ml: 4 },
      },
    },
  },
  Select: { baseStyle: { color: 'text.300' } },
  Actionsheet: { defaultProps: { _backdrop: { bg: 'modal.100' } } },
  IconButton: { baseStyle: { _pressed: { bg: 'bg.800' }, borderRadius: 'full' } },
};

/**
 * Serves as the light theme and as the source `appDarkTheme` is spread from, so a field added here
 * reaches the dark theme with the same value unless it is overridden there.
 */
export const appTheme: AppTheme = {
  colors: lightColors,
  designTokenColors,
  fontConfig,
  shadow: lightShadow,
  fontSizes: {
    xxs: 12,
    xs: 13,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
    '6xl': 60,
    '7xl': 72,
    '8xl': 96,
    '9xl': 128,
  },
  fonts: { heading: 'Nunito', body: 'Nunito', mono: 'Nunito' },
  components,
};

/**
 * Merges one level below the palette names: a dark palette replaces single steps, not the whole
 * light palette. For `primary`, 100 becomes "#57575780", 200 stays "#A1B0E4", and 400, which light
 * mode lacks, is added.
 */
const layDarkPalettes = (light: ThemeColors): ThemeColors => {
  // The copy is shallow, so palettes without an override remain the same objects as in the light
  // theme. Assigning to `light` directly would change `appTheme` as well, since it holds that very
  // object.
  const colors: Record<string, Palette | string | undefined> = { ...light };
  for (const [name, darkSteps] of Object.entries(darkPaletteOverrides)) {
    // By its type the light entry may be a colour string or missing; in those cases the dark steps
    // stand alone. Spreading a string would add its characters as steps 0, 1, 2 and so on.
    const lightSteps = light[name];
    // The dark steps must be spread last, or the light values would win wherever both name a step.
    colors[name] = { ...(typeof lightSteps === 'object' ? lightSteps : {}), ...darkSteps };
  }
  // The cast restores the named fields lost by typing the working copy as a plain record. It holds
  // because the copy began with all of the light theme's entries and the loop removes none.
  return { ...(colors as ThemeColors), ...darkOnlyPalettes };
};

/**
 * The replacements have to follow the `appTheme` spread to take effect. Step 6 is rebuilt from its
 * light values with opacity raised from 0.2 to 0.9; its offset, radius and elevation stay the
 * same.
 */
export const appDarkTheme: AppTheme = {
  ...appTheme,
  colors: layDarkPalettes(lightColors),
  shadow: { ...lightShadow, 6: { ...lightShadow[6], shadowOpacity: 0.9 } },
};

// "primary.500", "salaries.linkBlue": a palette name, a dot, a step. Colour literals such as
// "rgba(0, 0, 0, 0.3)" also hold dots, so the pattern insists on plain word characters.
const PALETTE_REFERENCE = /^([A-Za-z][A-Za-z0-9]*)\.([A-Za-z0-9]+)$/;

/**
 * Resolves a colour given to a props-kit style against a theme: a palette reference gives the
 * palette's step (nothing when the theme lacks it), a bare palette name with a single colour
 * (`background`) gives that colour, a bare palette name of steps gives nothing, and anything
 * else is taken to be a colour literal ("#fff", "transparent", "rgba(…)").
 */
export function resolvePaletteColor(name: string, theme: AppTheme): string | undefined {
  // "salaries.linkBlue" matches with "salaries" as group 1 and "linkBlue" as group 2. A string
  // with no match is either a bare palette name or a literal, and both are handled below.
  const reference = PALETTE_REFERENCE.exec(name);
  if (reference) {
    const palette = theme.colors[reference[1]];
    // The type check covers a missing palette and also `background`, which is a string: without
    // it, "background.0" would return the first character of that colour.
    return typeof palette === 'object' ? palette[reference[2]] : undefined;
  }
  const single = theme.colors[name];
  // A palette of steps has no single colour to stand for it, so "primary" gives undefined and the
  // object does not leak out as a colour.
  if (typeof single === 'object') return undefined;
  // "background" finds its colour here, while "#fff" finds no entry and is returned as given. A
  // misspelt bare name also comes back unchanged, unlike a misspelt reference with a dot, which
  // gives undefined.
  return single ?? name;
}
