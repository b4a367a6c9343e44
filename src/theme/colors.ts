// Fixed colours of the app. Both palette themes draw their literals from here, and a few
// screens use single constants directly. Treat every export as read-only.

export const WHITE_COLOR = '#ffffff';
/**
 * Black and white also exist as step 500 of their scales further down. Those are separate
 * literals, so editing one place does not change the other.
 */
export const BLACK_COLOR = '#000000';
export const ORANGE_COLOR = '#EFA075';
export const SOFT_GREY_COLOR = '#F9FAFB';
/**
 * A step darker than SOFT_GREY_COLOR: its red channel is 237 against 249.
 */
export const SOFT_GREY_COLOR_2 = '#EDF1F4';
export const GREY_COLOR = '#B5BDC2';
export const TITLE_COLOR = '#071230';
export const DESC_COLOR = '#8B8F9A';
export const CORPORATE_LIGHT = '#73848C';
export const PRIMARY_COLOR = '#1E3A8A';
/**
 * Lighter than PRIMARY_COLOR in each channel: 30, 58, 138 become 39, 74, 171. It is a literal of
 * its own, so a new primary colour needs a new hover colour too.
 */
export const PRIMARY_HOVER_COLOR = '#274aab';
export const SECONDARY_COLOR = '#E87070';
/**
 * Also lighter than its base, though less so: red goes from 232 to 234, green and blue from 112 to
 * 130.
 */
export const SECONDARY_HOVER_COLOR = '#ea8282';
export const PARAGRAPH_COLOR = '#555556';
export const LABEL_COLOR = '#5B6F79';
export const BG_RED_LIGHT = '#FFF3F3';
export const LIGHT_GREY_COLOR = '#E2E8EB';
export const BADGE_ICON_COLOR = '#F45858';
export const BACKGROUND_COLOR = '#F7F9FB';
export const SUCCESS_INFO_COLOR = '#DEFFE5';
export const SUCCESS_INFO_TEXT_COLOR = '#247C52';
/**
 * Has the same value as BACKGROUND_COLOR but is not linked to it; changing one leaves the other as
 * it was.
 */
export const LAYOUT_BG_COLOR = '#F7F9FB';
export const WAITSCREEN_BG_COLOR = '#778B94';
export const BORDER_COLOR = '#F3F3F3';
export const BORDER_COLOR_GREY = '#ADADAD';
export const BORDER_COLOR_SOFT_GREY = '#ECECEC';
export const BTN_BORDER_COLOR = '#EAEAEA';
export const BTN_BG_COLOR = '#F3F3F3';
/**
 * Equal to WAITSCREEN_BG_COLOR today, again as an independent literal.
 */
export const BTN_TXT_COLOR = '#778B94';
export const BTN_OUTLINED_TXT_COLOR = '#636363';
export const BTN_DISABLED_TXT_COLOR = '#8D979F';
export const LIGHT_BTN_PRESSED_BG_COLOR = '#CECECE';
/**
 * Matches BTN_DISABLED_TXT_COLOR, so pressed light buttons and disabled buttons currently share
 * one text colour.
 */
export const LIGHT_BTN_PRESSED_TXT_COLOR = '#8D979F';
export const TEXT_DESCRIPTION = '#CACDD6';
export const INPUTS_TXT_COLOR = '#CCD3D7';
/**
 * Hex digits appear in both cases in this list. They give the same colour, but a comparison of the
 * strings is case-sensitive.
 */
export const INPUTS_DISABLED_TXT_COLOR = '#9e9e9e';
export const INPUTS_BG_COLOR = '#8D9EA5';
export const SUCCESS_LIGHT = '#EBFFF8';
export const SUCCESS_LIGHT_2 = '#D9F8ED';
export const AVATAR_CURRENT_COLOR = '#f7f7f7';
export const AVATAR_FILL_COLOR = '#c6c6c6';
export const AVATAR_ICON_COLOR = '#B2B7BB';
export const AVATAR_BG_COLOR = '#EDF1F5';
export const ICON_GREY_COLOR = '#71717a';
export const ICON_BARK_GREY_COLOR = '#4F5462';
export const LINK_COLOR = '#4285f4';
/**
 * The success colours come in three strengths from light to dark, while the error colours below
 * have only a light and a normal one.
 */
export const COLOR_SUCCESS_LIGHT = '#DCF8E7';
export const COLOR_SUCCESS_NORMAL = '#66BE8D';
export const COLOR_SUCCESS_DARK = '#1E9151';
export const COLOR_ERROR_LIGHT = '#FFE4E4';
export const COLOR_ERROR_NORMAL = '#BC3E40';
export const COLOR_BADGE_BLUE = '#748FEF';
export const COLOR_TEXT_BLUE = '#3479FF';

/**
 * The shorthand keys tie each entry to the constant of the same name, so a value is edited in one
 * place only. A new constant does not appear here by itself and has to be added to the list. The
 * const assertion keeps the literal types and makes the entries read-only for the compiler, but it
 * does not freeze the object at run time.
 */
