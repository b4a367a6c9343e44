/*
 * Loads the time range options under a set clock and checks their labels, month counts, texts and
 * dates. Each case goes through one loader that sets the time first and then requires the module,
 * because the dates are worked out during loading.
 */
import type * as Options from '#/components/compensationFilter/timeRangeOptions';

// The loader leaves the fake clock running, so it is taken off after each case.
afterEach(() => jest.useRealTimers());

// The values are fixed when the module loads, so each clock loads a fresh copy.
const loadAt = (now: string) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(now));
  let loaded: typeof Options | undefined;
  // An isolated registry makes the require run the module and what it imports again, instead of
  // returning a copy built under an earlier clock.
  jest.isolateModules(() => {
    loaded = require('#/components/compensationFilter/timeRangeOptions');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded.timeRangeOptions;
};

/**
 * A date-time without an offset is read as local time, so the expected values hold in whatever
 * time zone the tests run.
 */
const midnight = (day: string) => new Date(`${day}T00:00:00`).toISOString();

it('offers the five chips in order with their labels, month counts and pill texts', () => {
  expect(
    loadAt('2027-06-15T10:00:00').map(({ label, subLabel, months, text }) => ({
      label,
      subLabel,
      months,
      text,
    })),
  ).toEqual([
    { label: 1, subLabel: undefined, months: 1, text: 'Past 1 Month' },
    { label: 6, subLabel: undefined, months: 6, text: 'Past 6 Months' },
    { label: 12, subLabel: '1 yr', months: 12, text: 'Past 1 year' },
    { label: 24, subLabel: '2 yrs', months: 24, text: 'Past 2 years' },
    { label: 'All Time', subLabel: undefined, months: 120, text: 'All Time' },
  ]);
});

// A day the target month lacks becomes that month's last day: from 31 March 2027, one month back
// is 28 February and six months back is 30 September.
it.each([
  [
    'mid-month, late in the day',
    '2027-06-15T23:59:59',
    ['2027-05-15', '2026-12-15', '2026-06-15', '2025-06-15', '2017-06-15'],
  ],
  [
    '31 March of a common year ends a month back on 28 February',
    '2027-03-31T08:00:00',
    ['2027-02-28', '2026-09-30', '2026-03-31', '2025-03-31', '2017-03-31'],
  ],
  [
    '31 March of a leap year ends a month back on 29 February',
    '2028-03-31T08:00:00',
    ['2028-02-29', '2027-09-30', '2027-03-31', '2026-03-31', '2018-03-31'],
  ],
  [
    '29 February ends a year back on 28 February',
    '2028-02-29T08:00:00',
    ['2028-01-29', '2027-08-29', '2027-02-28', '2026-02-28', '2018-02-28'],
  ],
  [
    'early January reaches into the year before',
    '2027-01-05T00:30:00',
    ['2026-12-05', '2026-07-05', '2026-01-05', '2025-01-05', '2017-01-05'],
  ],
])('%s: each value is local midnight that many months back', (_case, now, days) => {
  expect(loadAt(now).map(({ value }) => value)).toEqual(days.map(midnight));
});

it('keeps the dates of the day the code loaded', () => {
  const options = loadAt('2027-06-15T10:00:00');
  // Moves the clock on without loading again, so the first option must still be one month before
  // 15 June.
  jest.setSystemTime(new Date('2027-09-01T10:00:00'));
  expect(options[0]?.value).toBe(midnight('2027-05-15'));
});
