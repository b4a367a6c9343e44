import { propertyTokenMap } from '@gluestack-style/react';

import { components } from '#/theme/components/index';
import { shadowPresets } from '#/theme/components/presets';
import { config } from '#/theme/config';
import { tokens } from '#/theme/tokens';

// The kit leaves a token it cannot find as the literal text ("$primary0"), which draws
// nothing at all on the phone, so every token a part style names must exist in its scale.
const aliases = (config as unknown as { aliases: Record<string, string> }).aliases;
const scales = tokens as unknown as Record<string, Record<string, unknown>>;
const scaleMap = propertyTokenMap as Record<string, string>;

// Props that the kit hands to native components as colours.
const colourProps = new Set([
  'color',
  'placeholderTextColor',
  'thumbColor',
  'activeThumbColor',
  'ios_backgroundColor',
  'trackColor',
]);

type Use = { path: string; scale: string; name: string };

const scaleOf = (key: string): string | undefined => {
  if (colourProps.has(key)) return 'colors';
  const property = aliases[key] ?? key;
  const scale = scaleMap[property];
  // Sizes share the space steps in this app's token table.
  return scale === 'sizes' ? 'space' : scale;
};

const collect = (value: unknown, path: string[], scale: string | undefined, out: Use[]) => {
  if (typeof value === 'string') {
    const embedded = value.startsWith('$') ? [value] : (value.match(/\$[\w.]+/g) ?? []);
    for (const token of embedded) {
      out.push({
        path: path.join('.'),
        scale: value.startsWith('$') ? (scale ?? '?') : 'colors',
        name: token.slice(1),
      });
    }
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => collect(item, [...path, String(index)], scale, out));
    return;
  }
  if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      // Nested keys (states, modes, descendants, variant values, props) keep the scale of the
      // property above them, except where the key is itself a style property.
      const own = scaleOf(key);
      collect(inner, [...path, key], own ?? scale, out);
    }
  }
};

const uses: Use[] = [];
for (const [name, style] of Object.entries(components)) {
  collect((style as { theme: unknown }).theme, [name], undefined, uses);
}
collect(shadowPresets, ['shadowPresets'], undefined, uses);

// On the web the kit reads outline widths from its own defaults, which the phone never applies.
const checked = uses.filter((use) => !/outlineWidth$/.test(use.path));

describe('tokens named by the part styles', () => {
  it('reads tokens in the scale of their property, through aliases and nested keys', () => {
    expect(checked).toEqual(
      expect.arrayContaining([
        { path: 'Button.variants.action.primary.bg', scale: 'colors', name: 'primary500' },
        { path: 'Button.variants.size.md.h', scale: 'space', name: '10' },
        { path: 'Button.borderRadius', scale: 'radii', name: 'lg' },
        { path: 'Text.variants.size.lg.lineHeight', scale: 'lineHeights', name: 'xl' },
        { path: 'Switch.props.trackColor.true', scale: 'colors', name: 'primary600' },
      ]),
    );
  });

  it('names only tokens that exist in the scale of their property', () => {
    const missing = checked.filter((use) => !(use.name in (scales[use.scale] ?? {})));
    expect(missing).toEqual([]);
  });
});
