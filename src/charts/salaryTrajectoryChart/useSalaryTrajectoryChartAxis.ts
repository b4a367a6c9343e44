/*
 * Works out how the trajectory chart is drawn: its size, series colours, ticks and axis labels.
 * The main hook takes the result of getChartData, derives tick positions from its labels and
 * highest total, and builds a text for each tick in the app's locale and currency. The label
 * formatters then only look those texts up, so tick values and map keys must be the same numbers.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AxisOptions } from '#/charts/kit/types';
import { useChartFont } from '#/charts/kit/useChartFont';
import { getChartDimensions } from '#/charts/salaryRangeChart/useSalaryRangeChartDimensions';
import type { SalaryTrajectoryChartData } from '#/charts/salaryTrajectoryChart/getChartData';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';
import {
  PADDING_FOR_X_AXIS,
  SALARY_RANGE_CHART_ASPECT_RATIO,
  SALARY_TRAJECTORY_CHART_SALARY_TYPE,
  getShortText,
} from '#/salaries';
import { usePaletteTheme } from '#/theme/paletteTheme';

// Decoded once, when the module first loads, for the life of the app.
const AXIS_FONT_SIZE = 12;
const Y_STEPS = 5;

/**
 * Listed in the same order as the colours of useSalaryTrajectoryChartBarColors; as const keeps the
 * members' own types, from which SalaryTrajectoryYKey is built.
 */
export const SALARY_TRAJECTORY_Y_KEYS = [
  SALARY_TRAJECTORY_CHART_SALARY_TYPE.BASE,
  SALARY_TRAJECTORY_CHART_SALARY_TYPE.STOCK,
  SALARY_TRAJECTORY_CHART_SALARY_TYPE.BONUS,
] as const;
export type SalaryTrajectoryYKey = (typeof SALARY_TRAJECTORY_Y_KEYS)[number];

/** The trajectory chart's size: as the range chart's. */
export function useSalaryTrajectoryChartDimensions() {
  const { width } = useWindowDimensions();
  return getChartDimensions(width, SALARY_RANGE_CHART_ASPECT_RATIO);
}

/** The three series colours, bottom to top. */
export function useSalaryTrajectoryChartBarColors(): [string, string, string] {
  const { colors } = usePaletteTheme();
  // Memoised so that callers get the same array until the palette's colours change.
  return useMemo(
    () => [colors.salaries.baseSalaryColor, colors.salaries.stockColor, colors.salaries.bonusColor],
    [colors],
  );
}

/** One tick under each point, the level names shortened to three characters and their number. */
export function getXTicks(labels: readonly string[]) {
  // Two labels give 0, 0.75, 1.75 and 2.5 when the padding is 0.75. The added 0.5 then equals the
  // 2 * (1 - 0.75) of getChartData, which puts the last tick on the empty end point.
  const values = [0, ...labels.map((_, i) => i + PADDING_FOR_X_AXIS), labels.length + 0.5];
  // Each tick starts with an empty text and the loop overwrites those under bars, so both ends
  // stay blank.
  const texts = new Map<number, string>(values.map((value) => [value, '']));
  labels.forEach((label, i) => {
    texts.set(
      i + PADDING_FOR_X_AXIS,
      getShortText({ text: label, length: 3, trailingNumbers: true }) ?? '',
    );
  });
  return { values, texts };
}

/** Fifths of the tallest stack, without repeated zeros. */
export function getYTickValues(highestTotal: number): number[] {
  // A highest total of 300 gives a step of 60 and the ticks 0, 60, 120, 180, 240 and 300.
  const step = highestTotal / Y_STEPS;
  const values = Array.from({ length: Y_STEPS + 1 }, (_, i) => i * step);
  // The first value is kept whatever it is, so there is at least one tick; later ones must be
  // finite and not zero.
  return values.filter((value, i) => i === 0 || (Number.isFinite(value) && value !== 0));
}

export function useSalaryTrajectoryChartAxis(data: SalaryTrajectoryChartData) {
  const locale = useAppSelector((state) => state.locale.appLocale);
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const { colors } = usePaletteTheme();
  const font = useChartFont(AXIS_FONT_SIZE);
  const xTicks = useMemo(() => getXTicks(data.labels), [data.labels]);
  const yTickValues = useMemo(() => getYTickValues(data.highestTotal), [data.highestTotal]);
  // Keyed by the exact tick value, and rebuilt when the ticks, locale or currency change.
  const yTexts = useMemo(
    () =>
      new Map(
        yTickValues.map((value) => [
          value,
          CurrencyService.getExchangedAmount(value, {
            currency,
            formatOptions: {
              locale,
              compact: true,
              showCurrencySymbol: true,
              minimumFractionDigits: 0,
            },
          }),
        ]),
      ),
    [yTickValues, locale, currency],
  );
  const gridColor = colors.salaries.chartGrid;
  const labelColor = colors.desc[700];
  const axisOptions = useMemo<AxisOptions>(
    () => ({
      font,
      lineColor: gridColor,
      lineWidth: { grid: { x: 0, y: 1 }, frame: 1 },
      labelColor,
      labelOffset: { x: 5, y: 10 },
      tickValues: { x: xTicks.values, y: yTickValues },
      tickCount: { x: xTicks.values.length, y: yTickValues.length },
      // A value that is not one of the ticks gets an empty label.
      formatXLabel: (value: number) => xTicks.texts.get(value) ?? '',
      formatYLabel: (value: number) => yTexts.get(value) ?? '',
    }),
    [font, gridColor, labelColor, xTicks, yTickValues, yTexts],
  );
  return { xKey: 'x' as const, yKeys: SALARY_TRAJECTORY_Y_KEYS, axisOptions };
}
