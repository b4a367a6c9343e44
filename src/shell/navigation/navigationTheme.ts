/*
 * Builds React Navigation's theme from the mode and the app's palette. Light mode returns before
 * the palette is read; dark mode lays palette colours over the library's dark theme, keeping the
 * library's colour wherever the palette has none.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { type AppTheme, resolvePaletteColor } from '#/theme/themes';

/** The library's default theme in light mode; in dark mode colours from the palette theme. */
export function getNavigationTheme(isDark: boolean, palette: AppTheme): Theme {
  if (!isDark) return DefaultTheme;
  // Only null or undefined triggers the fallback; an empty string would be kept.
  const pick = (name: string, fallback: string) => resolvePaletteColor(name, palette) ?? fallback;
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      background: pick('bg.100', DarkTheme.colors.background),
      card: pick('bg.100', DarkTheme.colors.card),
      primary: pick('primary.500', DarkTheme.colors.primary),
      text: pick('text.500', DarkTheme.colors.text),
      border: pick('border.200', DarkTheme.colors.border),
      notification: pick('error.500', DarkTheme.colors.notification),
    },
  };
}
