import type { ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { selectIsUserLoggedIn } from '#/auth/selectors';
import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { Loader } from '#/components/Loader';
import { useAppSelector } from '#/core/store/hooks';
import { SALARY_SEARCH_LIMIT } from '#/core/store/slices/salarySlice';
import {
  SERVICES_PROMO_ROW_HEIGHT,
  ServicesPromoRow,
} from '#/salaries/components/ServicesPromoRow';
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
import { PLACEHOLDERS_ON_THE_GLASS, SalarySkeletonRow } from '#/salaries/list/SalarySkeletonRow';
import type { SalarySearchPagedData } from '#/salaries/list/useAuthWalledInfiniteSalarySearch';

// Android draws the pull indicator from the top of the list, under the filter header.
const REFRESH_OFFSET =
  Platform.OS === 'android' ? HEADER_EXPANDED_OFFSET + 40 : HEADER_EXPANDED_OFFSET;

// No row of the first page is drawn in the task that takes the answer: each comes in a turn of
// its own, its placeholder holding the place meanwhile, those on the glass first in line and the
// rest below the fold after the screen's other waiting views, so neither the answer's draw nor
// any frame after it is one long task. Rows past the first page are drawn as the list asks.
const ROWS_ON_THE_SCREEN = PLACEHOLDERS_ON_THE_GLASS;
// The promo sits among the first page's rows, so that page's last row is one index further on.
const FIRST_PAGE_ITEMS = SALARY_SEARCH_LIMIT + 1;

// Every row sits in one, so a row view the list reuses for another index keeps its place drawn.
// The placeholders of a first load sit in one too, with no row: the pools of placeholders and rows
// are one, so the rows of the answer take over the placeholders' views as they stand (the same
// component at the same place), and their placeholders are not drawn again under new keys.
function RowInTurn({
  isAtOnce,
  isOnTheScreen,
  row,
}: {
  isAtOnce: boolean;
  isOnTheScreen: boolean;
  row: ReactNode;
}) {
  const hasRow = row !== null;
  const hasTurn = useMountInTurn(isAtOnce, isOnTheScreen, hasRow);
  return hasRow && hasTurn ? (
    row
  ) : (
    <SalarySkeletonRow isOnTheScreen={isOnTheScreen} isStandingForRow={hasRow} />
  );
}

// The promo stands among the rows on the glass, and its kit texts and icon take as long as a row
// to draw: it too comes in a turn of its own, an empty place as tall as it holding it meanwhile, so
// that it moves nothing under it when it comes.
function PromoInTurn() {
  return useMountInTurn(false, true) ? (
    <ServicesPromoRow />
  ) : (
    <View style={styles.promoPlace} testID="services-promo-place" />
  );
}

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
      if (isSkeletonItem(item)) {
        return <RowInTurn isAtOnce={false} isOnTheScreen={index < ROWS_ON_THE_SCREEN} row={null} />;
      }
      if (isServicesPromoItem(item)) return <PromoInTurn />;
      if (isLoaderItem(item)) {
        return (
          <View style={styles.loader} testID="salary-list-loader">
            <Loader />
          </View>
        );
      }
      return (
        <RowInTurn
          isAtOnce={index >= FIRST_PAGE_ITEMS}
          isOnTheScreen={index < ROWS_ON_THE_SCREEN}
          row={
            <SalaryRow
              salaryData={item}
              isAlternateColor={index % 2 === 0}
              isSalesRow={isSalesRow}
            />
          }
        />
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
  promoPlace: { width: '100%', height: SERVICES_PROMO_ROW_HEIGHT },
});
