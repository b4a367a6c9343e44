import { act, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { advanceChart, flushChart, pressHandlers } from '#/charts/testing/renderChart';

/** Where a press lands and the total its card then shows. */
export type PressedPoint = { x: number; total: string };

/**
 * When the drag starts. One flush draws the first card while the chart's press watcher still
 * holds the flags of the render before it (it is armed anew only on a later frame); two let it
 * re-arm.
 */
export const DRAG_MOMENTS = [
  ['as soon as the first card is drawn', 1],
  ['once the press has settled', 2],
] as const;

/**
 * Test helper (the chart rendered, with haptics mocked): presses `first`, then after
 * `settlingFlushes` drags to `second` and back and to `second` again, 8 ms apart, so the finger
 * never rests long enough. The card must keep `first`'s total with no new haptic throughout,
 * and show `second`'s with one more haptic once the finger has rested.
 */
export async function expectCardToFollowOnlyAtRest(
  chart: { pressId: string; cardId: string; y: number },
  first: PressedPoint,
  second: PressedPoint,
  settlingFlushes: number,
) {
  const shownTotals = () => {
    const card = within(screen.getByTestId(chart.cardId));
    return [first.total, second.total].filter((total) => card.queryAllByText(total).length > 0);
  };
  const haptics = () => jest.mocked(Haptics.impactAsync).mock.calls.length;
  const handlers = pressHandlers(chart.pressId);

  act(() => handlers.onBegin({ x: first.x, y: chart.y }));
  for (let i = 0; i < settlingFlushes; i += 1) await flushChart();
  expect(shownTotals()).toEqual([first.total]);
  const before = haptics();

  for (const x of [second.x, first.x, second.x]) {
    act(() => handlers.onUpdate({ x, y: chart.y }));
    await advanceChart(8);
    expect(shownTotals()).toEqual([first.total]);
  }
  expect(haptics()).toBe(before);

  await advanceChart(12);
  expect(shownTotals()).toEqual([second.total]);
  expect(haptics()).toBe(before + 1);
}
