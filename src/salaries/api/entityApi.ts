/*
 * Searches entities of several kinds by text and returns the response's data. An empty text is
 * still sent.
 */
import type { EntitySearchTypeValue } from '#/core/constants/profileOptions';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';

async function search(
  searchText: string,
  searchEntityTypes?: readonly EntitySearchTypeValue[],
  isFuzzy?: boolean,
): Promise<SearchEntity[]> {
  // False and absent isFuzzy both become undefined, so only true is ever passed on.
  const { data } = await monoRepoClient.get<SearchEntity[]>('/v2/search/entity', {
    params: { searchEntityTypes, searchText, isFuzzy: isFuzzy ? true : undefined },
  });
  return data;
}

export const entityApi = { search };
