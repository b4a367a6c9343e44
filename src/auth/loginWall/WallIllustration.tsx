/*
 * Draws a layered backdrop that fits whatever space its parent gives it: rows of icons at the
 * back, a gradient over them, and the logo on a tinted plate in front. The first render knows no
 * size and draws no icons; the layout event then stores the measured size, from which the grid and
 * the gradient are worked out. The layers are positioned absolutely, so filling them does not
 * change the measured area and cannot start a layout loop.
 */
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { PatternIcon } from '#/auth/screens/components/PatternIcon';
import { ProductLogo } from '#/auth/screens/components/ProductLogo';
import { LinearGradient } from '#/components/LinearGradient';
import { hexadecimal } from '#/components/utils/colors';
import { View } from '#/components/View';
import { useColorToken } from '#/theme/useModedToken';

const ROW_HEIGHT = 36;
const ICON_WIDTH = 38;
const ROW_GAP = 15;
const ICON_GAP = 20;
/**
 * Even counts from zero, so the first, third and fifth rows are shifted, which staggers the icons.
 */
const EVEN_ROW_INDENT = 20;

/** How many rows of how many icons fill an area of this size. */
export function patternGrid(width: number, height: number): { rows: number; columns: number } {
  // Rounded down: 390 by 300 gives 8 rows (300 / 36 = 8.3) of 10 icons (390 / 38 = 10.3). A zero
  // size gives an empty grid.
  return { rows: Math.floor(height / ROW_HEIGHT), columns: Math.floor(width / ICON_WIDTH) };
}

/** Pattern alpha stops after the background colour: transparent, three quarters, opaque. */
export function fadeStops(backgroundColor: string): string[] {
  const withAlpha = hexadecimal(backgroundColor);
  return [withAlpha(0), withAlpha(75), withAlpha(100)];
}

/** The full wall's upper part: a fading icon pattern behind the logo. */
export const WallIllustration = memo(function WallIllustration({
  backgroundColor,
}: {
  /**
   * Used for both the gradient's stops and the logo plate's tint, so it should match the surface
   * around the wall for the pattern to fade into it.
   */
  backgroundColor: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const iconColor = useColorToken('trueGray300', 'trueGray700') ?? '#d4d4d4';
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const { rows, columns } = patternGrid(size.width, size.height);

  return (
    <View style={styles.area} onLayout={measure} testID="login-wall-illustration">
      <View style={styles.pattern}>
        {Array.from({ length: rows }, (_, row) => (
          <View
            key={row}
            style={[styles.row, row % 2 === 0 ? styles.indentedRow : null]}
            testID="login-wall-pattern-row"
          >
            {Array.from({ length: columns }, (__, column) => (
              <View key={column} style={styles.icon}>
                <PatternIcon color={iconColor} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.gradient}>
        <LinearGradient
          width={size.width + 10}
          height={size.height + 10}
          colors={fadeStops(backgroundColor)}
        />
      </View>
      <View style={styles.logoLayer}>
        <View style={styles.logoPlate}>
          <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor }]} />
          <ProductLogo />
        </View>
      </View>
    </View>
  );
});

/**
 * The area clips whatever runs past its edges, including the gradient's extra 10 points each way.
 * The tint is a separate view behind the logo because opacity on the plate itself would fade the
 * logo too.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  pattern: { ...StyleSheet.absoluteFill },
  row: { flexDirection: 'row', marginBottom: ROW_GAP },
  indentedRow: { marginLeft: EVEN_ROW_INDENT },
  icon: { marginRight: ICON_GAP },
  gradient: { position: 'absolute', top: 0, left: 0 },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoPlate: { borderRadius: 16, overflow: 'hidden', paddingHorizontal: 20, paddingVertical: 12 },
  tint: { opacity: 0.8 },
});
