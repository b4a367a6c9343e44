/*
 * Draws a bar 8 units high that stretches across its parent whatever the parent's item alignment,
 * with its colour read from the palette.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '#/components/View';
import { usePaletteColor } from '#/theme/paletteTheme';

/** The heavy rule between the Profile tab's blocks. */
export const ThickDivider = memo(function ThickDivider() {
  const color = usePaletteColor('bg.600');
  return <View style={[styles.rule, { backgroundColor: color }]} />;
});

const styles = StyleSheet.create({ rule: { height: 8, alignSelf: 'stretch' } });
