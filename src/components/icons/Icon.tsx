import FontAwesome6 from '#/components/icons/FontAwesome6';
import { memo } from 'react';

/** The glyph names the icon font's regular and solid styles are drawn under. */
const GLYPHS = [
  'comment',
  'gift',
  'caret-down',
  'arrow-up',
  'binoculars',
  'door-open',
  'door-closed',
  'right-from-bracket',
] as const;
type Glyph = (typeof GLYPHS)[number];

export type FontIconEntry = { glyph: Glyph; solid: boolean };

// The free regular style lacks some glyphs ("gift"): the font then falls back to the solid one.
export const RegularIconMap = Object.fromEntries(
  GLYPHS.map((glyph) => [glyph, { glyph, solid: false }]),
) as Record<Glyph, FontIconEntry>;

export const SolidIconMap = Object.fromEntries(
  GLYPHS.map((glyph) => [`${glyph}-filled`, { glyph, solid: true }]),
) as Record<`${Glyph}-filled`, FontIconEntry>;

export const FontIconMap = { ...RegularIconMap, ...SolidIconMap } as const;

export type FontIconName = keyof typeof FontIconMap;

/** What `Icon` draws; only the "fa" type draws anything. */
export type IconDescriptor = {
  type?: string;
  name?: string;
  color?: string;
  size?: number;
};

const isFontIconName = (name: string | undefined): name is FontIconName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(FontIconMap, name);

/** A glyph of the icon font; nothing unless `type` is "fa" and the name is in the map. */
export const FontIcon = memo(function FontIcon({ type, name, color, size }: IconDescriptor) {
  if (type !== 'fa' || !isFontIconName(name)) return null;
  const { glyph, solid } = FontIconMap[name];
  return (
    <FontAwesome6
      name={glyph}
      solid={solid}
      color={color}
      size={size}
      testID={`font-icon-${name}`}
    />
  );
});

export const Icon = memo(function Icon(descriptor: IconDescriptor) {
  if (descriptor.type !== 'fa') return null;
  return <FontIcon {...descriptor} />;
});
