import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectIsUserLoggedIn } from '#/auth/selectors';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/store';
import { error as errorToast } from '#/core/toast/toast';
import type { SalarySearchAnswer } from '#/salaries/api/records';
import { salaryApi } from '#/salaries/api/salaryApi';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import {
  buildSalarySearchInput,
  getAdditionalRowsAvailableCount,
  getNextSalarySearchOffset,
  isSalarySearchEnabled,
} from '#/salaries/list/salarySearchPaging';
import { salaryQueryKeys } from '#/salaries/queries/keys';
import { selectSalaryFilters } from '#/salaries/selectors';

export type SalarySearchPagedData = InfiniteData<SalarySearchAnswer, number>;

export type AuthWalledInfiniteSalarySearch = {
  pagedData: SalarySearchPagedData | undefined;
  additionalRowsAvailableCount: number;
  isLoading: boolean;
  refetch: () => void;
  isRefetching: boolean;
  isError: boolean;
  onEndReached: () => void;
};

/**
 * The Salaries list's search, page by page. Only a signed-in user gets past the first page: the
 * sign-up footer stands over the end of the list for everyone else.
 */
export function useAuthWalledInfiniteSalarySearch(): AuthWalledInfiniteSalarySearch {
  const filters = useAppSelector(selectSalaryFilters);
  const { routeParamsLevelInfo } = useSalaryRouteParams();
  const routeLevelSlug = routeParamsLevelInfo?.slug;

  const input = useMemo(
    () => buildSalarySearchInput(filters, routeLevelSlug),
    [filters, routeLevelSlug],
  );

  const queryKey = useMemo(() => salaryQueryKeys.salarySearch(input), [input]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => salaryApi.search({ ...input, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: getNextSalarySearchOffset,
    enabled: isSalarySearchEnabled(input),
    retry: 0,
  });

  const { data, isFetching, isFetchingNextPage, isRefetching, isError, fetchNextPage, refetch } =
    query;
  const additionalRowsAvailableCount = getAdditionalRowsAvailableCount(data?.pages);

  // The list may call an `onEndReached` of an earlier render, even between a page's arrival and
  // the render that shows it, so the wall reads the cache and the store as they are at the call.
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  const onEndReached = useCallback(() => {
    if (!selectIsUserLoggedIn(store.getState())) return;
    const state = queryClient.getQueryState<SalarySearchPagedData>(queryKey);
    if (!state || state.status === 'error' || state.fetchStatus === 'fetching') return;
    const pages = state.data?.pages;
    if (!pages || getAdditionalRowsAvailableCount(pages) <= 0) return;
    if (getNextSalarySearchOffset(pages[pages.length - 1], pages) === undefined) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [queryClient, store, queryKey, fetchNextPage]);

  const refetchPages = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    pagedData: data,
    additionalRowsAvailableCount,
    isLoading: isFetching,
    refetch: refetchPages,
    isRefetching: isRefetching && !isFetchingNextPage,
    isError,
    onEndReached,
  };
}

/** One error toast per entry into the error state. */
export function useAuthWalledInfiniteSalarySearchError(isError: boolean): void {
  const translate = useTranslations();
  const wasError = useRef(false);
  useEffect(() => {
    if (isError && !wasError.current) errorToast(translate('general.messages.internalErrorRetry'));
    wasError.current = isError;
  }, [isError, translate]);
}
