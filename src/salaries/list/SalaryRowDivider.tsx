/*
 * Draws a full-width line in the palette's separator colour; it takes no props, so its memo
 * ignores redraws of the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaletteTheme } from '#/theme/paletteTheme';

export const SalaryRowDivider = memo(function SalaryRowDivider() {
  const { colors } = usePaletteTheme();
  return <View style={[styles.divider, { borderBottomColor: colors.salaries.sepratorColor }]} />;
});

const styles = StyleSheet.create({
  divider: { width: '100%', borderBottomWidth: 1 },
});
