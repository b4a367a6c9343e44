/*
 * Renders an element inside `TestTheme`, light by default, and passes that wrapper on to
 * importers.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TestTheme } from '#/components/testing/TestTheme';
import type { ColorMode } from '#/theme/colorMode';

export { TestTheme };

export function renderWithTheme(
  ui: ReactElement,
  { mode = 'light', ...options }: { mode?: ColorMode } & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    // Set after the spread so that no option replaces it.
    wrapper: ({ children }) => <TestTheme mode={mode}>{children}</TestTheme>,
  });
}
