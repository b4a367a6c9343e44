/*
 * Checks how stored salary filters become the pills of the list header, and how they travel to the
 * compensation sheet and back. Pills depend on the current day, because a since-date gets a label
 * only when its distance in months matches a time range; the tests therefore pass a fixed day or
 * freeze the clock. The sheet works with texts such as '2,5', while stored filters may hold
 * numbers, texts or dates, so both forms are tried. Incomplete or unreadable values are tested for
 * giving no pill or an empty label.
 */
import { timeRangeOptions } from '#/components/compensationFilter/timeRangeOptions';
import { getDateByAdjustingMonth } from '#/core/utils/months';
import {
  getCompensationFilterPills,
  getCompensationFilterValues,
  getFiltersFromCompensationValues,
} from '#/salaries/compensationFilters';
import type { SalaryCompensationFilters } from '#/salaries/selectors';

/**
 * Names all six keys even though they are undefined, because the last test uses this object as the
 * list of keys a result must have.
 */
const none: SalaryCompensationFilters = {
  sinceDate: undefined,
  minYearsAtCompany: undefined,
  maxYearsAtCompany: undefined,
  minYearsOfExp: undefined,
  maxYearsOfExp: undefined,
  totalCompRange: undefined,
};
const filters = (overrides: Partial<SalaryCompensationFilters>) => ({ ...none, ...overrides });

/**
 * Day 15 exists in every month, so the subtraction never spills into a neighbouring one. Negative
 * month numbers wrap into earlier years: July 2026 less 24 months is index -18, which gives July
 * 2024.
 */
const monthsBefore = (today: Date, months: number) =>
  new Date(today.getFullYear(), today.getMonth() - months, 15, 13, 30).toISOString();

/**
 * Months count from 0, so this is 20 July 2026 in local time.
 */
const today = new Date(2026, 6, 20, 9, 0);
const usd = { currency: 'USD', locale: 'en-US', today };

describe('getCompensationFilterPills', () => {
  // On each of these days the target month lacks the same day number. Plain month arithmetic would
  // turn 31 February 2027 into 3 March, 0 months before 31 March, and the pill would vanish.
  it.each([
    ['31 March', '2027-03-31T18:00:00', 1, 'Past 1 Month'],
    ['31 August', '2027-08-31T18:00:00', 6, 'Past 6 Months'],
    ['29 February', '2028-02-29T18:00:00', 12, 'Past 1 year'],
    ['29 February', '2028-02-29T18:00:00', 24, 'Past 2 years'],
  ])('on %s names the time range of %i months chosen that day', (_day, now, months, label) => {
    jest.useFakeTimers();
    // The clock must be set before the since-date is made, since getDateByAdjustingMonth is given
    // no date to start from.
    jest.setSystemTime(new Date(now));
    try {
      const sinceDate = getDateByAdjustingMonth({ monthDelta: -months }).toISOString();
      const pills = getCompensationFilterPills(filters({ sinceDate }), {
        ...usd,
        today: new Date(),
      });
      expect(pills.map((pill) => pill.label)).toEqual([label]);
    } finally {
      // Kept in finally so that a failed expectation cannot leave later tests on the frozen clock.
      jest.useRealTimers();
    }
  });

  // A bound of 0 is a real value, both in '0-5 YoE' and in New Offer, so a plain truthiness check
  // in the code would break these rows.
  it.each([
    ['2-5 YoE from texts', filters({ minYearsOfExp: '2', maxYearsOfExp: '5' }), '2-5 YoE'],
    ['0-5 YoE from link numbers', filters({ minYearsOfExp: 0, maxYearsOfExp: 5 }), '0-5 YoE'],
    ['Past 1 Month', filters({ sinceDate: monthsBefore(today, 1) }), 'Past 1 Month'],
    ['Past 2 years', filters({ sinceDate: monthsBefore(today, 24) }), 'Past 2 years'],
    ['New Offer', filters({ minYearsAtCompany: 0, maxYearsAtCompany: 0 }), 'New Offer'],
    ['a compensation range', filters({ totalCompRange: ['100000', '250000'] }), '$100K - $250K'],
  ])('labels %s', (_name, input, label) => {
    expect(getCompensationFilterPills(input, usd).map((pill) => pill.label)).toEqual([label]);
  });

  // The input names its keys in another order than the pills come out, which shows that the order
  // comes from the code.
  it('lists the pills in a fixed order with the keys each removes', () => {
    const pills = getCompensationFilterPills(
      filters({
        minYearsAtCompany: 0,
        maxYearsAtCompany: 0,
        sinceDate: monthsBefore(today, 6),
        minYearsOfExp: 1,
        maxYearsOfExp: 3,
        totalCompRange: ['0', '1000000'],
      }),
      usd,
    );
    expect(pills).toEqual([
      { label: '$0 - $1M', fieldsToReset: ['totalCompRange'] },
      { label: '1-3 YoE', fieldsToReset: ['minYearsOfExp', 'maxYearsOfExp'] },
      { label: 'Past 6 Months', fieldsToReset: ['sinceDate'] },
      { label: 'New Offer', fieldsToReset: ['minYearsAtCompany', 'maxYearsAtCompany'] },
    ]);
  });

  it('takes a since-date given as a date like its text', () => {
    const sinceDate = new Date(monthsBefore(today, 12));
    expect(getCompensationFilterPills(filters({ sinceDate }), usd)[0]?.label).toBe('Past 1 year');
  });

  // The since-date rows keep their filter in force and merely show no label. Years of experience
  // need both bounds at 0 or more, and New Offer needs both of its bounds to be exactly 0.
  it.each([
    ['a since-date that no time range names', filters({ sinceDate: monthsBefore(today, 3) })],
    ['a since-date that names no instant', filters({ sinceDate: 'soon' })],
    ['one negative year bound', filters({ minYearsOfExp: -1, maxYearsOfExp: 5 })],
    ['one missing year bound', filters({ minYearsOfExp: 2 })],
    ['a single years-at-company bound', filters({ minYearsAtCompany: 0 })],
    ['years at company other than 0', filters({ minYearsAtCompany: 0, maxYearsAtCompany: 1 })],
    ['an empty compensation range', filters({ totalCompRange: [] as unknown as [string, string] })],
  ])('shows no pill for %s', (_name, input) => {
    expect(getCompensationFilterPills(input, usd)).toEqual([]);
  });

  it('drops the time-range pill when the month moves on', () => {
    const sinceDate = monthsBefore(today, 1);
    // From 15 June to 1 August is two calendar months, though less than two full months have
    // passed, so the one-month label no longer fits.
    const nextMonth = new Date(2026, 7, 1, 0, 5);
    expect(
      getCompensationFilterPills(filters({ sinceDate }), { ...usd, today: nextMonth }),
    ).toEqual([]);
  });

  // The extra brackets make each pair arrive as one argument; without them Jest would spread it
  // into two.
  it.each([[['-1', '5000']], [['abc', '5000']], [['1000', '']]])(
    'gives an empty label for the compensation bounds %p',
    (totalCompRange) => {
      const pills = getCompensationFilterPills(
        filters({ totalCompRange: totalCompRange as [string, string] }),
        usd,
      );
      // The pill stays although its label is empty, because the range itself is set and needs its
      // reset key.
      expect(pills).toEqual([{ label: '', fieldsToReset: ['totalCompRange'] }]);
    },
  );
});

