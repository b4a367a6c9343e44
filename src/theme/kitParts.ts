import { resolvePartStyleProps } from '#/theme/modedProps';

type Style = Record<string, unknown>;
type Part = { theme?: Style } & Record<string, unknown>;

// Parts the kit renders without handing them their control's state: a check mark or a radio dot
// never learns that it is checked, so its own ":checked" style never applies. The control itself
// carries the state and styles its icon as a descendant, so the icon's style goes there.
const STATELESS_DESCENDANTS: readonly (readonly [child: string, parent: string, key: string])[] = [
  ['CheckboxIcon', 'Checkbox', '_icon'],
  ['RadioIcon', 'Radio', '_icon'],
];

const isStyle = (value: unknown): value is Style =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withDescendant = (parent: Part, key: string, style: Style): Part => {
  const theme = parent.theme ?? {};
  const own = isStyle(theme[key]) ? theme[key] : {};
  return { ...parent, theme: { ...theme, [key]: { ...own, ...style } } };
};

/** The part styles as the kit is given them: every supplied prop and state style takes effect. */
export function buildKitComponents<T extends Record<string, unknown>>(components: T): T {
  const parts: Record<string, unknown> = Object.fromEntries(
    Object.entries(components).map(([name, part]) => [name, resolvePartStyleProps(part)]),
  );
  for (const [child, parent, key] of STATELESS_DESCENDANTS) {
    const childPart = parts[child] as Part | undefined;
    const parentPart = parts[parent] as Part | undefined;
    if (!childPart?.theme || !parentPart) continue;
    parts[parent] = withDescendant(parentPart, key, childPart.theme);
  }
  return parts as T;
}
