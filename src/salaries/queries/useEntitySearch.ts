import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { EntitySearchTypeValue } from '#/core/constants/profileOptions';
import { entityApi } from '#/salaries/api/entityApi';
import { salaryQueryKeys } from '#/salaries/queries/keys';

/**
 * The entity search for a typed text; nothing is asked while the text is empty. Answers are kept
 * by their text. With `keepsPreviousAnswer` the last answer stays in place while a new text is on
 * its way, so typing never blanks the list; without it only the answer to the text now typed is
 * given, and none while it loads.
 */
export function useEntitySearch(
  searchText: string,
  types: readonly EntitySearchTypeValue[],
  isFuzzy: boolean,
  { keepsPreviousAnswer = true }: { keepsPreviousAnswer?: boolean } = {},
) {
  const query = useQuery({
    queryKey: salaryQueryKeys.search(searchText, types),
    queryFn: () => entityApi.search(searchText, types, isFuzzy),
    enabled: searchText.length > 0,
    placeholderData: keepsPreviousAnswer ? keepPreviousData : undefined,
  });
  // A failed text that never had an answer of its own shows none, not the previous text's.
  const answer = query.isError && query.dataUpdatedAt === 0 ? undefined : query.data;
  return { answer, isLoading: query.isLoading };
}
