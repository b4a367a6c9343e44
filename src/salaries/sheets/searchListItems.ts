import type { SearchEntity } from '#/core/types/SalarySearchFilters';

/** After a choice the rating request is asked for this much later. */
export const RATING_REQUEST_DELAY_MS = 2500;

export const SECTION_HEADER = 'SectionHeader';
export const RECENT_ITEM = 'RecentItem';
export const POPULAR_SEARCH_ITEM = 'PopularSearchItem';

export type SearchListItem = {
  type: string;
  value?: SearchEntity | string;
  /** A section header's own name, whatever its title reads (titles still loading are empty). */
  section?: 'recent' | 'popular';
};

/** The key a list item keeps across rebuilds. */
export function getSearchListItemKey(item: SearchListItem): string {
  if (item.section !== undefined) return `${item.type}-${item.section}`;
  if (item.value === undefined) return item.type;
  const tail = typeof item.value === 'string' ? item.value : item.value.slug;
  return `${item.type}-${tail}`;
}

/** The list while nothing is typed: the recent entities, when there are any, then the popular. */
export function buildRecentAndPopularItems(
  recent: readonly SearchEntity[],
  popular: readonly SearchEntity[],
  recentTitle: string,
  popularTitle: string,
): SearchListItem[] {
  const items: SearchListItem[] = [];
  if (recent.length > 0) {
    items.push({ type: SECTION_HEADER, value: recentTitle, section: 'recent' });
    recent.forEach((entity) => items.push({ type: RECENT_ITEM, value: entity }));
  }
  items.push({ type: SECTION_HEADER, value: popularTitle, section: 'popular' });
  popular.forEach((entity) => items.push({ type: POPULAR_SEARCH_ITEM, value: entity }));
  return items;
}
