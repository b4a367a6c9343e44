/*
 * Pins down how times are read, compared with now and written as text. The clock is frozen at one
 * moment before each test, and inputs are built as offsets from it, so the expected wording and
 * fractions are exact. The cases concentrate on boundaries: where one unit gives way to the next,
 * where the UTC date changes, and where the range of dates ends. Error cases compare messages,
 * because callers receive the service's own wording.
 */
import { type DiffUnit, Instant, TemporalService } from '#/core/utils/TemporalService';

const NOW = Date.parse('2026-03-15T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // Fake timers replace Date as well, so the service's `Date.now()` returns NOW and does not move
  // while a test runs.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const ago = (ms: number) => new Date(NOW - ms);
const ahead = (ms: number) => new Date(NOW + ms);

describe('TemporalService.fromNow', () => {
  // The unit is chosen from the unrounded distance and the amount is rounded afterwards. So 59 min
  // 40 s is 59.67 minutes, still under 60, and reads "60 minutes". Likewise 364 days is under 365
  // and gives 364 / 30 = 12.13, or "12 months". Anything under a minute reads as 1 minute, and a
  // distance of exactly zero takes the "in" form because it is not greater than zero.
  it.each([
    ['just now', 0, 'in 1 minute'],
    ['45 seconds ago', 45 * SECOND, '1 minute ago'],
    ['59.9 seconds ago', 59.9 * SECOND, '1 minute ago'],
    ['60 seconds ago', 60 * SECOND, '1 minute ago'],
    ['89 seconds ago', 89 * SECOND, '1 minute ago'],
    ['90 seconds ago (1.5 goes up)', 90 * SECOND, '2 minutes ago'],
    ['150 seconds ago (2.5 goes up)', 150 * SECOND, '3 minutes ago'],
    ['59 min 40 s ago', 59 * MINUTE + 40 * SECOND, '60 minutes ago'],
    ['60 minutes ago', 60 * MINUTE, '1 hour ago'],
    ['23 h 40 min ago', 23 * HOUR + 40 * MINUTE, '24 hours ago'],
    ['24 hours ago', 24 * HOUR, '1 day ago'],
    ['29 days ago', 29 * DAY, '29 days ago'],
    ['30 days ago', 30 * DAY, '1 month ago'],
    ['40 days ago', 40 * DAY, '1 month ago'],
    ['364 days ago', 364 * DAY, '12 months ago'],
    ['365 days ago', 365 * DAY, '1 year ago'],
    ['548 days ago', 548 * DAY, '2 years ago'],
  ])('%s reads "%s"', (_label, elapsed, expected) => {
    expect(TemporalService.fromNow(ago(elapsed))).toBe(expected);
  });

  it('words a future time with "in"', () => {
    expect(TemporalService.fromNow(ahead(2 * HOUR))).toBe('in 2 hours');
    expect(TemporalService.fromNow(ahead(3 * DAY))).toBe('in 3 days');
  });

  it('accepts the three kinds of time alike', () => {
    const date = ago(5 * MINUTE);
    expect(TemporalService.fromNow(date.toISOString())).toBe('5 minutes ago');
    expect(TemporalService.fromNow(Instant.fromEpochMilliseconds(date.getTime()))).toBe(
      '5 minutes ago',
    );
  });

  // Years here are blocks of 365 days without leap days, so long distances drift from the
  // calendar: year zero lies 740,055.5 days back, and divided by 365 that is 2027.5, rounded to
  // 2028.
  it.each([
    ['the earliest date there is', '-271821-04-20T00:00:00Z', '274029 years ago'],
    ['year zero', '0000-01-01T00:00:00Z', '2028 years ago'],
    ['the latest date there is', '+275760-09-13T00:00:00Z', 'in 273916 years'],
  ])('counts back to and ahead to %s', (_label, time, expected) => {
    expect(TemporalService.fromNow(time)).toBe(expected);
  });
});

describe('TemporalService.diff', () => {
  // Unlike fromNow, diff keeps the sign and the fraction: 90,000 ms over 60,000 is 1.5, and a past
  // time is negative.
  it.each<[string, Date, DiffUnit, number]>([
    ['a week back in "week"', ago(7 * DAY), 'week', -1],
    ['two weeks ahead in "weeks"', ahead(14 * DAY), 'weeks', 2],
    ['90 s ahead in "minutes"', ahead(90 * SECOND), 'minutes', 1.5],
    ['1500 ms back in "millisecond"', ago(1500), 'millisecond', -1500],
    ['36 h ahead in "day"', ahead(36 * HOUR), 'day', 1.5],
    ['30.44 days ahead in "month"', ahead(30.44 * DAY), 'month', 1],
    ['365.25 days back in "years"', ago(365.25 * DAY), 'years', -1],
  ])('%s', (_label, time, unit, expected) => {
    // Compared loosely because 30.44 days is not exact in floating point.
    expect(TemporalService.diff(time, unit)).toBeCloseTo(expected, 10);
  });

  it('rejects a unit it does not know with its own message', () => {
    // The cast gets an unknown unit past the type check to reach the runtime one.
    expect(() => TemporalService.diff(ago(DAY), 'fortnight' as DiffUnit)).toThrow(
      new Error('Unsupported unit: fortnight'),
    );
  });
});

describe('TemporalService.formatDate', () => {
  it('writes the UTC date as MM/DD/YYYY', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, hence 8 April.
    expect(TemporalService.formatDate('2025-04-07T23:30:00-05:00')).toBe('04/08/2025');
    expect(TemporalService.formatDate(new Date('2024-12-31T00:00:00Z'), 'en-US')).toBe(
      '12/31/2024',
    );
  });

  // Month and day are padded to two digits, the year is not. The value 8.64e15 is the largest
  // distance from the epoch, in milliseconds, that a Date can hold.
  it.each([
    ['midnight UTC, evening in a zone behind UTC', '2025-04-07T20:00:00-04:00', '04/08/2025'],
    ['a millisecond before midnight UTC', '2025-04-07T19:59:59.999-04:00', '04/07/2025'],
    ['midnight UTC, early morning in a zone ahead', '2025-04-08T05:30:00+05:30', '04/08/2025'],
    ['the last day of a leap February', '2024-02-29T23:59:59Z', '02/29/2024'],
    ['before the epoch', new Date(-1), '12/31/1969'],
    ['a year written without padding', '0005-03-01T00:00:00Z', '03/01/5'],
    ['a year before year zero', '-000001-06-15T00:00:00Z', '06/15/-1'],
    ['the earliest date there is', new Date(-8.64e15), '04/20/-271821'],
    ['the latest date there is', new Date(8.64e15), '09/13/275760'],
  ])('writes %s by its UTC date', (_label, time, expected) => {
    expect(TemporalService.formatDate(time)).toBe(expected);
  });

  it('supports en-US only', () => {
    expect(() => TemporalService.formatDate('2025-04-07T23:30:00Z', 'de-DE')).toThrow(
      new Error('Unsupported locale: de-DE'),
    );
  });

  // The time is read before the locale is looked at, so with both wrong the date message wins.
  it('reports a bad time before a bad locale', () => {
    expect(() => TemporalService.formatDate('not a date', 'de-DE')).toThrow(
      new Error('Unsupported date format'),
    );
  });
});

