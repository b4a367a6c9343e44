/*
 * Draws a grant's vesting schedule as a staircase of thin bars, one row per period, each starting
 * where the previous one ended. The yearly average times the number of periods gives the total
 * grant, which getVestingBars splits by percentage into positions and amounts for the component to
 * lay out. Without a schedule nothing is drawn; without a numeric average the bars and percentages
 * stay but the money texts are left out.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { useCaptionColor } from '#/salaries/details/detailsColors';
import { useAppMoney } from '#/salaries/details/money';
import { usePaletteColor } from '#/theme/paletteTheme';

export type VestingScheduleChartProps = {
  avgAnnualStockGrantValue?: number | false | null;
  vestingSchedule?: readonly { percent: number }[] | null;
  barColor?: string;
  showChartTitle?: boolean;
};

// A schedule that adds up to 100 spans this share of the row, leaving room for the captions.
const BAR_SCALE = 0.7;

export type VestingBar = { offset: number; width: number; amount: number; percent: number };

/** Each period's bar position and width, in percent of the row, and its share of the total grant. */
export function getVestingBars(
  schedule: readonly { percent: number }[],
  totalGrant: number,
): VestingBar[] {
  // Sum of the shares already placed, before scaling. Shares of 25, 25 and 50 with a grant of
  // 200000 give offsets 0, 17.5 and 35, widths 17.5, 17.5 and 35, and amounts 50000, 50000 and
  // 100000.
  let before = 0;
  return schedule.map(({ percent }) => {
    // A percent that isn't a number counts as 0, so one bad entry can't turn the offsets after it
    // into NaN.
    const share = Number(percent) || 0;
    const bar = {
      offset: BAR_SCALE * before,
      width: BAR_SCALE * share,
      amount: (totalGrant * share) / 100,
      percent: share,
    };
    // Added only after the bar is built, since a bar starts at the sum of the shares before it.
    before += share;
    return bar;
  });
}

/**
 * One shared array, so a missing schedule keeps the same reference between renders and the
 * memoised bars aren't computed again.
 */
const EMPTY: readonly { percent: number }[] = [];

/** One bar per vesting period; amounts in the app currency at the list's rate. */
export const VestingScheduleChart = memo(function VestingScheduleChart({
  avgAnnualStockGrantValue,
  vestingSchedule,
  barColor = 'primary.500',
  showChartTitle = true,
}: VestingScheduleChartProps) {
  const schedule = vestingSchedule ?? EMPTY;
  const color = usePaletteColor(barColor) ?? barColor;
  const captionColor = useCaptionColor();
  const money = useAppMoney();
  const average = typeof avgAnnualStockGrantValue === 'number' ? avgAnnualStockGrantValue : 0;
  const totalGrant = average * schedule.length;
  const bars = useMemo(() => getVestingBars(schedule, totalGrant), [schedule, totalGrant]);
  // Stands after the hooks because React needs them to run in the same order on every render.
  if (schedule.length === 0) return null;
  return (
    <View testID="vesting-schedule-chart" style={styles.chart}>
      {showChartTitle ? (
        <View>
          <Text fontWeight="bold">{`Vesting Schedule (${schedule.length} yrs)`}</Text>
          <Text style={{ color: captionColor, fontSize: 12 }}>
            Each block represents a vesting period
          </Text>
        </View>
      ) : null}
      {bars.map((bar, index) => (
        <View key={index} style={styles.row} testID={`vesting-row-${index + 1}`}>
          <Text style={[styles.year, { color: captionColor }]}>{`YR ${index + 1}`}</Text>
          <View style={styles.track}>
            <View
              testID={`vesting-bar-${index + 1}`}
              style={[
                styles.bar,
                { left: `${bar.offset}%`, width: `${bar.width}%`, backgroundColor: color },
              ]}
            />
          </View>
          <Text style={styles.amount}>
            {totalGrant !== 0
              ? `${money(bar.amount, { compact: true, minimumFractionDigits: 0 })} `
              : ''}
            {`(${bar.percent}%)`}
          </Text>
        </View>
      ))}
      {totalGrant !== 0 ? (
        <Text>
          {'Total Grant: '}
          <Text fontWeight="bold">{money(totalGrant, { maximumFractionDigits: 0 })}</Text>
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The track is the bars' positioning parent, so their percentages count against its width and not
 * the whole row's.
 */
const styles = StyleSheet.create({
  chart: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  year: { width: 36, fontSize: 12 },
  track: { flex: 1, height: 3, position: 'relative' },
  bar: { position: 'absolute', height: 3, borderRadius: 2, top: 0 },
  amount: { fontSize: 12 },
});
