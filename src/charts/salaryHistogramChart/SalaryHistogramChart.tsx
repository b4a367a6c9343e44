import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { stopTouchStart } from '#/charts/frame/activePointUpdate';
import {
  getChartData,
  getHistogramTooltipTexts,
  type SalaryHistogramStats,
} from '#/charts/salaryHistogramChart/getChartData';
import {
  useHistogramBarLook,
  type PercentileIndicesInfo,
} from '#/charts/salaryHistogramChart/histogramBarStyles';
import { SalaryHistogramBar } from '#/charts/salaryHistogramChart/SalaryHistogramBar';
import {
  HISTOGRAM_CONTAINER_HORIZONTAL_PADDING,
  HISTOGRAM_ROW_ASPECT_RATIO,
  histogramWidth,
  SalaryHistogramContext,
  windowRowWidth,
} from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';

export type SalaryHistogramChartProps = {
  histogramData: SalaryHistogramStats;
  locale?: string;
};

// Scrub layers drawn per turn: sixty in one turn took 150–300 ms on a slow phone's CPU, their
// layout included; a quarter of them makes a short one.
const SCRUB_LAYERS_PER_TURN = 15;

/** Waits for a turn (see useMountInTurn) and says when it has come; draws nothing. */
function ScrubLayersTurn({ onTurn }: { onTurn: () => void }) {
  const hasTurn = useMountInTurn(false, true);
  useEffect(() => {
    if (hasTurn) onTurn();
  }, [hasTurn, onTurn]);
  return null;
}

// Three different indices that no bar has, so no marker shows without data.
const NO_PERCENTILES: PercentileIndicesInfo = { medianIndex: -1, p75Index: -2, p90Index: -3 };

/** The "Salary Trends" histogram: one bar per pay bucket, scrubbed with one finger. */
export const SalaryHistogramChart = memo(function SalaryHistogramChart({
  histogramData,
  locale,
}: SalaryHistogramChartProps) {
  const translate = useTranslations();
  const look = useHistogramBarLook();
  const { width } = useWindowDimensions();
  const currency = useAppSelector((state) => state.currency.appCurrency) ?? '';
  const { gesture, setMaxHistogramBarIndex, setRowWidth } = useContext(SalaryHistogramContext);
  const [laidOutRowWidth, setLaidOutRowWidth] = useState<number>();
  // The bars and their labels come first, their animated scrub layers (which nothing shows before
  // a finger is down) after, a group per turn, ahead of the views nothing shows. Each layer stays
  // beside its bar on the row.
  const [scrubGroupsIn, setScrubGroupsIn] = useState(0);
  const letScrubGroupIn = useCallback(() => setScrubGroupsIn((groups) => groups + 1), []);
  const chartData = useMemo(
    () => getChartData(histogramData, currency, locale),
    [histogramData, currency, locale],
  );

  const datasets = useMemo(() => chartData?.datasets ?? [], [chartData]);
  const tooltipTexts = useMemo(
    () => getHistogramTooltipTexts(datasets, translate('charts.entriesSuffix')),
    [datasets, translate],
  );
  const maxValue = chartData ? chartData.yMaxCount : 1;
  const medianIndex = chartData ? chartData.medianIndex : NO_PERCENTILES.medianIndex;
  const p75Index = chartData ? chartData.p75Index : NO_PERCENTILES.p75Index;
  const p90Index = chartData ? chartData.p90Index : NO_PERCENTILES.p90Index;
  const percentileIndicesInfo = useMemo(
    () => ({ medianIndex, p75Index, p90Index }),
    [medianIndex, p75Index, p90Index],
  );
  const barCount = datasets.length;
  const maxIndex = barCount - 1;
  // The bars and the scrub both take the row's width as laid out; until then the window's less
  // the chart's padding.
  const rowWidth = laidOutRowWidth ?? windowRowWidth(width);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (Number.isFinite(laidOut) && laidOut > 0) setLaidOutRowWidth(laidOut);
  }, []);

  useEffect(() => {
    setMaxHistogramBarIndex(barCount - 1);
  }, [barCount, setMaxHistogramBarIndex]);
  useEffect(() => {
    setRowWidth(rowWidth);
  }, [rowWidth, setRowWidth]);

  return (
    <View
      testID="salary-histogram-chart"
      style={[styles.container, { width: histogramWidth(width) }]}
      onTouchStart={stopTouchStart}
    >
      <Text style={[look.boldText, styles.title]}>{translate('charts.salaryTrends')}</Text>
      <GestureDetector gesture={gesture}>
        <View testID="salary-histogram-bars" style={styles.row} onLayout={onRowLayout}>
          {datasets.map((bucket, index) => (
            <SalaryHistogramBar
              key={index}
              value={bucket.value}
              maxValue={maxValue}
              compactLabel={bucket.labelCompact}
              label={tooltipTexts[index].title}
              countLabel={tooltipTexts[index].count}
              index={index}
              maxIndex={maxIndex}
              percentileIndicesInfo={percentileIndicesInfo}
              rowWidth={rowWidth}
              hasScrubLayer={index < scrubGroupsIn * SCRUB_LAYERS_PER_TURN}
            />
          ))}
        </View>
      </GestureDetector>
      {Array.from({ length: Math.ceil(barCount / SCRUB_LAYERS_PER_TURN) }, (_, group) => (
        <ScrubLayersTurn key={group} onTurn={letScrubGroupIn} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    paddingHorizontal: HISTOGRAM_CONTAINER_HORIZONTAL_PADDING,
    paddingTop: 5,
    paddingBottom: 10,
  },
  title: { fontSize: 16, paddingTop: 5 },
  row: {
    width: '100%',
    aspectRatio: HISTOGRAM_ROW_ASPECT_RATIO,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
