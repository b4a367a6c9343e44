// The histogram and the one-level box plot with fixed data, for the gallery build
// ("?page=charts"). A browser-test-only build; never part of the app bundle.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LevelPercentilesResponse } from '#/charts/levelSalaryRangeChart/getChartData';
import { LevelSalaryRangeChart } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChart';
import { LevelSalaryRangeChartProvider } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartContext';
import { LevelSalaryRangeChartLoader } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartLoader';
import {
  getChartData,
  type SalaryHistogramStats,
} from '#/charts/salaryHistogramChart/getChartData';
import { SalaryHistogramChart } from '#/charts/salaryHistogramChart/SalaryHistogramChart';
import { SalaryHistogramChartLoader } from '#/charts/salaryHistogramChart/SalaryHistogramChartLoader';
import { SalaryHistogramProvider } from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import { SalaryPercentilView } from '#/charts/salaryHistogramChart/SalaryPercentilView';
import { TestTheme } from '#/components/testing/TestTheme';
import { View } from '#/components/View';
import { loadLaterTexts, TranslationService } from '#/core/i18n/TranslationService';
import { store } from '#/core/store/store';
import type { SalaryRecord } from '#/salaries';
import { SalaryListScrollProvider } from '#/salaries/testing';

/**
 * Kept at module level, so its identity never changes between renders. The percentiles rise from
 * 80000 at p1 to 480000 at p99, and the tallest of the twenty buckets, 1234, is the seventh.
 */
const histogram: SalaryHistogramStats = {
  bucketCounts: [
    30, 90, 180, 310, 640, 920, 1234, 990, 700, 540, 380, 240, 160, 110, 80, 50, 40, 30, 20, 60,
  ],
  totalCompensation: { p1: 80000, p25: 150000, p50: 185000, p75: 230000, p90: 290000, p99: 480000 },
  count: 6824,
};

/**
 * Nine records whose pay is split 70, 20 and 10 percent: a total of 150000 gives 105000 base,
 * 30000 stock and 15000 bonus. The other fields vary by index to cover several shapes: a focus tag
 * on every third record, one level that is false, and years at the company as a text range or a
 * number. The month digit runs from 1 to 9, so the leading 0 in the template always fits.
 */
const levelData: LevelPercentilesResponse = {
  samples: [150000, 172000, 185000, 190000, 204000, 221000, 236000, 262000, 310000].map(
    (total, index) =>
      ({
        uuid: `g${index}`,
        totalCompensation: total,
        baseSalary: Math.round(total * 0.7),
        avgAnnualStockGrantValue: Math.round(total * 0.2),
        avgAnnualBonusValue: Math.round(total * 0.1),
        focusTag: index % 3 === 0 ? 'Backend' : '',
        level: index === 4 ? false : 'L5',
        location: 'Berlin, Germany',
        offerDate: `2024-0${(index % 9) + 1}-05T12:00:00Z`,
        yearsAtCompany: index % 2 === 0 ? '5-10' : 2,
        yearsOfExperience: 6 + index,
      }) as SalaryRecord,
  ),
};

/**
 * Only the exact value "dark" in the mode parameter selects the dark theme; a missing or different
 * value, or no window at all, gives light.
 */
const readMode = () =>
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('mode') === 'dark'
    ? 'dark'
    : 'light';

/**
 * Must be rendered inside the providers that ChartGallery sets up. The two loaders stand below the
 * finished charts, so one page shows both states.
 */
function ChartPage() {
  // The empty dependency list is enough because all three inputs are constants. The percentile
  // view is left out when the result is empty, while the histogram takes the raw figures itself.
  const summary = useMemo(() => getChartData(histogram, 'USD', 'en-US'), []);
  return (
    <ScrollView testID="chart-gallery">
      <View testID="chart-gallery-histogram">
        <SalaryHistogramChart histogramData={histogram} locale="en-US" />
      </View>
      {summary && <SalaryPercentilView percentileData={summary} />}
      <View testID="chart-gallery-level" style={{ minHeight: 500 }}>
        <LevelSalaryRangeChart
          level="Senior"
          regionData={levelData}
          locale="en-US"
          currency="USD"
        />
      </View>
      <SalaryHistogramChartLoader />
      <LevelSalaryRangeChartLoader />
    </ScrollView>
  );
}

/**
 * Loads the texts, then mounts the page under the providers that the charts draw on. It uses the
 * app's own store rather than a fresh test store, and the theme mode comes from the page address.
 */
export default function ChartGallery() {
  const [isReady, setIsReady] = useState(false);
  // The order matters: init first, then the later texts, and only then the ready flag. If either
  // load fails, the flag stays false and the page stays blank.
  useEffect(() => {
    // Every text at once, as a screen loaded on demand has them.
    void TranslationService.init()
      .then(loadLaterTexts)
      .then(() => setIsReady(true));
  }, []);
  // Holds back the whole tree, so no chart renders before its texts are loaded.
  if (!isReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <TestTheme mode={readMode()}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SalaryListScrollProvider>
              <SalaryHistogramProvider>
                <LevelSalaryRangeChartProvider>
                  <ChartPage />
                </LevelSalaryRangeChartProvider>
              </SalaryHistogramProvider>
            </SalaryListScrollProvider>
          </GestureHandlerRootView>
        </TestTheme>
      </SafeAreaProvider>
    </Provider>
  );
}
