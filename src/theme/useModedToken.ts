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
