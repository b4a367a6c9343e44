import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { selectIsUserLoggedIn } from '#/auth/selectors';
import { Loader } from '#/components/Loader';
import { useAppSelector } from '#/core/store/hooks';
import { ServicesPromoRow } from '#/salaries/components/ServicesPromoRow';
import { HEADER_EXPANDED_OFFSET } from '#/salaries/constants';
import {
  buildSalaryListItems,
  getSalaryListItemKey,
  getSalaryListItemType,
  isLoaderItem,
  isServicesPromoItem,
  isSkeletonItem,
  type SalaryListItem,
} from '#/salaries/list/buildSalaryListItems';
import { SalaryRow } from '#/salaries/list/SalaryRow';
import { SalarySkeletonRow } from '#/salaries/list/SalarySkeletonRow';
import type { SalarySearchPagedData } from '#/salaries/list/useAuthWalledInfiniteSalarySearch';

// Android draws the pull indicator from the top of the list, under the filter header.
const REFRESH_OFFSET =
  Platform.OS === 'android' ? HEADER_EXPANDED_OFFSET + 40 : HEADER_EXPANDED_OFFSET;

export function useSalarySearchListData(
  pagedData: SalarySearchPagedData | undefined,
  isLoading: boolean,
  additionalRowsAvailableCount: number,
): readonly SalaryListItem[] {
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const pages = pagedData?.pages;
  return useMemo(
    () => buildSalaryListItems(pages, isLoggedIn, isLoading, additionalRowsAvailableCount),
    [pages, isLoggedIn, isLoading, additionalRowsAvailableCount],
  );
}

export function useSalarySearchListRenderItem(isSalesRow: boolean) {
  return useCallback(
    ({ item, index }: ListRenderItemInfo<SalaryListItem>) => {
      if (isSkeletonItem(item)) return <SalarySkeletonRow uuid={item.uuid} />;
      if (isServicesPromoItem(item)) return <ServicesPromoRow />;
      if (isLoaderItem(item)) {
        return (
          <View style={styles.loader} testID="salary-list-loader">
            <Loader />
          </View>
        );
      }
      return (
        <SalaryRow salaryData={item} isAlternateColor={index % 2 === 0} isSalesRow={isSalesRow} />
      );
    },
    [isSalesRow],
  );
}

export function useSalarySearchListGetItemType() {
  return getSalaryListItemType;
}

export function useSalarySearchListKeyExtractor() {
  return getSalaryListItemKey;
}

/**
 * Never shows its own spinner (the placeholder and loader rows show loading), and offers no pull
 * while a fetch runs. The latest refetch sits in a holder, so a new one doesn't rebuild it.
 */
export function useSalarySearchListRefreshControl({
  isLoading,
  refetch,
}: {
  isLoading: boolean;
  refetch: () => void;
}) {
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  return useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={isLoading ? undefined : () => refetchRef.current()}
        progressViewOffset={REFRESH_OFFSET}
      />
    ),
    [isLoading],
  );
}

export function useSalarySearchListEstimatedListSize() {
  const { height, width } = useWindowDimensions();
  return useMemo(() => ({ height, width }), [height, width]);
}

const styles = StyleSheet.create({
  loader: { width: '100%', height: 150, justifyContent: 'center', alignItems: 'center' },
});
