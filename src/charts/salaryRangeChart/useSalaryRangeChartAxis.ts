import { useMemo } from 'react';

import type { AxisOptions } from '#/charts/kit/types';
import { useChartFont } from '#/charts/kit/useChartFont';
import {
  getXTickValues,
  getYTicks,
  type SalaryRangeChartLevel,
  type SalaryRangeChartPoint,
} from '#/charts/salaryRangeChart/getChartData';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';
import { usePaletteTheme } from '#/theme/paletteTheme';

// Decoded once, when the module first loads, for the life of the app.
const AXIS_FONT_SIZE = 12;

/** X labels rotate by this, in radians. */
export const X_LABEL_ROTATION = (-25 * Math.PI) / 160;
/** Above this many levels every second x label is left empty so the labels don't overlap. */
const MAX_LEVELS_WITH_EVERY_X_LABEL = 7;

/** Compact amount labels by tick value; equal values share one label. */
export function getXTickLabels(
  tickValues: readonly number[],
  levelCount: number,
  locale: string | undefined,
  currency: string | undefined,
): Map<number, string> {
  const labels = new Map<number, string>();
  tickValues.forEach((value, index) => {
    const isSkipped = levelCount > MAX_LEVELS_WITH_EVERY_X_LABEL && index % 2 === 1;
    labels.set(
      value,
      isSkipped
        ? ''
        : CurrencyService.getExchangedAmount(value, {
            currency,
            formatOptions: {
              locale,
              showCurrencySymbol: true,
              compact: true,
              minimumFractionDigits: 0,
            },
          }),
    );
  });
  return labels;
}

export const SALARY_RANGE_AXIS_PADDING = { bottom: 20 };

/** The range chart's axes: keys, ticks, labels, colours and the typeface. */
export function useSalaryRangeChartAxis(
  levels: readonly SalaryRangeChartLevel[],
  points: readonly SalaryRangeChartPoint[],
) {
  const font = useChartFont(AXIS_FONT_SIZE);
  const locale = useAppSelector((state) => state.locale.appLocale);
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const { colors } = usePaletteTheme();
  const gridColor = colors.salaries.chartGrid;
  const labelColor = colors.desc[700];

  const xTickValues = useMemo(() => getXTickValues(points, levels.length), [points, levels.length]);
  const xLabels = useMemo(
    () => getXTickLabels(xTickValues, levels.length, locale, currency),
    [xTickValues, levels.length, locale, currency],
  );
  const yTicks = useMemo(() => getYTicks(levels), [levels]);

  const axisOptions = useMemo<AxisOptions>(
    () => ({
      font,
      lineColor: gridColor,
      lineWidth: 1,
      labelColor,
      labelOffset: { x: 25, y: 10 },
      labelRotate: { x: X_LABEL_ROTATION },
      tickValues: { x: xTickValues, y: yTicks.values },
      tickCount: { x: xTickValues.length, y: yTicks.values.length },
      formatXLabel: (value: number) => String(xLabels.get(value) ?? ''),
      formatYLabel: (value: number) => String(yTicks.labels.get(value) ?? ''),
    }),
    [font, gridColor, labelColor, xTickValues, xLabels, yTicks],
  );

  return {
    xKey: 'x' as const,
    yKeys: Y_KEYS,
    axisOptions,
    axisPadding: SALARY_RANGE_AXIS_PADDING,
  };
}

const Y_KEYS = ['y'] as const;
