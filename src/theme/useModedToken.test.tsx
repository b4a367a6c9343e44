/*
 * Checks that both token hooks choose the light or dark name by the app's colour mode, follow a
 * change of mode, and cope with a missing provider or an unknown name. The mode is set by writing
 * the stored choice before rendering; each test starts with a cleared store and a faked device
 * appearance, so no choice carries over.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import appStore from '#/core/storage/appStorage';
import { COLOR_MODE_STORAGE_KEY, useColorModeStorage } from '#/theme/colorMode';
import { config } from '#/theme/config';
import { fakeAppearance } from '#/theme/testing/fakeAppearance';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { colors } from '#/theme/tokens';
import { useColorToken, useModedToken } from '#/theme/useModedToken';

const inProvider = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

/**
 * Call it before the hook renders, as the `wrapper` option does, so the choice is already stored
 * when `ThemeProvider` mounts. The value is written as JSON, quotes included.
 */
const underMode = (mode: 'light' | 'dark') => {
  appStore.set(COLOR_MODE_STORAGE_KEY, JSON.stringify(mode));
  return inProvider;
};

beforeEach(() => {
  appStore.clearAll();
  fakeAppearance(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['useModedToken', 'useColorToken'] as const)('%s', (hookName) => {
  // The choice is fixed for a whole `describe` block, so every render calls the same hook, as
  // React requires.
  const useLookup =
    hookName === 'useModedToken'
      ? (light: string, dark?: string) => useModedToken('colors', light, dark)
      : useColorToken;

  // An empty dark name counts as not given, and a leading "$" is dropped before the lookup.
  it.each([
    // mode, light, dark, expected
    ['light', 'white', 'brandGray', colors.white],
    ['dark', 'white', 'brandGray', colors.brandGray],
    ['light', 'trueGray300', undefined, colors.trueGray300],
    ['dark', 'trueGray300', undefined, colors.trueGray300],
    ['dark', 'trueGray300', '', colors.trueGray300],
    ['dark', 'nordicBlue500', 'nordicBlue300', colors.nordicBlue300],
    ['dark', '$textLight600', '$backgroundDark400', colors.backgroundDark400],
  ] as const)('in %s mode with %s / %s gives %s', (mode, light, dark, expected) => {
    const { result } = renderHook(() => useLookup(light, dark), { wrapper: underMode(mode) });
    expect(result.current).toBe(expected);
  });

  it('switches with the mode at the next render', () => {
    const { result } = renderHook(
      () => ({ color: useLookup('white', 'brandGray'), setChoice: useColorModeStorage()[1] }),
      { wrapper: underMode('light') },
    );
    expect(result.current.color).toBe(colors.white);
    // `act` flushes the state update, so the next line reads the result of the new render.
    act(() => result.current.setChoice('dark'));
    expect(result.current.color).toBe(colors.brandGray);
  });
});

describe('outside the colour-mode provider', () => {
  // No wrapper is needed, because this hook reads the imported table and not the kit's
  // configuration.
  it('useColorToken takes the light name', () => {
    const { result } = renderHook(() => useColorToken('white', 'brandGray'));
    expect(result.current).toBe(colors.white);
  });

  it('useModedToken takes the light name', () => {
    // The kit still needs its own provider for the table; only the mode is missing.
    const { result } = renderHook(() => useModedToken('colors', 'white', 'brandGray'), {
      // The kit is set to dark here, yet the light name wins: the mode comes from the app's own
      // provider.
      wrapper: ({ children }: { children: ReactNode }) => (
        <GluestackUIProvider config={config} colorMode="dark">
          {children}
        </GluestackUIProvider>
      ),
    });
    expect(result.current).toBe(colors.white);
  });
});

describe('names the table lacks', () => {
  it('useColorToken gives nothing', () => {
    const { result } = renderHook(() => useColorToken('noSuchColor'), {
      wrapper: underMode('dark'),
    });
    expect(result.current).toBeUndefined();
  });

  // Unlike `useColorToken`, this result cannot reveal a missing token through undefined.
  it("useModedToken gives the kit's answer, the name itself", () => {
    const { result } = renderHook(() => useModedToken('colors', 'noSuchColor'), {
      wrapper: underMode('dark'),
    });
    expect(result.current).toBe('noSuchColor');
  });
});
