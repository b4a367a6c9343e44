import { Theme } from '@gluestack-style/react';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { type ReactNode, useMemo } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import {
  type ColorMode,
  ColorModeContext,
  useColorModeStorage,
  useColorScheme,
} from '#/theme/colorMode';
import { config } from '#/theme/config';
import { darkPaletteTheme, lightPaletteTheme, PaletteThemeProvider } from '#/theme/paletteTheme';

const DARK_STATUS_BAR_BACKGROUND = '#181818';

// The persisted-state gate outside the provider can hold its first render back; until then the
// bar shows the dark background rather than the system's default.
if (Platform.OS === 'android') {
  StatusBar.setBackgroundColor(DARK_STATUS_BAR_BACKGROUND);
}

const styles = StyleSheet.create({ scope: { flexGrow: 1 } });

const toMode = (scheme: unknown): ColorMode | undefined =>
  scheme === 'light' || scheme === 'dark' ? scheme : undefined;

/** The stored choice wins, then the device's (debounced) scheme, then light. */
export function useResolvedColorMode(): string {
  const systemScheme = useColorScheme();
  const systemMode = useMemo(() => toMode(systemScheme), [systemScheme]);
  const [storedChoice] = useColorModeStorage();
  return storedChoice || systemMode || 'light';
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const mode = useResolvedColorMode();
  const isDark = mode === 'dark';
  const kitMode: ColorMode = isDark ? 'dark' : 'light';
  const paletteTheme = useMemo(() => (isDark ? darkPaletteTheme : lightPaletteTheme), [isDark]);

  return (
    <ColorModeContext.Provider value={mode}>
      <PaletteThemeProvider theme={paletteTheme}>
        {/* The stored choice is not validated, but the kit only knows two sides: anything but
            "dark" reaches it as "light", so that its light-mode blocks apply. */}
        <GluestackUIProvider config={config} colorMode={kitMode}>
          <Theme name={kitMode} style={styles.scope}>
            <StatusBar
              barStyle={isDark ? 'light-content' : 'dark-content'}
              backgroundColor={isDark ? DARK_STATUS_BAR_BACKGROUND : 'white'}
            />
            {children}
          </Theme>
        </GluestackUIProvider>
      </PaletteThemeProvider>
    </ColorModeContext.Provider>
  );
}
