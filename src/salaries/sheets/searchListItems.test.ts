/*
 * Checks the keys, order and titles of the combined recent and popular list.
 */
import {
  buildRecentAndPopularItems,
  getSearchListItemKey,
  SECTION_HEADER,
} from '#/salaries/sheets/searchListItems';

const acme = { slug: 'acme', displayValue: 'Acme' };
const google = { slug: 'google', displayValue: 'Google' };

describe('the recent and popular list', () => {
  it.each([
    ['their titles', 'Recent searches', 'Popular searches'],
    ['titles still loading', '', ''],
  ])('keys each section header by its section with %s', (_, recentTitle, popularTitle) => {
    const items = buildRecentAndPopularItems([acme], [google], recentTitle, popularTitle);
    // Two headers with equal titles would share a key if it were built from the title, so the
    // section name goes into it; the entity rows use their slug.
    expect(items.map(getSearchListItemKey)).toEqual([
      'SectionHeader-recent',
      'RecentItem-acme',
      'SectionHeader-popular',
      'PopularSearchItem-google',
    ]);
    expect(items.filter((item) => item.type === SECTION_HEADER).map((item) => item.value)).toEqual([
      recentTitle,
      popularTitle,
    ]);
  });
});
