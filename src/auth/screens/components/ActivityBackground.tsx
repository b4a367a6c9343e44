import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { View } from '#/components/View';
import { usePaletteColor } from '#/theme/paletteTheme';

/** A large activity spinner centred on the theme's background over the whole screen. */
export const ActivityBackground = memo(function ActivityBackground() {
  const backgroundColor = usePaletteColor('bg.100');
  return (
    <View style={[styles.container, { backgroundColor }]} testID="activity-background">
      <ActivityIndicator size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
