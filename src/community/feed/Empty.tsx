/*
 * Centres one grey line of text, shown exactly as passed, so the caller translates it and decides
 * when it appears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { colors } from '#/theme/tokens';

export type EmptyProps = { text: string };

/** One line in the middle of an empty list. */
export const Empty = memo(function Empty({ text }: EmptyProps) {
  return (
    <View style={styles.box} testID="empty-list">
      <Text style={styles.text} color={colors.trueGray500}>
        {text}
      </Text>
    </View>
  );
});

/**
 * The padding keeps space around the line even where the parent gives the box no spare height to
 * fill.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
