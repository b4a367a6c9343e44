import { act, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { advanceChart, flushChart, pressHandlers } from '#/charts/testing/renderChart';

/** Where a press lands and the total its card then shows. */
export type PressedPoint = { x: number; total: string };

/**
 * How the finger reaches the second point: dragged there in the first press (one flush draws the
 * first card while the chart's press watcher still holds the flags of the render before it, as
 * it is armed anew only on a later frame; two let it re-arm), or lifted and put down there.
 */
export const SECOND_POINT_MOVES = [
  ['dragged there as soon as the first card is drawn', 1, 'drag'],
  ['dragged there once the press has settled', 2, 'drag'],
  ['put down there in a second press', 2, 'press'],
] as const;

/**
 * Test helper (the chart rendered, with haptics mocked): presses `first`, reaches `second` as
 * `how` says and keeps moving between the two, 8 ms apart, so the finger never rests long
 * enough. The card must keep `first`'s total with no new haptic throughout, and show `second`'s
 * with one more haptic once the finger has rested.
 */
export async function expectCardToFollowOnlyAtRest(
  chart: { pressId: string; cardId: string; y: number },
  first: PressedPoint,
  second: PressedPoint,
  settlingFlushes: number,
  how: 'drag' | 'press',
) {
  const shownTotals = () => {
    const card = within(screen.getByTestId(chart.cardId));
    return [first.total, second.total].filter((total) => card.queryAllByText(total).length > 0);
  };
  const haptics = () => jest.mocked(Haptics.impactAsync).mock.calls.length;
  const handlers = pressHandlers(chart.pressId);
  const y = chart.y;

  act(() => handlers.onBegin({ x: first.x, y }));
  for (let i = 0; i < settlingFlushes; i += 1) await flushChart();
  if (how === 'press') {
    act(() => handlers.onFinalize());
    await flushChart();
    await flushChart();
  }
  expect(shownTotals()).toEqual([first.total]);
  const before = haptics();

  const moves = [second.x, first.x, second.x];
  for (const [i, x] of moves.entries()) {
    act(() => (how === 'press' && i === 0 ? handlers.onBegin : handlers.onUpdate)({ x, y }));
    await advanceChart(8);
    expect(shownTotals()).toEqual([first.total]);
  }
  expect(haptics()).toBe(before);

  await advanceChart(12);
  expect(shownTotals()).toEqual([second.total]);
  expect(haptics()).toBe(before + 1);
}