export const COLORS = {
  WHITE_COLOR,
  BLACK_COLOR,
  ORANGE_COLOR,
  SOFT_GREY_COLOR,
  SOFT_GREY_COLOR_2,
  GREY_COLOR,
  TITLE_COLOR,
  DESC_COLOR,
  CORPORATE_LIGHT,
  PRIMARY_COLOR,
  PRIMARY_HOVER_COLOR,
  SECONDARY_COLOR,
  SECONDARY_HOVER_COLOR,
  PARAGRAPH_COLOR,
  LABEL_COLOR,
  BG_RED_LIGHT,
  LIGHT_GREY_COLOR,
  BADGE_ICON_COLOR,
  BACKGROUND_COLOR,
  SUCCESS_INFO_COLOR,
  SUCCESS_INFO_TEXT_COLOR,
  LAYOUT_BG_COLOR,
  WAITSCREEN_BG_COLOR,
  BORDER_COLOR,
  BORDER_COLOR_GREY,
  BORDER_COLOR_SOFT_GREY,
  BTN_BORDER_COLOR,
  BTN_BG_COLOR,
  BTN_TXT_COLOR,
  BTN_OUTLINED_TXT_COLOR,
  BTN_DISABLED_TXT_COLOR,
  LIGHT_BTN_PRESSED_BG_COLOR,
  LIGHT_BTN_PRESSED_TXT_COLOR,
  TEXT_DESCRIPTION,
  INPUTS_TXT_COLOR,
  INPUTS_DISABLED_TXT_COLOR,
  INPUTS_BG_COLOR,
  SUCCESS_LIGHT,
  SUCCESS_LIGHT_2,
  AVATAR_CURRENT_COLOR,
  AVATAR_FILL_COLOR,
  AVATAR_ICON_COLOR,
  AVATAR_BG_COLOR,
  ICON_GREY_COLOR,
  ICON_BARK_GREY_COLOR,
  LINK_COLOR,
  COLOR_SUCCESS_LIGHT,
  COLOR_SUCCESS_NORMAL,
  COLOR_SUCCESS_DARK,
  COLOR_ERROR_LIGHT,
  COLOR_ERROR_NORMAL,
  COLOR_BADGE_BLUE,
  COLOR_TEXT_BLUE,
} as const;

/**
 * The steps are numbers in the types, while the object's keys are strings at run time, so
 * Object.keys returns '50' rather than 50.
 */
export type ColorScaleStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * Record demands all ten steps, so a scale with a missing step does not compile.
 */
type FullScale = Readonly<Record<ColorScaleStep, string>>;

// The name warns that these raw scales bypass the themes: prefer a palette reference or a
// token, and reach for a scale only where a design token is defined in terms of one.
export const COLOR_TOKEN_DANGEROUS: {
  /**
   * Black and white have the single step 500. Asking either for another step, such as black[700],
   * is a type error rather than a silent undefined.
   */
  readonly black: Readonly<{ 500: string }>;
  readonly white: Readonly<{ 500: string }>;
  /**
   * In the full scales the low steps are light and the high ones dark: brand runs from #f8f9fa at
   * 50 to #2e383e at 900.
   */
  readonly brand: FullScale;
  /**
   * Step 700, #253985, is close to PRIMARY_COLOR, #1E3A8A, but not equal, so the two are not
   * interchangeable.
   */
  readonly navy: FullScale;
  readonly blue: FullScale;
  readonly purple: FullScale;
  readonly green: FullScale;
  /**
   * Step 100, #fee2e2, likewise differs slightly from COLOR_ERROR_LIGHT, #FFE4E4.
   */
  readonly red: FullScale;
  readonly yellow: FullScale;
  /**
   * Neutral throughout, with equal red, green and blue. From 100 to 900 each step is 27 lower than
   * the one before: 249, 222, 195 and so on down to 33. Step 50 sits just above, at 252.
   */
  readonly grey: FullScale;
} = {
  black: { 500: '#000000' },
  white: { 500: '#ffffff' },
  brand: {
    50: '#f8f9fa',
    100: '#edeff0',
    200: '#cad4db',
    300: '#a7bac6',
    400: '#8fa2ad',
    500: '#788a95',
    600: '#62737e',
    700: '#4c5d67',
    800: '#3d4a52',
    900: '#2e383e',
  },
  navy: {
    50: '#f6f6fa',
    100: '#eceff5',
    200: '#c7cae0',
    300: '#a5aacc',
    400: '#838bb9',
    500: '#606ea6',
    600: '#455395',
    700: '#253985',
    800: '#1d2d6a',
    900: '#162250',
  },
  blue: {
    50: '#f6f8fc',
    100: '#d4e2fb',
    200: '#afcdfa',
    300: '#86b9f8',
    400: '#51a5f6',
    500: '#268dec',
    600: '#1776d2',
    700: '#0060b9',
    800: '#00407b',
    900: '#002343',
  },
  purple: {
    50: '#f9f7ff',
    100: '#ede9fe',
    200: '#ddd6fe',
    300: '#c4b5fd',
    400: '#a78bfa',
    500: '#8b5cf6',
    600: '#7c3aed',
    700: '#6d28d9',
    800: '#5b21b6',
    900: '#4c1d95',
  },
  green: {
    50: '#f4fbf8',
    100: '#e8f6f1',
    200: '#b9decb',
    300: '#8dccac',
    400: '#5eb98f',
    500: '#19a672',
    600: '#118d5f',
    700: '#007646',
    800: '#045d3b',
    900: '#00472a',
  },
  red: {
    50: '#fef6f6',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  yellow: {
    50: '#fffaf3',
    100: '#fef3c7',
    200: '#fde68a',
    300: '#fcd34d',
    400: '#fbbf24',
    500: '#cf9e1d',
    600: '#a47f16',
    700: '#7b6010',
    800: '#554409',
    900: '#322900',
  },
  grey: {
    50: '#fcfcfc',
    100: '#f9f9f9',
    200: '#dedede',
    300: '#c3c3c3',
    400: '#a8a8a8',
    500: '#8d8d8d',
    600: '#727272',
    700: '#575757',
    800: '#3c3c3c',
    900: '#212121',
  },
};
