import { useQuery } from '@tanstack/react-query';

import { mergeDeep, type PlainRecord } from '#/components/form/mergeDeep';
import { useDebouncedValue } from '#/components/form/useDebouncedValue';
import { apiClient } from '#/core/http/apiClient';

export const SEARCH_DEBOUNCE_MS = 300;

const NO_ITEMS: readonly SearchItem[] = [];

/** One record the community API's list search returns. */
export type SearchItem = {
  id: string | number;
  name: string;
  icon?: unknown;
  [field: string]: unknown;
};

export type ServerSearchOptions = {
  url: string;
  initialUrl?: string;
  initialLoading?: boolean;
  additionalFields?: readonly string[];
  filter?: PlainRecord;
};

export type SearchRequest = { path: string; params: PlainRecord };

/** The request for a term; nothing when there is nothing to ask for. */
export function buildSearchRequest(
  term: string,
  options: ServerSearchOptions,
): SearchRequest | null {
  const { url, initialUrl, initialLoading = false, additionalFields = [], filter = {} } = options;
  if (!term && !initialLoading && !initialUrl) return null;
  const path = term ? url : initialUrl && !initialLoading ? initialUrl : url;
  const own: PlainRecord = { fields: ['id', 'name', ...additionalFields].join(',') };
  // The term stays one value: the serialiser percent-encodes it, so "&", "=" or "#" cannot
  // break out of the condition.
  if (term) own.filter = [['name', '$contL', term].join('||')];
  return { path, params: mergeDeep(own, filter) };
}

/**
 * Results are cached per key, so the key holds every input of the request: two fields on the
 * same path with other filters or fields never share an answer.
 */
export function serverSearchKey(term: string, options: ServerSearchOptions) {
  const { url, initialUrl, initialLoading = false, additionalFields = [], filter = {} } = options;
  return [url, term, { initialUrl, initialLoading, additionalFields, filter }] as const;
}

async function runSearch(
  request: SearchRequest | null,
  signal: AbortSignal,
): Promise<readonly SearchItem[]> {
  if (!request) return [];
  const body = await apiClient.get<unknown>(request.path, { params: request.params, signal });
  return Array.isArray(body) ? (body as SearchItem[]) : [];
}

/**
 * The server's results for the search text once typing pauses. A failed search gives the empty
 * list (typing again retries); an answer for an older term sits under its own key and never
 * replaces the current term's list.
 */
export function useServerSearch(searchText: string, options: ServerSearchOptions) {
  const term = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const request = buildSearchRequest(term, options);
  const query = useQuery({
    queryKey: serverSearchKey(term, options),
    queryFn: ({ signal }) => runSearch(request, signal),
    retry: false,
  });
  return {
    items: query.isError || !query.data ? NO_ITEMS : query.data,
    isLoading: query.isLoading,
    term,
  };
}
