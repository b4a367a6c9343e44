import { useQuery } from '@tanstack/react-query';

import {
  buildSearchRequest,
  type SearchItem,
  type SearchRequest,
} from '#/components/form/useServerSearch';
import { apiClient } from '#/core/http/apiClient';
import { Logger } from '#/core/logger/Logger';

export const SEARCHABLE_QUERY_ERROR_SOURCE = 'Error while fetching communities data';
export const DEFAULT_SEARCH_LIMIT = 10;

const NO_RESULTS: SearchItem[] = [];

export type SearchSort = { field: string; order: 'ASC' | 'DESC' };

export type SearchableQueryOptions = {
  baseUrl: string;
  searchText: string;
  additionalFields?: readonly string[];
  limit?: number;
  sort?: SearchSort | null;
  fetchOnEmpty?: boolean;
};

/** The list request for a text, in the search form the community API reads; none when idle. */
export function buildSearchableRequest({
  baseUrl,
  searchText,
  additionalFields = [],
  limit = DEFAULT_SEARCH_LIMIT,
  sort,
  fetchOnEmpty = false,
}: SearchableQueryOptions): SearchRequest | null {
  return buildSearchRequest(searchText, {
    url: baseUrl,
    // An empty text with fetchOnEmpty asks the resource itself, without a name condition.
    initialLoading: fetchOnEmpty,
    additionalFields,
    filter: { limit, ...(sort ? { sort: [`${sort.field},${sort.order}`] } : {}) },
  });
}

/** Only the path and the text tell answers apart: each picker asks one path one way. */
export const searchableQueryKey = (baseUrl: string, searchText: string) =>
  [baseUrl, searchText] as const;

async function search(request: SearchRequest, signal: AbortSignal): Promise<SearchItem[]> {
  try {
    const body = await apiClient.get<unknown>(request.path, { params: request.params, signal });
    return Array.isArray(body) ? (body as SearchItem[]) : NO_RESULTS;
  } catch (error) {
    // A search that a newer text (or a closed picker) cancelled is no failure: nothing to log,
    // and the cancellation goes back to the cache, which then keeps no answer for it.
    if (signal.aborted) throw error;
    // Only the failure's own message: the request (with the typed text) stays out of the log.
    const reason = error instanceof Error ? new Error(error.message) : error;
    void Logger.error(reason, SEARCHABLE_QUERY_ERROR_SOURCE);
    return NO_RESULTS;
  }
}

/**
 * Server matches for an already debounced text. A failure is an empty answer, cached for that
 * text like any other, so the picker simply shows nothing found.
 */
export function useSearchableQuery(options: SearchableQueryOptions) {
  const request = buildSearchableRequest(options);
  const query = useQuery({
    queryKey: searchableQueryKey(options.baseUrl, options.searchText),
    queryFn: ({ signal }) => search(request as SearchRequest, signal),
    enabled: request !== null,
    retry: false,
    refetchOnWindowFocus: false,
  });
  return { data: query.data ?? NO_RESULTS, isLoading: query.isLoading };
}
