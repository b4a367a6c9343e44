import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Appearance } from 'react-native';

import appStore, { appStorage } from '#/core/storage/appStorage';

/** The two colour modes. "system" is a user's choice (follow the device), never a mode. */
export type ColorMode = 'light' | 'dark';

/** What the device reports: a scheme, or nothing when it has none. */
export type SystemColorScheme = ColorMode | null | undefined;

// Newer toolkits report "unspecified" where older ones gave nothing; both mean no scheme.
const toSystemScheme = (scheme: string | null | undefined): SystemColorScheme =>
  scheme === 'light' || scheme === 'dark' ? scheme : null;

export const COLOR_MODE_STORAGE_KEY = '@color-mode';

export const SYSTEM_SCHEME_DEBOUNCE_MS = 500;

/**
 * The resolved mode below `ThemeProvider`, nothing outside it. The stored choice is passed on
 * unvalidated, so consumers compare with "dark" and treat everything else as light.
 */
export const ColorModeContext = createContext<string | undefined>(undefined);

/** `dark` in dark mode, `light` otherwise; the same inputs give back the identical value. */
export function useColorModeValue<L, D>(light: L, dark: D): L | D {
  const mode = useContext(ColorModeContext);
  return useMemo(() => (mode === 'dark' ? dark : light), [mode, light, dark]);
}

export function useIsDarkMode(): boolean {
  return useColorModeValue(false, true);
}

/**
 * The device's scheme, debounced: a burst of appearance changes re-themes the app once,
 * `delay` ms after the last change, with the last change's scheme.
 */
export function useColorScheme(delay: number = SYSTEM_SCHEME_DEBOUNCE_MS): SystemColorScheme {
  const [scheme, setScheme] = useState<SystemColorScheme>(() =>
    toSystemScheme(Appearance.getColorScheme()),
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setScheme(toSystemScheme(colorScheme));
      }, delay);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, [delay]);

  return scheme;
}

export type ColorModeChoice = ColorMode | null | undefined;

const subscribeToColorMode = (onChange: () => void): (() => void) => {
  const listener = appStore.addOnValueChangedListener((key) => {
    if (key === COLOR_MODE_STORAGE_KEY) onChange();
  });
  return () => listener.remove();
};

// The raw text is the snapshot: a string compares by value, so an unchanged entry never
// re-renders its holders.
const readStoredText = (): string | undefined => appStore.getString(COLOR_MODE_STORAGE_KEY);

// Any stored entry is a choice, even one no appearance option writes ("", 1, null): it pins the
// mode (the light side) instead of handing it back to the device. Only a missing entry follows
// the device.
const parseStoredChoice = (text: string | undefined): string | undefined => {
  if (text === undefined || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' && parsed ? parsed : text;
  } catch {
    return text;
  }
};

const writeColorMode = (choice: ColorModeChoice): void => {
  appStorage.setValue(COLOR_MODE_STORAGE_KEY, choice);
};

/**
 * The stored appearance choice ("dark" / "light", nothing when following the device) and its
 * setter; nothing deletes the entry. Every holder re-renders as soon as any of them writes.
 */
export function useColorModeStorage(): [string | undefined, (choice: ColorModeChoice) => void] {
  const text = useSyncExternalStore(subscribeToColorMode, readStoredText, readStoredText);
  const choice = useMemo(() => parseStoredChoice(text), [text]);
  return [choice, writeColorMode];
}
