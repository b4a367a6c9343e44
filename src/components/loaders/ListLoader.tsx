import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePaletteColor } from '#/theme/paletteTheme';

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** The plain spinner lists and screens show while they load, in the muted text colour. */
export const Loader = memo(function Loader() {
  const color = usePaletteColor('desc.600');
  return (
    <View style={styles.box} testID="list-loader">
      <ActivityIndicator color={color} />
    </View>
  );
});
