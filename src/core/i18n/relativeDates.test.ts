/*
 * Checks the relative-date wording set up in `relativeDates`, measured from a fixed moment so that
 * the results do not depend on the clock.
 */
import { dayjs } from '#/core/i18n/relativeDates';

describe('relative-time wording', () => {
  const NOW = dayjs('2026-03-15T12:00:00Z');

  it.each([
    [30, 'second', 'a few seconds ago'],
    [1, 'minute', 'a minute ago'],
    [5, 'minute', '5 min ago'],
    [1, 'hour', 'an hour ago'],
    [5, 'hour', '5 hours ago'],
    [1, 'day', 'a day ago'],
    [3, 'day', '3 days ago'],
    [1, 'month', 'a month ago'],
    [4, 'month', '4 months ago'],
    [1, 'year', 'a year ago'],
    [3, 'year', '3 years ago'],
  ] as const)('%i %s in the past reads "%s"', (amount, unit, expected) => {
    expect(NOW.subtract(amount, unit).from(NOW)).toBe(expected);
  });

  it('words the future with the table\'s "in %s"', () => {
    // The `mm` text gives `5 min`, which then fills the `%s` of `future`.
    expect(NOW.add(5, 'minute').from(NOW)).toBe('in 5 min');
  });
});
