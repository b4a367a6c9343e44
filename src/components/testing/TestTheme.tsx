import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

import { type ColorMode, ColorModeContext } from '#/theme/colorMode';
import { config } from '#/theme/config';
import { darkPaletteTheme, lightPaletteTheme, PaletteThemeProvider } from '#/theme/paletteTheme';

/**
 * The theme layers of the root providers, in a fixed colour mode, plus the portal host. Kept
 * apart from the render helpers so that the browser gallery can use it without the test renderer.
 */
export function TestTheme({
  mode = 'light',
  children,
}: {
  mode?: ColorMode;
  children?: ReactNode;
}) {
  return (
    <ColorModeContext.Provider value={mode}>
      <PaletteThemeProvider theme={mode === 'dark' ? darkPaletteTheme : lightPaletteTheme}>
        <GluestackUIProvider config={config} colorMode={mode}>
          <PortalProvider>{children}</PortalProvider>
        </GluestackUIProvider>
      </PaletteThemeProvider>
    </ColorModeContext.Provider>
  );
}