describe('the sheet values', () => {
  // One row turns this text into a Date and expects the same text back, so the option's value must
  // be in the form toISOString gives.
  const sinceDate = timeRangeOptions[1]!.value;

  it.each([
    [
      'nothing set',
      none,
      { sinceDate: undefined, compRange: undefined, newOffersOnly: undefined, yoeRange: undefined },
    ],
    [
      'everything set from the sheet',
      filters({
        sinceDate,
        totalCompRange: ['100', '200000'],
        minYearsAtCompany: 0,
        maxYearsAtCompany: 0,
        minYearsOfExp: '0',
        maxYearsOfExp: '5',
      }),
      { sinceDate, compRange: '100,200000', newOffersOnly: 'true', yoeRange: '0,5' },
    ],
    [
      'years and since-date from a link',
      filters({ sinceDate: new Date(sinceDate), minYearsOfExp: 0, maxYearsOfExp: 5 }),
      { sinceDate, compRange: undefined, newOffersOnly: undefined, yoeRange: '0,5' },
    ],
    [
      'a negative year bound',
      filters({ minYearsOfExp: -2, maxYearsOfExp: 5 }),
      { sinceDate: undefined, compRange: undefined, newOffersOnly: undefined, yoeRange: undefined },
    ],
  ])('go into the sheet for %s', (_name, input, expected) => {
    expect(getCompensationFilterValues(input)).toEqual(expected);
  });

  // Years split from the sheet stay texts, as in '2' and '5', while New Offer sets the number 0
  // for both of its bounds.
  it.each([
    [
      'applied values',
      { compRange: '100,200000', yoeRange: '2,5', newOffersOnly: 'true', sinceDate },
      {
        totalCompRange: ['100', '200000'],
        minYearsAtCompany: 0,
        maxYearsAtCompany: 0,
        minYearsOfExp: '2',
        maxYearsOfExp: '5',
        sinceDate,
      },
    ],
    [
      'a clear-all',
      { compRange: '', yoeRange: '', newOffersOnly: '', sinceDate: '' },
      {
        totalCompRange: undefined,
        minYearsAtCompany: undefined,
        maxYearsAtCompany: undefined,
        minYearsOfExp: undefined,
        maxYearsOfExp: undefined,
        sinceDate: undefined,
      },
    ],
  ])('come back out of the sheet for %s, every key named', (_name, values, expected) => {
    const result = getFiltersFromCompensationValues(values);
    expect(result).toEqual(expected);
    // toEqual treats a missing key and an undefined one alike, so the key names are compared
    // separately; a key left out could not clear its filter.
    expect(Object.keys(result).sort()).toEqual(Object.keys(none).sort());
  });
});
