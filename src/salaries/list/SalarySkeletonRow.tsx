import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '#/components/Skeleton';
import { SALARY_ROW_HEIGHT } from '#/salaries/list/SalaryRow';
import { tokens } from '#/theme/tokens';
import { useColorToken } from '#/theme/useModedToken';

const unit = (step: keyof typeof tokens.space) => tokens.space[step] as number;

/** The placeholder of a salary row while the first page loads; mirrors the row's columns. */
export const SalarySkeletonRow = memo(function SalarySkeletonRow() {
  const backgroundColor = useColorToken('trueGray50', 'trueGray900');
  return (
    <View style={[styles.row, { backgroundColor }]} testID="salary-skeleton-row">
      <View style={styles.who}>
        <View style={styles.line}>
          <Skeleton height={unit('4')} width={unit('4')} />
          <Skeleton height={unit('4')} width={unit('16')} />
        </View>
        <Skeleton height={unit('2')} width={unit('20')} />
        <Skeleton height={unit('2')} width={unit('12')} />
      </View>
      <View style={styles.level}>
        <Skeleton height={unit('4')} width={unit('12')} />
        <Skeleton height={unit('2')} width={unit('16')} />
        <Skeleton height={unit('2')} width={unit('8')} />
      </View>
      <View style={styles.pay}>
        <Skeleton height={unit('4')} width={unit('20')} />
        <Skeleton height={unit('2')} width={unit('24')} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: SALARY_ROW_HEIGHT,
  },
  who: { width: '40%', gap: 6 },
  line: { flexDirection: 'row', gap: 6 },
  level: { width: '25%', gap: 6 },
  pay: { width: '35%', gap: 6, alignItems: 'flex-end' },
});
