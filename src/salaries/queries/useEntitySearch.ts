import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { EntitySearchTypeValue } from '#/core/constants/profileOptions';
import { entityApi } from '#/salaries/api/entityApi';
import { salaryQueryKeys } from '#/salaries/queries/keys';

/**
 * The entity search for a typed text; nothing is asked while the text is empty. While a new
 * text is on its way the last answer stays in place, so typing never blanks the list.
 */
export function useEntitySearch(
  searchText: string,
  types: readonly EntitySearchTypeValue[],
  isFuzzy: boolean,
) {
  const query = useQuery({
    queryKey: salaryQueryKeys.search(searchText, types),
    queryFn: () => entityApi.search(searchText, types, isFuzzy),
    enabled: searchText.length > 0,
    placeholderData: keepPreviousData,
  });
  // A failed text that never had an answer of its own shows none, not the previous text's.
  const answer = query.isError && query.dataUpdatedAt === 0 ? undefined : query.data;
  return { answer, isLoading: query.isLoading };
}
