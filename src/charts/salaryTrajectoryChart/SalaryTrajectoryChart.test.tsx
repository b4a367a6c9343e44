import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { flushChart, pressHandlers, renderChart } from '#/charts/testing/renderChart';

import type { SalaryTrajectoryChartInput } from '#/charts/salaryTrajectoryChart/getChartData';
import SalaryTrajectoryChart from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChart';
import { SalaryTrajectoryChartProvider } from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartContext';
import { TranslationService } from '#/core/i18n/TranslationService';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

const level = (name: string, base: number): SalaryTrajectoryChartInput => ({
  shortestLevelName: name,
  count: 3,
  base,
  stock: base / 4,
  bonus: base / 10,
  samples: [],
});
const averages = [level('L3', 100000), level('L4', 140000), level('L5', 180000)];

const renderTheChart = () =>
  renderChart(<SalaryTrajectoryChart averages={averages} />, SalaryTrajectoryChartProvider);

const flush = flushChart;

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: false });
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

it('names the three parts in its legend and opens no card before a press', async () => {
  renderTheChart();
  await flush();
  const legend = screen.getByTestId('salary-trajectory-chart-legend');
  for (const name of ['Base Salary', 'Stock', 'Bonus']) {
    expect(within(legend).getByText(name)).toBeTruthy();
  }
  expect(screen.queryByTestId('salary-trajectory-chart-label')).toBeNull();
});

it("opens the pressed level's card with a light haptic, and its close button removes it", async () => {
  renderTheChart();
  await flush();
  const pan = { handlers: pressHandlers('cartesian-chart-press') };
  // The middle of the plot: the middle level of three.
  act(() => pan.handlers.onBegin({ x: 225, y: 50 }));
  await flush();
  const card = screen.getByTestId('salary-trajectory-chart-label');
  expect(within(card).getByText('Total')).toBeTruthy();
  expect(within(card).getByText('$189,000')).toBeTruthy();
  expect(screen.getByTestId('salary-active-level-line')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);

  act(() => pan.handlers.onFinalize());
  await flush();
  await flush();
  fireEvent.press(screen.getByTestId('salary-trajectory-chart-label-close'));
  await flush();
  expect(screen.queryByTestId('salary-trajectory-chart-label')).toBeNull();
});

type Box = TextStyle & { height?: number; position?: string };

const styleOf = (node: ReactTestInstance): Box => StyleSheet.flatten(node.props.style) ?? {};

/** The host views and texts right under a node, through any components in between. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const edge = (style: Box, side: 'padding' | 'margin') =>
  2 * Number(style[`${side}Vertical`] ?? style[side] ?? 0);

/**
 * The height a node's content asks for, from the sizes its styles fix: a text's line height
 * (a text without one has no fixed height, and the browser's default line box may not fit), a
 * column's children stacked, a row's tallest child. Absolutely placed nodes take no room.
 */
function requiredHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  if ((node.type as unknown) === 'Text') {
    if (typeof style.lineHeight !== 'number')
      throw new Error(`"${String(node.children.join(''))}" has no line height of its own`);
    return style.lineHeight;
  }
  if (typeof style.height === 'number') return style.height;
  const parts = hostChildren(node)
    .filter((child) => styleOf(child).position !== 'absolute')
    .map((child) => requiredHeight(child) + edge(styleOf(child), 'margin'));
  const content =
    style.flexDirection === 'row'
      ? Math.max(0, ...parts)
      : parts.reduce((sum, part) => sum + part, 0);
  return content + edge(style, 'padding') + 2 * Number(style.borderWidth ?? 0);
}

it("the card's fixed height holds its texts, so none of them is squeezed out of sight", async () => {
  renderTheChart();
  await flush();
  act(() => pressHandlers('cartesian-chart-press').onBegin({ x: 225, y: 50 }));
  await flush();
  const card = screen.getByTestId('salary-trajectory-chart-label');
  const { height, ...frame } = styleOf(card);
  const inside = hostChildren(card).filter((child) => styleOf(child).position !== 'absolute');
  const needed =
    inside.reduce((sum, child) => sum + requiredHeight(child) + edge(styleOf(child), 'margin'), 0) +
    edge(frame, 'padding') +
    2 * Number(frame.borderWidth ?? 0);
  expect(needed).toBeLessThanOrEqual(Number(height));
  // The rows keep their height whatever the card's content: a squeezed total reads as nothing.
  for (const child of inside) expect(styleOf(child).flexShrink).toBe(0);
});
