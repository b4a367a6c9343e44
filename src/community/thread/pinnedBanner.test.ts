/*
 * Checks when the pinned banner shows and how the time left is worded. Visibility is a table of
 * pin dates against feed states; the wording test fixes the clock so that its distances are exact.
 */
import { pinTimeLeft, shouldShowPinnedBanner } from '#/community/thread/pinnedBanner';
import { TranslationService } from '#/core/i18n/TranslationService';

beforeAll(() => TranslationService.init());
// Runs after a failed test too, so a fixed clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const community = { id: 5, name: 'Engineers' };
const trending = { type: 'trending' };

describe('pinned banner', () => {
  // The dates only have to be set: the function never compares them with the clock, so these rows
  // hold on any day.
  it.each([
    ['a feed pin, Home trending', { pinEndDate: '2026-01-01' }, { filter: trending }, true],
    ['a feed pin, community trending', { pinEndDate: '2026-01-01' }, { filter: trending, community }, true],
    ['a feed pin, Home newest', { pinEndDate: '2026-01-01' }, { filter: { type: 'new' } }, false],
    ['a feed pin, no sort yet', { pinEndDate: '2026-01-01' }, { filter: {} }, false],
    ['a community pin, community trending', { communityPinEndDate: '2026-01-01' }, { filter: trending, community }, true],
    ['a community pin, Home trending', { communityPinEndDate: '2026-01-01' }, { filter: trending }, false],
    ['no pin, community trending', { pinEndDate: null, communityPinEndDate: null }, { filter: trending, community }, false],
  ])('%s: %p', (_case, thread, feed, shown) => {
    expect(shouldShowPinnedBanner(thread, feed)).toBe(shown);
  });

  it('counts the time left without a sign, so a passed end still reads a distance', () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    expect(pinTimeLeft({ pinEndDate: '2026-03-13T12:00:00Z' })).toBe('3 days');
    expect(pinTimeLeft({ pinEndDate: '2026-03-07T12:00:00Z' })).toBe('3 days');
    // A null feed pin falls through to the community pin, one day ahead of the fixed clock.
    expect(pinTimeLeft({ pinEndDate: null, communityPinEndDate: '2026-03-11T12:00:00Z' })).toBe('a day');
  });
});
