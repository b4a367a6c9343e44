import { GluestackUIProvider } from '@gluestack-ui/themed';
import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { type ColorMode, ColorModeContext } from '#/theme/colorMode';
import { config } from '#/theme/config';
import { darkPaletteTheme, lightPaletteTheme, PaletteThemeProvider } from '#/theme/paletteTheme';

/** The theme layers of the root providers, in a fixed colour mode, plus the portal host. */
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

export function renderWithTheme(
  ui: ReactElement,
  { mode = 'light', ...options }: { mode?: ColorMode } & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <TestTheme mode={mode}>{children}</TestTheme>,
  });
}