describe('TemporalService.getInstant', () => {
  // The plain object has the same field as an Instant but is refused, since the service tests the
  // class and not the shape.
  it.each<[string, unknown]>([
    ['a bare number', 12345],
    ['an unreadable text', 'yesterday-ish'],
    ['an invalid date', new Date(Number.NaN)],
    ['nothing', undefined],
    ['a plain object', { epochMilliseconds: 1 }],
  ])('rejects %s with its own message', (_label, time) => {
    expect(() => TemporalService.getInstant(time as Date)).toThrow(
      new Error('Unsupported date format'),
    );
  });

  it('hands an instant back as it is', () => {
    const instant = Instant.fromEpochMilliseconds(Date.parse('2025-01-02T03:04:05.678Z'));
    expect(TemporalService.getInstant(instant)).toBe(instant);
    expect(TemporalService.formatDate(instant)).toBe('01/02/2025');
  });

  // One millisecond beyond either limit makes the date invalid, so it reads as NaN.
  it.each([
    ['a date past the latest there is', '+275760-09-13T00:00:00.001Z'],
    ['a date before the earliest there is', new Date(-8.64e15 - 1)],
  ])('rejects %s as an unsupported date', (_label, time) => {
    expect(() => TemporalService.getInstant(time)).toThrow(new Error('Unsupported date format'));
  });

  it('keeps millisecond precision', () => {
    expect(TemporalService.getInstant('2025-01-02T03:04:05.678Z').epochMilliseconds).toBe(
      Date.parse('2025-01-02T03:04:05.678Z'),
    );
  });
});

describe('Instant.fromEpochMilliseconds', () => {
  // 8.64e15 + 1 is still an exact whole number, so it passes the integer test and is refused by
  // the date range test.
  it.each([
    ['a fraction of a millisecond', 1.5],
    ['past the latest date', 8.64e15 + 1],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('refuses %s', (_label, epochMs) => {
    expect(() => Instant.fromEpochMilliseconds(epochMs)).toThrow(RangeError);
  });

  it('cannot be changed once made', () => {
    const instant = Instant.fromEpochMilliseconds(0);
    expect(Object.isFrozen(instant)).toBe(true);
    expect(instant.epochMilliseconds).toBe(0);
  });
});
