import isEqual from 'react-fast-compare';

import { colors } from '#/theme/tokens';

// The token kit treats the `props` at the top of a part style as defaults and lays them, token
// resolved, over every prop the style supplies anywhere else: a placeholder colour in `_dark`,
// a track colour in ":hover", a thumb colour in ":checked" never reached the component. Props the
// style also sets deeper down therefore move out of the top into one block per colour mode, where
// the kit merges them like any other supplied prop, and every colour token inside `props` is
// replaced by its colour, because the kit resolves tokens of supplied props on some paths only.

type Style = Record<string, unknown>;

const isStyle = (value: unknown): value is Style =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const colorTable = colors as Readonly<Record<string, string>>;

const resolveColorTokens = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return value.startsWith('$') ? (colorTable[value.slice(1)] ?? value) : value;
  }
  if (isStyle(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveColorTokens(v)]));
  }
  return value;
};

// Keys that stand for the component itself in another mode or state, as opposed to a
// descendant (`_text`, `_spinner` …), whose props go to another component.
const MODE_KEYS = new Set(['_dark', '_light']);
const isSameComponentKey = (key: string) => MODE_KEYS.has(key) || key.startsWith(':');

// The kit turns a supplied prop that shares its name with a style property into a style, which an
// activity indicator or a status bar ignores; those stay defaults, light in both modes. Screens
// give such a component its dark value themselves (`Loader` passes its spinner colour).
const STYLE_NAMED_PROPS = new Set(['color', 'backgroundColor']);

/** Names of the props that the style sets for its own component below its top. */
const deeperPropNames = (style: Style, names = new Set<string>(), isTop = true): Set<string> => {
  for (const [key, value] of Object.entries(style)) {
    if (key === 'props' && !isTop && isStyle(value)) {
      for (const name of Object.keys(value)) if (!STYLE_NAMED_PROPS.has(name)) names.add(name);
    } else if (isSameComponentKey(key) && isStyle(value)) {
      deeperPropNames(value, names, false);
    }
  }
  return names;
};

const pick = (props: Style, names: Set<string>, keep: boolean): Style =>
  Object.fromEntries(Object.entries(props).filter(([name]) => names.has(name) === keep));

const withBaseProps = (block: unknown, base: Style): Style => {
  const style = isStyle(block) ? block : {};
  const own = isStyle(style.props) ? style.props : {};
  return { ...style, props: { ...base, ...own } };
};

// Every `props` block, at any depth, with its colour tokens replaced.
const resolvePropsTokens = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(resolvePropsTokens);
  if (!isStyle(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      key === 'props' ? resolveColorTokens(v) : resolvePropsTokens(v),
    ]),
  );
};

/** A part style whose supplied props all take effect, in both modes and every state. */
export function resolveModedProps(style: Style): Style {
  const out = resolvePropsTokens(style) as Style;
  const topProps = isStyle(out.props) ? out.props : undefined;
  if (!topProps) return out;
  const moved = deeperPropNames(style);
  const movedProps = pick(topProps, moved, true);
  if (Object.keys(movedProps).length === 0) return out;

  const staying = pick(topProps, moved, false);
  if (Object.keys(staying).length > 0) out.props = staying;
  else delete out.props;
  // Both blocks, so that the light values also hold under a state that only dark mode restyles.
  // The light block goes first: where the kit lets both through (its own mode not yet caught up
  // with the theme scope), the later one wins, and the scope says dark.
  const { _light: light, _dark: dark, ...rest } = out;
  return {
    ...rest,
    _light: withBaseProps(light, movedProps),
    _dark: withBaseProps(dark, movedProps),
  };
}

/** The kit's form of a registered part style (`createStyle`'s result) with its props normalised. */
export function resolvePartStyleProps<T>(part: T): T {
  const created = part as unknown as { theme?: unknown };
  if (!isStyle(created.theme)) return part;
  const theme = resolveModedProps(created.theme);
  // A style the kit already reads right stays the module's own object.
  return isEqual(theme, created.theme) ? part : ({ ...created, theme } as unknown as T);
}
