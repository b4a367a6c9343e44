import { useMemo } from 'react';

import { useIsDarkMode } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

// The token kit hands a descendant (a button's `_spinner`) the props its part style supplies
// from the base style only: a variant's or a compound variant's value, and any value inside
// `_dark`, never reaches it. Wrappers that own the descendant resolve the prop here and pass it.

type Style = Readonly<Record<string, unknown>>;

const isStyle = (value: unknown): value is Style =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const colorTable = colors as Readonly<Record<string, string | undefined>>;

export type PartPropStates = Partial<Record<'hover' | 'active' | 'disabled', boolean>>;

export type PartPropQuery = {
  /** Variant choices (`{ variant: 'outline', action: 'secondary' }`); the style's defaults fill gaps. */
  variants?: Readonly<Record<string, string | undefined>>;
  states?: PartPropStates;
  isDark: boolean;
};

const STATES = ['hover', 'active', 'disabled'] as const;

/**
 * The prop's value in one block: its own, then each active state's, then dark mode's, so that
 * a dark value holds over a light state and a dark state over both.
 */
const valueIn = (
  block: Style,
  inDescendant: boolean,
  descendant: string,
  name: string,
  query: PartPropQuery,
): unknown => {
  let value: unknown;
  const take = (found: unknown) => {
    if (found !== undefined) value = found;
  };
  if (inDescendant) {
    take(isStyle(block.props) ? block.props[name] : undefined);
  } else if (isStyle(block[descendant])) {
    take(valueIn(block[descendant], true, descendant, name, query));
  }
  for (const state of STATES) {
    const stateBlock = block[`:${state}`];
    if (query.states?.[state] && isStyle(stateBlock)) {
      take(valueIn(stateBlock, inDescendant, descendant, name, query));
    }
  }
  if (query.isDark && isStyle(block._dark)) {
    take(valueIn(block._dark, inDescendant, descendant, name, query));
  }
  return value;
};

/**
 * A prop a part style supplies to one of its descendants, for the chosen variants, states and
 * mode: base style, then each chosen variant, then the matching compound variants, the later
 * winning. Colour tokens come back as colours.
 */
export function partDescendantProp(
  part: { theme?: object },
  descendant: string,
  name: string,
  query: PartPropQuery,
): unknown {
  const theme = part.theme as Style | undefined;
  if (!theme) return undefined;
  const defaults = isStyle(theme.props) ? theme.props : {};
  const chosen: Record<string, unknown> = {};
  const variants = isStyle(theme.variants) ? theme.variants : {};
  for (const key of Object.keys(variants)) chosen[key] = query.variants?.[key] ?? defaults[key];

  const layers: Style[] = [theme];
  for (const [key, options] of Object.entries(variants)) {
    const option = isStyle(options) ? options[String(chosen[key])] : undefined;
    if (isStyle(option)) layers.push(option);
  }
  const compounds = Array.isArray(theme.compoundVariants) ? theme.compoundVariants : [];
  for (const compound of compounds as Style[]) {
    const { value, ...conditions } = compound;
    const matches = Object.entries(conditions).every(([key, want]) => chosen[key] === want);
    if (matches && isStyle(value)) layers.push(value);
  }

  let found: unknown;
  for (const layer of layers) {
    const value = valueIn(layer, false, descendant, name, query);
    if (value !== undefined) found = value;
  }
  return typeof found === 'string' && found.startsWith('$')
    ? (colorTable[found.slice(1)] ?? found)
    : found;
}

/** `partDescendantProp` in the current colour mode. */
export function usePartDescendantProp(
  part: { theme?: object },
  descendant: string,
  name: string,
  variants: Readonly<Record<string, string | undefined>>,
  states: PartPropStates = {},
): unknown {
  const isDark = useIsDarkMode();
  const { hover, active, disabled } = states;
  const variantKey = JSON.stringify(variants);
  return useMemo(
    () =>
      partDescendantProp(part, descendant, name, {
        variants: JSON.parse(variantKey) as Record<string, string>,
        states: { hover, active, disabled },
        isDark,
      }),
    [part, descendant, name, variantKey, hover, active, disabled, isDark],
  );
}
