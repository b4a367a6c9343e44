/*
 * Checks month arithmetic in local time, both moving today by months and counting months between
 * two dates. Tests that depend on today set a fake clock first.
 */
import { getDateByAdjustingMonth, getDifferenceInMonths } from '#/core/utils/months';

afterEach(() => jest.useRealTimers());

/**
 * The texts carry no offset, so they are read as local time and the expectations hold in whichever
 * zone the tests run.
 */
const at = (iso: string) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(iso));
};

describe('getDateByAdjustingMonth', () => {
  // From 31 August, six months back first goes to 1 August, then 1 February; the day becomes the
  // smaller of 31 and 28. Moving from the 31st directly would spill into March.
  it.each([
    ['31 March, one month back', '2027-03-31T15:20:00', -1, '2027-02-28T00:00:00.000'],
    [
      '31 March of a leap year, one month back',
      '2028-03-31T15:20:00',
      -1,
      '2028-02-29T00:00:00.000',
    ],
    ['31 August, six months back', '2027-08-31T10:00:00', -6, '2027-02-28T00:00:00.000'],
    ['29 February, one year back', '2028-02-29T10:00:00', -12, '2027-02-28T00:00:00.000'],
    ['29 February, two years back', '2028-02-29T10:00:00', -24, '2026-02-28T00:00:00.000'],
    ['31 May, one month back', '2027-05-31T10:00:00', -1, '2027-04-30T00:00:00.000'],
    ['31 January, one month on', '2027-01-31T10:00:00', 1, '2027-02-28T00:00:00.000'],
  ])('clamps the day on %s, at local midnight', (_name, now, monthDelta, expected) => {
    at(now);
    expect(getDateByAdjustingMonth({ monthDelta })).toEqual(new Date(expected));
  });

  it.each([
    [-6, '2026-09-15T00:00:00.000'],
    [-24, '2025-03-15T00:00:00.000'],
    [-120, '2017-03-15T00:00:00.000'],
    [2, '2027-05-15T00:00:00.000'],
  ])('moves by %i months across years', (monthDelta, expected) => {
    at('2027-03-15T08:00:00');
    expect(getDateByAdjustingMonth({ monthDelta })).toEqual(new Date(expected));
  });

  it('keeps the time of day without setTimeZero', () => {
    at('2027-03-15T08:30:05.250');
    expect(getDateByAdjustingMonth({ monthDelta: -1, setTimeZero: false })).toEqual(
      new Date('2027-02-15T08:30:05.250'),
    );
  });
});

describe('getDifferenceInMonths', () => {
  // Only month and year count: 30 November 2026 to 1 February 2027 is 1 - 10 + 12 = 3, though
  // barely two months pass.
  it.each([
    ['31 January to 1 February', '2027-01-31T00:00:00', '2027-02-01T00:00:00', 1],
    ['the same month', '2027-05-01T00:00:00', '2027-05-31T23:59:00', 0],
    ['across a new year', '2026-11-30T00:00:00', '2027-02-01T00:00:00', 3],
    ['backwards', '2027-03-01T00:00:00', '2026-03-31T00:00:00', -12],
  ])('counts %s', (_name, first, second, months) => {
    expect(getDifferenceInMonths(first, second)).toBe(months);
  });

  it('takes date values, time stamps and texts alike', () => {
    const first = new Date('2017-03-15T00:00:00');
    expect(getDifferenceInMonths(first, first.getTime() + 0)).toBe(0);
    expect(getDifferenceInMonths(first.getTime(), new Date('2027-03-15T00:00:00'))).toBe(120);
  });
});
