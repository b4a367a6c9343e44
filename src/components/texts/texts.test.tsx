/*
 * Checks the formatted dates and the relative times, partly as drawn components and partly through
 * the plain text function. The translation service starts first, because the relative texts come
 * from its string table. The relative tests then pin the clock to `NOW` and give each moment as an
 * offset from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DATABASE_DATE_FORMAT, DateFormat } from '#/components/texts/DateFormat';
import { TimeAgo, timeAgoText } from '#/components/texts/TimeAgo';
import { TranslationService } from '#/core/i18n/TranslationService';

beforeAll(() => TranslationService.init());
afterEach(() => jest.useRealTimers());

const NOW = new Date('2026-03-15T12:00:00Z');
/**
 * Negative counts lie in the past: -5 is 11:55 UTC, and -0.2 is twelve seconds before noon.
 */
const minutes = (count: number) => new Date(NOW.getTime() + count * 60_000);

describe('DateFormat', () => {
  it.each([
    [undefined, '2024-07-09'],
    ['MMMM YYYY', 'July 2024'],
  ])('with format %p draws %p', (format, expected) => {
    render(
      <Text testID="date">
        <DateFormat date="2024-07-09T10:00:00" format={format} />
      </Text>,
    );
    expect(screen.getByTestId('date')).toHaveTextContent(expected);
  });

  it('takes dates and time stamps and never throws on a bad date', () => {
    // Built from local parts, with month 0 as January, so it formats as the 31st in any time zone.
    const stamp = new Date(2020, 0, 31).getTime();
    render(
      <Text testID="date">
        <DateFormat date={stamp} /> <DateFormat date="not a date" />
      </Text>,
    );
    expect(screen.getByTestId('date')).toHaveTextContent('2020-01-31 Invalid Date');
    expect(DATABASE_DATE_FORMAT).toBe('YYYY-MM-DD');
  });
});

describe('TimeAgo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  it.each([
    [-5, '5 min ago'],
    [5, 'in 5 min'],
    [-0.2, 'a few seconds ago'],
    [-60 * 3, '3 hours ago'],
    [-60 * 24 * 3, '3 days ago'],
    [-60 * 24 * 400, 'a year ago'],
  ])('%p minutes from now reads %p', (offset, expected) => {
    expect(timeAgoText(minutes(offset))).toBe(expected);
  });

  it('drawn again later with the same date shows the time elapsed by then', () => {
    const date = minutes(-5);
    const view = render(
      <Text testID="ago">
        <TimeAgo date={date} />
      </Text>,
    );
    expect(screen.getByTestId('ago')).toHaveTextContent('5 min ago');
    // The clock now stands at 12:10 and the date at 11:55, hence 15 minutes. Moving the clock
    // redraws nothing; the rerender does.
    jest.setSystemTime(minutes(10));
    view.rerender(
      <Text testID="ago">
        <TimeAgo date={date} />
      </Text>,
    );
    expect(screen.getByTestId('ago')).toHaveTextContent('15 min ago');
    expect(TimeAgo.displayName).toBe('TimeAgo');
  });
});
