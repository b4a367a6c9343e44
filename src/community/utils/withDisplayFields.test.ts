/*
 * Checks what `withDisplayFields` computes for a thread card: scores, date, age, image address and
 * counts. Fake timers hold the clock at `NOW`, so ages and the 14-day limit come out the same on
 * every run, and translations are initialised once before the cases.
 */
import { AppConfig } from '#/core/config/AppConfig';
import { TranslationService } from '#/core/i18n/TranslationService';

import { withDisplayFields } from '#/community/utils/withDisplayFields';

import type { ThreadFile, ThreadRecord } from '#/community/types';

/**
 * Months count from zero in `Date.UTC`, so 2 means March.
 */
const NOW = Date.UTC(2026, 2, 20, 12);
const DAY = 86400000;

/**
 * Overrides are spread last, so a case can also blank the default creation time with undefined.
 */
const thread = (overrides: Partial<ThreadRecord> = {}): ThreadRecord => ({
  id: 1,
  hash: 'h',
  alias: 'a',
  createdAt: new Date(NOW - 5 * 60000).toISOString(),
  ...overrides,
});
const file = (id: number, type: string): ThreadFile => ({ id, name: `f${id}`, type, size: 10 });

beforeAll(async () => {
  await TranslationService.init();
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('withDisplayFields', () => {
  it('adds the six display fields to a copy and leaves the record alone', () => {
    const record = thread({
      scores: { postScore: 12.34, timeDecay: 0.0456 },
      commentsAndRepliesCount: 1234,
      views: 5,
    });
    const shown = withDisplayFields(record, 'en-US');
    expect(shown).not.toBe(record);
    expect(record).not.toHaveProperty('imageUrl');
    // 0.0456 is cut to ".04", not rounded to ".05", and the missing total score is shown as zero.
    expect(shown).toMatchObject({
      id: 1,
      sciFormatScores: { postScore: '12.3', timeDecay: '.04', totalScore: '0' },
      shouldShowDate: true,
      relativeTimeAgo: '5 min ago',
      imageUrl: '',
      formattedCommentsAndRepliesCount: '1.2K',
      formattedViewsCount: '5',
    });
  });

  // The limit lies 14 days back: 13 days is after it, 15 is not, and a future time is after it as
  // well.
  it.each([
    ['13 days ago', NOW - 13 * DAY, true, '13 days ago'],
    ['15 days ago', NOW - 15 * DAY, false, '15 days ago'],
    ['in two hours', NOW + 2 * 3600000, true, 'in 2 hours'],
  ])('a thread created %s: shows its date %p', (_case, time, shouldShowDate, text) => {
    const shown = withDisplayFields(thread({ createdAt: new Date(time).toISOString() }), 'en-US');
    expect(shown.shouldShowDate).toBe(shouldShowDate);
    expect(shown.relativeTimeAgo).toBe(text);
  });

  it('gives a thread without a creation time no date and no age', () => {
    // The missing time becomes an invalid date, which is after nothing and gets no age text.
    const shown = withDisplayFields(thread({ createdAt: undefined }), 'en-US');
    expect(shown).toMatchObject({ shouldShowDate: false, relativeTimeAgo: '' });
  });

  // The key must be escaped, since a bare "+" in a query is commonly read as a space. The ".." id
  // is refused because a dot-only segment would change the path; its cast gets text past the
  // numeric parameter.
  it.each([
    ['one picture', [file(9, 'image/png')], `/files/9/download?fileType=thread`],
    [
      'one picture with its access key',
      [{ ...file(9, 'image/png'), key: 'k+/=' }],
      `/files/9/download?fileType=thread&key=k%2B%2F%3D`,
    ],
    ['two pictures', [file(9, 'image/png'), file(10, 'image/jpeg')], ''],
    ['one PDF', [file(9, 'application/pdf')], ''],
    ['no files', undefined, ''],
    ['one picture whose id is ".."', [file('..' as never, 'image/png')], ''],
  ])('with %s the image address is as expected', (_case, files, path) => {
    const shown = withDisplayFields(thread({ files }), 'en-US');
    // A blank expected path stands for no address at all, so the host is not put before it.
    expect(shown.imageUrl).toBe(path ? `${AppConfig.API_HOST}${path}` : '');
  });

  it('counts absent counts as 0', () => {
    expect(withDisplayFields(thread(), 'en-US')).toMatchObject({
      formattedCommentsAndRepliesCount: '0',
      formattedViewsCount: '0',
    });
  });
});
