/*
 * Turns five salary statistics into a drawn box plot. The statistics first become money texts; the
 * texts and the chart's size then go to the layout function, which alone decides where the lines,
 * the box and the labels stand. The component maps that result to drawing primitives and picks the
 * colors for the mode. Both steps are memoised and chained, so a new set of texts also forces a
 * new layout.
 */
import { memo, useMemo } from 'react';

import { Rect, Text } from '#/charts/kit/primitives';
import { useChartFont } from '#/charts/kit/useChartFont';
import { getBoxPlotLayout, type BoxPlotTexts } from '#/charts/levelSalaryRangeChart/boxPlotLayout';
import { LevelSalaryRangeChartLine } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartLine';
import { useLevelSalaryRangeChartDimensions } from '#/charts/levelSalaryRangeChart/useLevelSalaryRangeChartDimensions';
import { APPEARANCE_OPTION } from '#/core/constants/appConstants';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { colors as colorTable } from '#/theme/tokens';

// Decoded once, when the module first loads, for the life of the app.

export type LevelSalaryRangeBarPlotProps = {
  min: number;
  q1: number;
  median: number;
  q3: number;
  max: number;
  /**
   * False hands null texts to the layout, which then returns no labels but the same lines and box.
   */
  shouldShowLabels?: boolean;
  colors: typeof colorTable;
  /**
   * Compared with the dark option only, so undefined or another value gives the light colors.
   */
  colorMode: string | undefined;
  locale?: string;
  currency?: string;
};

/** A statistic's compact money text in the app currency; a negative one gets none. */
export function getBoxPlotValueText(value: number, locale?: string, currency?: string): string {
  // Totals below zero still count in the statistics, so a minimum of -5000 can arrive here; zero
  // is not caught and goes on to be formatted.
  if (value < 0) return '';
  return CurrencyService.getExchangedAmount(value, {
    currency,
    formatOptions: { locale, showCurrencySymbol: true, compact: true, minimumFractionDigits: 0 },
  });
}

/** End markers, whiskers, the quartile box with its median, and their labels. */
export const LevelSalaryRangeBarPlot = memo(function LevelSalaryRangeBarPlot({
  min,
  q1,
  median,
  q3,
  max,
  shouldShowLabels = true,
  colors,
  colorMode,
  locale,
  currency,
}: LevelSalaryRangeBarPlotProps) {
  const translate = useTranslations();
  const { chartWidth, chartHeight } = useLevelSalaryRangeChartDimensions();
  const font12 = useChartFont(12);
  const font11 = useChartFont(11);
  const isDark = colorMode === APPEARANCE_OPTION.DARK;
  const lineColor = isDark ? colors.backgroundDark800 : colors.trueGray200;
  const fillColor = isDark ? colors.backgroundDark800 : colors.trueGray100;
  const labelColor = isDark ? colors.backgroundDark0 : colors.blueSlate;

  // Keeps one object while its inputs stay equal, because the layout below depends on its
  // identity: a fresh object on each render would recompute every position.
  const texts = useMemo<BoxPlotTexts | null>(
    () =>
      shouldShowLabels
        ? {
            min: getBoxPlotValueText(min, locale, currency),
            q1: getBoxPlotValueText(q1, locale, currency),
            median: getBoxPlotValueText(median, locale, currency),
            q3: getBoxPlotValueText(q3, locale, currency),
            max: getBoxPlotValueText(max, locale, currency),
            caption25th: translate('charts.caption25th'),
            caption50th: translate('charts.caption50th'),
            caption75th: translate('charts.caption75th'),
          }
        : null,
    [shouldShowLabels, min, q1, median, q3, max, locale, currency, translate],
  );
  const layout = useMemo(
    () => getBoxPlotLayout({ min, q1, median, q3, max }, chartWidth, chartHeight, texts),
    [min, q1, median, q3, max, chartWidth, chartHeight, texts],
  );

  // The layout's keys serve as React keys and as test id endings, so they must stay unique within
  // lines and within labels. The key is taken out before the spread because React handles it apart
  // from the other props.
  return (
    <>
      {layout.lines.map(({ key, ...line }) => (
        <LevelSalaryRangeChartLine
          key={key}
          testID={`box-plot-line-${key}`}
          {...line}
          color={lineColor}
        />
      ))}
      <Rect testID="box-plot-box" {...layout.box} color={fillColor} opacity={0.5} />
      {layout.labels.map(({ key, text, fontSize, x, y }) => (
        <Text
          key={key}
          testID={`box-plot-label-${key}`}
          x={x}
          y={y}
          text={text}
          font={fontSize === 12 ? font12 : font11}
          color={labelColor}
        />
      ))}
    </>
  );
});
