import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentClass } from 'react';

// Only the glyphs the app draws, with the styles each exists in: the package's glyph and style
// tables (about 95 KB) would otherwise ship in the first download. A glyph missing from the
// regular style draws from the solid one, as with the package's own set.
export const FONT_AWESOME_GLYPHS = {
  'arrow-down-a-z': 0xf15d,
  'arrow-right': 0xf061,
  'arrow-up': 0xf062,
  binoculars: 0xf1e5,
  briefcase: 0xf0b1,
  building: 0xf1ad,
  'caret-down': 0xf0d7,
  'chevron-down': 0xf078,
  'chevron-up': 0xf077,
  comment: 0xf075,
  'door-closed': 0xf52a,
  'door-open': 0xf52b,
  filter: 0xf0b0,
  gear: 0xf013,
  gift: 0xf06b,
  'layer-group': 0xf5fd,
  'location-dot': 0xf3c5,
  'magnifying-glass': 0xf002,
  'pen-to-square': 0xf044,
  'right-from-bracket': 0xf2f5,
  xmark: 0xf00d,
} as const;

export type FontAwesomeName = keyof typeof FONT_AWESOME_GLYPHS;

export const FONT_AWESOME_STYLES: Record<'regular' | 'solid', readonly FontAwesomeName[]> = {
  regular: ['building', 'comment', 'pen-to-square'],
  solid: Object.keys(FONT_AWESOME_GLYPHS) as FontAwesomeName[],
};

const REGULAR = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
const SOLID = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');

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

const FontAwesome6: ComponentClass<FontAwesomeProps> = createFA6iconSet(
  FONT_AWESOME_GLYPHS,
  FONT_AWESOME_STYLES,
  FONT_FILES,
);

export default FontAwesome6;
