import { useMemo } from 'react';
import { Platform } from 'react-native';

import { usePaletteTheme } from '#/theme/paletteTheme';
import { type AppTheme, resolvePaletteColor } from '#/theme/themes';
import { tokens } from '#/theme/tokens';

/** A resolved props-kit style: plain style values, descendants (`_input`, `_text`…) nested. */
export type PropsKitStyle = { readonly [key: string]: unknown };

/** The states a props-kit style may restyle, each under its `_<state>` key. */
export type PropsKitStates = Partial<
  Record<'hover' | 'focus' | 'invalid' | 'disabled' | 'pressed' | 'checked', boolean>
>;

export type PropsKitQuery = {
  variant?: string;
  size?: string;
  states?: PropsKitStates;
};

type Style = Record<string, unknown>;

const isStyle = (value: unknown): value is Style =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const STATE_ORDER = ['hover', 'focus', 'invalid', 'disabled', 'pressed', 'checked'] as const;
const STATE_KEYS = new Set(STATE_ORDER.map((state) => `_${state}`));
const PLATFORM_KEYS = new Set(['_android', '_ios', '_web']);
const ownPlatformKey = `_${Platform.OS}`;

// Steps of the kit's space scale: a bare number under one of these keys is a step, not points.
const SPACE_NAMES: Readonly<Record<string, string>> = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  space: 'gap',
};
const COLOR_KEY = /(^bg$|[cC]olor$)/;
const spaceTable = tokens.space as Readonly<Record<string, number | string>>;

const deepMerge = (base: Style, over: Style): Style => {
  const out: Style = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = out[key];
    out[key] = isStyle(current) && isStyle(value) ? deepMerge(current, value) : value;
  }
  return out;
};

/** This platform's block and every active state's block laid over the rest, at every depth. */
const flatten = (style: Style, states: PropsKitStates): Style => {
  let out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (STATE_KEYS.has(key) || PLATFORM_KEYS.has(key)) continue;
    out[key] = isStyle(value) ? flatten(value, states) : value;
  }
  const platform = style[ownPlatformKey];
  if (isStyle(platform)) out = deepMerge(out, flatten(platform, states));
  for (const state of STATE_ORDER) {
    const block = style[`_${state}`];
    if (states[state] && isStyle(block)) out = deepMerge(out, flatten(block, states));
  }
  return out;
};

const faceOf = (theme: AppTheme, weight: unknown, italic: boolean): string | undefined => {
  const faces = theme.fontConfig.Nunito as Readonly<
    Record<string, { normal: string; italic?: string }>
  >;
  const face = faces[String(weight)];
  return italic ? (face?.italic ?? face?.normal) : face?.normal;
};

/** A step of the theme's shadow table (the dark one casts step 6 darker); nothing off the table. */
export function paletteShadow(theme: AppTheme, step: number | string): PropsKitStyle {
  const table: Readonly<Record<string, object | undefined>> = theme.shadow;
  return { ...table[String(step)] };
}

/** Palette references, space steps, font sizes, shadows and weights turned into plain style values. */
const resolve = (style: Style, theme: AppTheme): Style => {
  const out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (isStyle(value)) {
      out[key] = resolve(value, theme);
    } else if (typeof value === 'string' && COLOR_KEY.test(key)) {
      out[key === 'bg' ? 'backgroundColor' : key] = resolvePaletteColor(value, theme) ?? value;
    } else if (SPACE_NAMES[key] !== undefined && typeof value === 'number') {
      out[SPACE_NAMES[key]] = spaceTable[String(value)] ?? value;
    } else if (key === 'fontSize' && typeof value === 'string') {
      out[key] = theme.fontSizes[value] ?? value;
    } else if (key === 'shadow' && (typeof value === 'number' || typeof value === 'string')) {
      // A shadow is a step of the theme's table, laid out as the style properties it stands for.
      Object.assign(out, paletteShadow(theme, value));
    } else {
      out[key] = value;
    }
  }
  // A weight is a face of its own: the fonts are registered per face, not as one family.
  if (out.fontWeight !== undefined) {
    const face = faceOf(theme, out.fontWeight, out.fontStyle === 'italic');
    if (face) out.fontFamily = face;
    out.fontWeight = String(out.fontWeight);
  }
  return out;
};

/**
 * A props-kit component's look in a theme: its default props, base style, chosen variant and
 * size, then this platform's and each active state's overrides, resolved to plain values.
 */
export function propsKitStyle(
  theme: AppTheme,
  component: string,
  { variant, size, states = {} }: PropsKitQuery = {},
): PropsKitStyle {
  const defaults = theme.components[component];
  if (!defaults) return {};
  const layers = [
    defaults.defaultProps,
    defaults.baseStyle,
    variant === undefined ? undefined : defaults.variants?.[variant],
    size === undefined ? undefined : defaults.sizes?.[size],
  ];
  const merged = layers.reduce<Style>((out, layer) => (layer ? deepMerge(out, layer) : out), {});
  return resolve(flatten(merged, states), theme);
}

/** `propsKitStyle` in the active palette theme, derived again only when its inputs change. */
export function usePropsKitStyle(
  component: string,
  variant?: string,
  states: PropsKitStates = {},
): PropsKitStyle {
  const theme = usePaletteTheme();
  const { hover, focus, invalid, disabled, pressed, checked } = states;
  return useMemo(
    () =>
      propsKitStyle(theme, component, {
        variant,
        states: { hover, focus, invalid, disabled, pressed, checked },
      }),
    [theme, component, variant, hover, focus, invalid, disabled, pressed, checked],
  );
}

// Of an input's look, what belongs to the text element rather than to its frame.
const FIELD_KEYS = new Set(['color', 'placeholderTextColor']);

/** An `Input` look split into the frame's style and the text field's (`_input`, colours). */
export function splitInputStyle(style: PropsKitStyle): { frame: Style; field: Style } {
  const frame: Style = {};
  const field: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === '_input' && isStyle(value)) Object.assign(field, value);
    else if (FIELD_KEYS.has(key)) field[key] = value;
    else if (!key.startsWith('_')) frame[key] = value;
  }
  return { frame, field };
}

const EMPTY: Style = {};

/** The style a props-kit component gives one of its parts (`_backdrop`, `_text`), per theme. */
export function usePropsKitPartStyle(component: string, part: string): Style {
  const style = usePropsKitStyle(component);
  const block = style[part];
  return isStyle(block) ? block : EMPTY;
}
