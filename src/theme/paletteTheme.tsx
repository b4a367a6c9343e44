import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  type ColorScale,
  cyan,
  emerald,
  green,
  neutral,
  orange,
  pink,
  red,
  sky,
} from '#/theme/scales';
import {
  type AppTheme,
  appDarkTheme,
  appTheme,
  type Palette,
  resolvePaletteColor,
  type ThemeColors,
} from '#/theme/themes';

// Palettes every props-kit theme starts from. The app's themes override them name by name and
// step by step, so a step the app leaves out (light `primary` 400) still resolves.
const upToNine = ({ 950: _darkest, ...steps }: ColorScale): Palette => steps;

const baseColors: Readonly<Record<string, Palette | string>> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  primary: upToNine(cyan),
  secondary: upToNine(pink),
  tertiary: upToNine(emerald),
  danger: upToNine(red),
  error: upToNine(red),
  success: upToNine(green),
  warning: upToNine(orange),
  info: upToNine(sky),
  muted: upToNine(neutral),
  gray: upToNine(neutral),
};

/** The app's theme laid over the base palettes: palettes merge by step, all else by name. */
export function extendPaletteTheme(theme: AppTheme): AppTheme {
  const colors: Record<string, Palette | string | undefined> = { ...baseColors };
  for (const [name, value] of Object.entries(theme.colors)) {
    const base = colors[name];
    colors[name] =
      typeof value === 'object' && typeof base === 'object' ? { ...base, ...value } : value;
  }
  return { ...theme, colors: colors as ThemeColors };
}

// Built once for the app's lifetime; a mode switch only picks the other one.
export const lightPaletteTheme: AppTheme = extendPaletteTheme(appTheme);
export const darkPaletteTheme: AppTheme = extendPaletteTheme(appDarkTheme);

const PaletteThemeContext = createContext<AppTheme>(lightPaletteTheme);

/** The props-resolution kit's provider: dark mode reaches it only as the dark theme. */
export function PaletteThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children?: ReactNode;
}) {
  return <PaletteThemeContext.Provider value={theme}>{children}</PaletteThemeContext.Provider>;
}

/** The active prebuilt palette theme (the light one outside the provider). */
export function usePaletteTheme(): AppTheme {
  return useContext(PaletteThemeContext);
}

/** A palette reference ("primary.500") or a colour literal, resolved in the active theme. */
export function usePaletteColor(name: string): string | undefined {
  const theme = usePaletteTheme();
  return useMemo(() => resolvePaletteColor(name, theme), [name, theme]);
}
