/*
 * Builds the sort choices for search results, pairing each filter id with its shown name. The list
 * is rebuilt only when translate changes, so the feed otherwise receives the same array.
 */
import { useMemo } from 'react';

import { FILTERS } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';

import type { SortOption } from '#/community/feed/SortByFilter';

/** The search results' sort options, relevance in the middle. */
export function useSearchSortOptions(): SortOption[] {
  const translate = useTranslations();
  return useMemo(
    () => [
      { id: FILTERS.NEW, name: translate('fields.sortBy.options.new') },
      { id: FILTERS.RELEVANCE, name: translate('fields.sortBy.options.relevance') },
      { id: FILTERS.TOP_OF_LAST_MONTH, name: 'Top of Last 14 Days' },
    ],
    [translate],
  );
}
