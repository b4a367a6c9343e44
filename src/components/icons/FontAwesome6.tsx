import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentClass } from 'react';

import {
  FONT_AWESOME_GLYPHS,
  FONT_AWESOME_STYLES,
  type FontAwesomeName,
} from '#/components/icons/glyphs';
import {
  declareIconFaces,
  FONT_AWESOME_REGULAR_FONT as REGULAR,
  FONT_AWESOME_SOLID_FONT as SOLID,
} from '#/components/icons/iconFonts';

export { FONT_AWESOME_GLYPHS, FONT_AWESOME_STYLES, type FontAwesomeName };

// The styles the app never asks for share these two files, as in the package; there is no brand
// file, as no brand glyph is in the table.
const FONT_FILES = {
  Regular: REGULAR,
  Light: REGULAR,
  Thin: REGULAR,
  Sharp_Regular: REGULAR,
  Sharp_Light: REGULAR,
  Solid: SOLID,
  Sharp_Solid: SOLID,
  Duotone: SOLID,
};

type FontAwesomeProps = IconProps<FontAwesomeName> & { solid?: boolean };

const iconSet = createFA6iconSet(
  FONT_AWESOME_GLYPHS,
  FONT_AWESOME_STYLES,
  FONT_FILES,
) as ComponentClass<FontAwesomeProps> & {
  getFontFamily: (style: 'solid' | 'regular') => string;
};
// Both faces the table draws, fetching only the solid one now: the first screen draws no glyph of
// the regular one.
const solidFamily = iconSet.getFontFamily('solid');
declareIconFaces({ [solidFamily]: SOLID, [iconSet.getFontFamily('regular')]: REGULAR }, [
  solidFamily,
]);

const FontAwesome6: ComponentClass<FontAwesomeProps> = iconSet;

export default FontAwesome6;
