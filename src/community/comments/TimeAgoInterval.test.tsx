/*
 * Checks how often a relative time is redrawn, first through the delay function alone and then
 * through the mounted component with a clock the test moves by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TestTheme } from '#/components/testing/TestTheme';
import '#/core/i18n/TranslationService';
import * as TimeAgoModule from '#/components/texts/TimeAgo';

import { TimeAgoInterval } from '#/community/comments/TimeAgoInterval';
import { nextRefreshDelay } from '#/community/comments/timeAgoInterval';

describe('TimeAgoInterval', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, so advancing the timers ages the date by exactly as
    // much.
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The rows at 59999 and 60000 pin the boundary: a full minute already counts as old.
  it.each([
    [0, 10000],
    [59999, 10000],
    [60000, 60000],
    [3600000, 60000],
  ])('a date %d ms old is drawn again after %d ms', (age, delay) => {
    expect(nextRefreshDelay(Date.now() - age)).toBe(delay);
  });

  it('refreshes every 10 s while under a minute old, then every minute', () => {
    const draws = jest.spyOn(TimeAgoModule, 'TimeAgo');
    // Starting 30 s old, the component should redraw at 40, 50, 60 and then 120 s.
    const date = Date.now() - 30000;
    render(
      <TestTheme>
        <TimeAgoInterval date={date} />
      </TestTheme>,
    );
    expect(screen.getByText(/ago/)).toBeTruthy();
    const drawsAfter = (ms: number) => {
      const before = draws.mock.calls.length;
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      return draws.mock.calls.length - before;
    };
    expect(drawsAfter(9999)).toBe(0);
    expect(drawsAfter(1)).toBe(1);
    // Ticks at 50 s and 60 s old; from a minute old on, the period is a minute.
    expect(drawsAfter(10000)).toBe(1);
    expect(drawsAfter(10000)).toBe(1);
    expect(drawsAfter(59999)).toBe(0);
    expect(drawsAfter(1)).toBe(1);
  });
});
