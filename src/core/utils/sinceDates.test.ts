/*
 * Loads the module afresh under a fixed clock, then moves the clock on and compares the dates it
 * holds.
 */
import type * as SinceDates from '#/core/utils/sinceDates';

afterEach(() => jest.useRealTimers());

/**
 * An isolated registry runs the module's top-level code anew, so the clock must be set before this
 * call.
 */
const load = (): typeof SinceDates => {
  let loaded: typeof SinceDates | undefined;
  jest.isolateModules(() => {
    loaded = require('#/core/utils/sinceDates');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

it('holds local midnight 1, 6, 12, 24 and 120 months back as ISO text, fixed at load', () => {
  jest.useFakeTimers();
  // February 2027 has no 31st, so one month back clamps to the 28th.
  jest.setSystemTime(new Date('2027-03-31T15:00:00'));
  const { SINCE_DATES } = load();
  jest.setSystemTime(new Date('2027-07-04T09:00:00'));
  expect(SINCE_DATES).toEqual({
    1: new Date('2027-02-28T00:00:00').toISOString(),
    6: new Date('2026-09-30T00:00:00').toISOString(),
    12: new Date('2026-03-31T00:00:00').toISOString(),
    24: new Date('2025-03-31T00:00:00').toISOString(),
    120: new Date('2017-03-31T00:00:00').toISOString(),
  });
});
