/*
 * Lays out grey placeholder blocks in a column, with no props or state of its own, for the level
 * sheet to show until it has averages or an error.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '#/components/Skeleton';

/** The company view's shape in grey while a level's averages load. */
export const LevelDetailSkeleton = memo(function LevelDetailSkeleton() {
  // The blocks stand in the order of the loaded view: logo and names, level title, total box, the
  // 15-high bar, three figure rows and two 120-wide buttons. Change both together, or the content
  // jumps when the figures arrive.
  return (
    <View style={styles.column} testID="level-detail-skeleton">
      <View style={styles.row}>
        <Skeleton width={40} height={40} borderRadius={5} />
        <Skeleton width={160} height={24} />
      </View>
      <Skeleton width={120} height={20} />
      <Skeleton height={90} borderRadius={10} />
      <Skeleton height={15} borderRadius={8} />
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.pair}>
          <Skeleton width={90} height={18} />
          <Skeleton width={70} height={18} />
        </View>
      ))}
      <View style={styles.buttons}>
        <Skeleton width={120} height={36} borderRadius={8} />
        <Skeleton width={120} height={36} borderRadius={8} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 20, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
});
