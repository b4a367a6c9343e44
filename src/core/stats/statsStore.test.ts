/*
 * Checks the age of a stored date and the reading of a counter text with tables of inputs. The
 * clock is fixed and passed as the second argument, so no result depends on when the tests run.
 */
import { daysSince, MIN_AGE_DAYS, parseCounter } from '#/core/stats/statsStore';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A negative `ms` gives a moment after NOW, which the row ahead of the clock needs.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('daysSince', () => {
  // Hours are floored before they are divided: 47 hours gives floor(47 / 24) = 1, and 23 hours 59
  // minutes gives 23 / 24.
  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['an unreadable date', 'yesterday', null],
    ['0 minutes', before(0), MIN_AGE_DAYS],
    ['30 minutes', before(30 * MINUTE), 0.001],
    ['59 minutes 59 seconds', before(HOUR - 1000), 0.001],
    ['exactly 1 hour', before(HOUR), 1 / 24],
    ['6 hours', before(6 * HOUR), 0.25],
    ['23 hours 59 minutes', before(24 * HOUR - MINUTE), 23 / 24],
    ['exactly 24 hours', before(24 * HOUR), 1],
    ['47 hours', before(47 * HOUR), 1],
    ['48 hours', before(48 * HOUR), 2],
    ['400 days', before(400 * 24 * HOUR), 400],
    ['a date ahead of the clock', before(-5 * HOUR), 0.001],
  ])('after %s is %p', (_case, stored, expected) => {
    expect(daysSince(stored, NOW)).toBe(expected);
  });
});

describe('parseCounter', () => {
  // The last row is valid JSON but parses to a string, so it counts as 0.
  it.each([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['7', 7],
    ['not a number', 0],
    ['-3', 0],
    ['2.5', 0],
    ['"4"', 0],
  ])('reads %p as %i', (text, expected) => {
    expect(parseCounter(text)).toBe(expected);
  });
});
