/*
 * Renders the spinner under the real theme provider with a stored colour mode and reads the colour
 * that arrives at the platform's indicator.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Spinner } from '#/components/Spinner';
import appStore from '#/core/storage/appStorage';
import { COLOR_MODE_STORAGE_KEY } from '#/theme/colorMode';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { colors } from '#/theme/tokens';

const indicatorColor = () => screen.UNSAFE_getByType(ActivityIndicator).props.color as unknown;

// The stored mode outlives a render, so it is wiped before the next case.
afterEach(() => appStore.clearAll());

describe('Spinner', () => {
  it.each([
    ['light', colors.primary500],
    ['dark', colors.primary400],
  ])('hands the indicator its %s-mode colour', (mode, expected) => {
    // Stored before rendering and as JSON text: dark becomes "dark" with its quotes, the form
    // written out by hand in the last case.
    appStore.set(COLOR_MODE_STORAGE_KEY, JSON.stringify(mode));
    render(
      <ThemeProvider>
        <Spinner />
      </ThemeProvider>,
    );
    expect(indicatorColor()).toBe(expected);
  });

  it('keeps a colour the caller gives', () => {
    appStore.set(COLOR_MODE_STORAGE_KEY, '"dark"');
    render(
      <ThemeProvider>
        <Spinner color="#123456" />
      </ThemeProvider>,
    );
    expect(indicatorColor()).toBe('#123456');
  });
});
