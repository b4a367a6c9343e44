/*
 * Draws one spinner cover for as long as at least one caller reports loading. Callers reach
 * setLoading through the context and name a key, so loads under different keys can overlap without
 * uncovering each other. The provider keeps the keys in its state and works out the cover from
 * them at each render.
 */
import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePaletteColor } from '#/theme/paletteTheme';

export type LoaderContextValue = { setLoading(key: string, isLoading: boolean): void };

/** Outside a `LoaderProvider`, `setLoading` does nothing. */
export const LoaderContext = createContext<LoaderContextValue>({ setLoading: () => undefined });

/** A full-screen cover with a spinner while any caller's key is set; the children stay mounted. */
export function LoaderProvider({ children }: { children?: ReactNode }) {
  const [loading, setLoadingMap] = useState<Record<string, boolean>>({});
  const spinnerColor = usePaletteColor('primary.500');

  const setLoading = useCallback((key: string, isLoading: boolean) => {
    // Builds on the current map, so calls in one batch add up: a then b gives { a: true, b: true
    // }. A finished key stays in the map as false.
    setLoadingMap((current) => ({ ...current, [key]: isLoading }));
  }, []);
  const value = useMemo(() => ({ setLoading }), [setLoading]);
  const isCovered = Object.values(loading).some(Boolean);

  // A false isCovered still fills its child slot, so the children keep their position, and with it
  // their state.
  return (
    <LoaderContext.Provider value={value}>
      <View style={styles.fill}>
        {isCovered && (
          <View style={styles.cover} testID="loader-overlay">
            <ActivityIndicator size="large" color={spinnerColor} />
          </View>
        )}
        {children}
      </View>
    </LoaderContext.Provider>
  );
}

/**
 * The cover comes before the children in the tree, so its zIndex is what lifts it above them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
