import { type Tokens as KitTokens, useToken } from '@gluestack-style/react';
import { useMemo } from 'react';

import { useIsDarkMode } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

const colorTable: Readonly<Record<string, string | undefined>> = colors;

// Callers sometimes pass the style form of a name ("$textLight600"); the tables hold it bare.
const bare = (name: string): string => (name.startsWith('$') ? name.slice(1) : name);

const pickName = (isDark: boolean, lightName: string, darkName?: string): string =>
  bare(isDark && darkName ? darkName : lightName);

/**
 * The token kit's value for one of two token names of a scale, chosen by the colour mode:
 * `darkToken` in dark mode when given, else `lightToken`. It reads the kit's active
 * configuration, so it belongs below `ThemeProvider`.
 */
export function useModedToken(scale: 'colors', lightToken: string, darkToken?: string): string;
export function useModedToken(
  scale: keyof KitTokens,
  lightToken: string,
  darkToken?: string,
): string | number;
export function useModedToken(
  scale: keyof KitTokens,
  lightToken: string,
  darkToken?: string,
): string | number {
  const isDark = useIsDarkMode();
  // The kit gives the name back for a token its table lacks.
  const value: unknown = useToken(scale, pickName(isDark, lightToken, darkToken) as never);
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}

/** The colour the token table holds under the mode's name; nothing for a name it lacks. */
export function useColorToken(lightName: string, darkName?: string): string | undefined {
  const isDark = useIsDarkMode();
  return useMemo(
    () => colorTable[pickName(isDark, lightName, darkName)],
    [isDark, lightName, darkName],
  );
}

type Loose = Readonly<Record<string, unknown>> | undefined;

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Loose)?.[name] : undefined;

const propNamed = (props: unknown, name: string): string | undefined => {
  const value = field(props, name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * The colour a part style supplies as a prop, in the current mode, as a colour value. For parts
 * whose colour prop the kit turns into a style that the native element ignores (an activity
 * indicator): their wrappers pass this as the prop itself.
 */
export function usePartColorProp(part: { theme?: object }, name: string): string | undefined {
  const light = propNamed(field(part.theme, 'props'), name);
  const dark = propNamed(field(field(part.theme, '_dark'), 'props'), name);
  return useColorToken(light ?? '', dark);
}
