import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { MIN_SEARCH_LENGTH } from '#/levels/companySearchRows';
import { companyApi } from '#/salaries';

/** Fresh for 900 ms only: each typed text is its own key, with no debounce in front. */
export const COMPANY_SEARCH_STALE_TIME_MS = 900;

export const companySearchQueryKey = (text: string) => ['companies', text] as const;

/** Companies whose names match the text, from two characters on. */
export function useCompanySearchQuery(text: string) {
  const isEnabled = text.length >= MIN_SEARCH_LENGTH;
  const { data, isLoading, isSuccess, isPlaceholderData } = useQuery({
    queryKey: companySearchQueryKey(text),
    queryFn: () => companyApi.queryCompanies(text),
    enabled: isEnabled,
    staleTime: COMPANY_SEARCH_STALE_TIME_MS,
    placeholderData: isEnabled ? keepPreviousData : undefined,
  });
  // The answer belongs to the text now typed (not the previous text's results kept meanwhile).
  const isAnswered = isEnabled && isSuccess && !isPlaceholderData;
  return { data, isLoading, isAnswered };
}
