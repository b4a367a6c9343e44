/**
 * Render costs of the charts next to the least any such drawing costs, in one run with rounds
 * alternating and the median of each side:
 * 1. the first render of the range chart with 500 samples over 8 levels, against the same 500 dots
 *    as plain SVG circles in an SVG of the same size (aim: at most 2x);
 * 2. a press that sets the range chart's active point, against that first render (aim: at most
 *    0.25x, as the dots are not drawn again);
 * 3. the histogram with 60 buckets, against 60 plain bars with a text each (aim: at most 4x).
 *
 * Reading the figures: React's development build records an owner stack for only the first
 * 10,000 elements created in each second, so what an element costs here depends on what rendered
 * before it in that second; the histogram's ratio moves by about half a unit between runs of
 * unchanged code. Run it a few times before reading a change into it. Each bar's animated
 * tooltip layer costs the same in either case: 60 of them, empty, already cost 3.5 to 5 times the
 * 60 plain bars.
 *
 *   npm run bench:charts
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle, Svg } from 'react-native-svg';

import type { SalaryHistogramStats } from '#/charts/salaryHistogramChart/getChartData';
import { SalaryHistogramChart } from '#/charts/salaryHistogramChart/SalaryHistogramChart';
import { SalaryHistogramProvider } from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import type { SalaryRangeChartInput } from '#/charts/salaryRangeChart/getChartData';
import SalaryRangeChart from '#/charts/salaryRangeChart/SalaryRangeChart';
import { SalaryRangeChartProvider } from '#/charts/salaryRangeChart/SalaryRangeChartContext';
import { useSalaryRangeChartDimensions } from '#/charts/salaryRangeChart/useSalaryRangeChartDimensions';
import { TestTheme } from '#/components/testing/TestTheme';
import { SalaryListScrollProvider } from '#/salaries/list/SalaryListScrollProvider';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

const ROUNDS = 15;
const LEVELS = 8;
const SAMPLES = 500;
const BUCKETS = 60;

const averages: SalaryRangeChartInput[] = Array.from({ length: LEVELS }, (_, level) => ({
  shortestLevelName: `L${level + 3}`,
  count: SAMPLES / LEVELS,
  base: 0,
  stock: 0,
  bonus: 0,
  samples: Array.from({ length: SAMPLES / LEVELS }, (_, i) => {
    const total = 100000 + level * 40000 + ((i * 7919) % 60000);
    return { uuid: `${level}-${i}`, totalCompensation: total, baseSalary: total } as SalaryRecord;
  }),
}));

const histogram: SalaryHistogramStats = {
  bucketCounts: Array.from({ length: BUCKETS }, (_, i) => 1 + ((i * 37) % 200)),
  totalCompensation: { p1: 50000, p25: 120000, p50: 160000, p75: 210000, p90: 260000, p99: 400000 },
};

const { wrapper: StoreWrapper } = createSalaryTestStore();
const frame = (child: ReactElement) => (
  <StoreWrapper>
    <TestTheme mode="light">
      <GestureHandlerRootView>
        <SalaryListScrollProvider>
          <SalaryHistogramProvider>
            <SalaryRangeChartProvider>{child}</SalaryRangeChartProvider>
          </SalaryHistogramProvider>
        </SalaryListScrollProvider>
      </GestureHandlerRootView>
    </TestTheme>
  </StoreWrapper>
);

function PlainDots() {
  const { chartWidth, chartHeight } = useSalaryRangeChartDimensions();
  return (
    <Svg width={chartWidth} height={chartHeight}>
      {averages.flatMap((level, row) =>
        (level.samples ?? []).map((sample, i) => (
          <Circle
            key={sample.uuid}
            cx={(Number(sample.totalCompensation) / 500000) * chartWidth}
            cy={((row + 0.5) / LEVELS) * chartHeight + (i % 3)}
            r={5.5}
            fill="#19A672"
            opacity={0.5}
          />
        )),
      )}
    </Svg>
  );
}

function PlainBars() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', aspectRatio: 1.77 }}>
      {histogram.bucketCounts.map((count, i) => (
        <View key={i} style={{ flex: 1, height: `${(count / 200) * 75}%` }}>
          <Text>{count}</Text>
        </View>
      ))}
    </View>
  );
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeRender(element: ReactElement): Promise<[number, RenderResult]> {
  const start = now();
  const result = render(frame(element));
  // Effects and the updates they schedule belong to the first render too.
  await act(async () => undefined);
  return [now() - start, result];
}

async function timedRound(element: ReactElement) {
  const [ms, result] = await timeRender(element);
  result.unmount();
  return ms;
}

async function timePress() {
  const [, result] = await timeRender(<SalaryRangeChart averages={averages} />);
  const pan = getByGestureTestId('cartesian-chart-press') as unknown as {
    handlers: { onBegin: (event: { x: number; y: number }) => void };
  };
  const start = now();
  await act(async () => {
    pan.handlers.onBegin({ x: 200, y: 20 });
  });
  const ms = now() - start;
  if (!result.queryByTestId('salary-active-data-point-label')) {
    throw new Error('the press set no active point');
  }
  result.unmount();
  return ms;
}

it('prints the charts ratios', async () => {
  const sides = {
    rangeChart: [] as number[],
    plainDots: [] as number[],
    press: [] as number[],
    histogram: [] as number[],
    plainBars: [] as number[],
  };
  const runs: [keyof typeof sides, () => Promise<number>][] = [
    ['rangeChart', () => timedRound(<SalaryRangeChart averages={averages} />)],
    ['plainDots', () => timedRound(<PlainDots />)],
    ['press', timePress],
    [
      'histogram',
      () => timedRound(<SalaryHistogramChart histogramData={histogram} locale="en-US" />),
    ],
    ['plainBars', () => timedRound(<PlainBars />)],
  ];
  // Warm-up: module loading and the first layout of every kind.
  for (const [, run] of runs) await run();
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternating keeps a slow moment of the machine from landing on one side only.
    const order = round % 2 === 0 ? runs : [...runs].reverse();
    for (const [name, run] of order) sides[name].push(await run());
  }
  const m = Object.fromEntries(
    Object.entries(sides).map(([name, values]) => [name, median(values)]),
  );
  const lines = [
    `range chart, ${SAMPLES} samples over ${LEVELS} levels: ${m.rangeChart.toFixed(1)} ms; plain circles: ${m.plainDots.toFixed(1)} ms`,
    `  ratio: ${(m.rangeChart / m.plainDots).toFixed(2)}x (aim: at most 2x)`,
    `press setting the active point: ${m.press.toFixed(1)} ms`,
    `  ratio to the first render: ${(m.press / m.rangeChart).toFixed(2)}x (aim: at most 0.25x)`,
    `histogram, ${BUCKETS} buckets: ${m.histogram.toFixed(1)} ms; plain bars with a text: ${m.plainBars.toFixed(1)} ms`,
    `  ratio: ${(m.histogram / m.plainBars).toFixed(2)}x (aim: at most 4x)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
