import { useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { deferredSheet } from '#/components/bottomSheet/deferredSheet';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { MountInTurn } from '#/components/MountInTurn';
import type { SalariesStackParamList } from '#/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import {
  inputFilterTypes,
  SALARY_SEARCH_LIMIT,
  setSalaryFilters,
} from '#/core/store/slices/salarySlice';
import { AddSalaryPromo } from '#/salaries/components/AddSalaryPromo';
import { SalarySearchEmptyView } from '#/salaries/components/SalarySearchEmptyView';
import { HEADER_EXPANDED_OFFSET } from '#/salaries/constants';
import { useSalaryCharts } from '#/salaries/header/SalaryChartsSlot';
import { SalaryTableHeader } from '#/salaries/header/SalaryTableHeader';
import {
  type SalaryTableHeaderProps,
  SalaryTableHeaderPropContext,
} from '#/salaries/header/SalaryTableHeaderPropContext';
import {
  isRouteEntityApplied,
  markRouteEntityApplied,
} from '#/salaries/hooks/appliedRouteEntities';
import { useHandleSearchItemSelect } from '#/salaries/hooks/useHandleSearchItemSelect';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import { AddSalaryFloatingButton } from '#/salaries/list/AddSalaryFloatingButton';
import { commonStyles } from '#/salaries/list/commonStyles';
import { SalaryListAuthWallInTurn } from '#/salaries/list/SalaryListAuthWallInTurn';
import { SALARY_SKELETON_ITEMS, type SalaryListItem } from '#/salaries/list/buildSalaryListItems';
import { SalaryDetailsBottomSheetProvider } from '#/salaries/list/SalaryDetailsBottomSheetContext';
import { salaryDetailsBottomSheetRef } from '#/salaries/list/salaryDetailsBottomSheetRef';
import { SalaryListItemRelativeDateMapProvider } from '#/salaries/list/SalaryListItemRelativeDateMapContext';
import { SalaryListSavedDataProvider } from '#/salaries/list/SalaryListSavedDataProvider';
import { SalaryListScrollContext } from '#/salaries/list/SalaryListScrollContext';
import { SalaryListScrollProvider } from '#/salaries/list/SalaryListScrollProvider';
import { SalaryFlashList } from '#/salaries/list/salaryListScrollHandler';
import { SalaryRowDivider } from '#/salaries/list/SalaryRowDivider';
import {
  PLACEHOLDERS_ON_THE_GLASS,
  PlaceholderBlocksTurnContext,
} from '#/salaries/list/SalarySkeletonRow';
import { SalarySearchFilterProvider } from '#/salaries/list/SalarySearchFilterProvider';
import {
  useAuthWalledInfiniteSalarySearch,
  useAuthWalledInfiniteSalarySearchError,
} from '#/salaries/list/useAuthWalledInfiniteSalarySearch';
import { useSalarySearchFilterDisplayState } from '#/salaries/list/useSalarySearchFilterDisplayState';
import {
  useSalarySearchListData,
  useSalarySearchListGetItemType,
  useSalarySearchListKeyExtractor,
  useSalarySearchListRefreshControl,
  useSalarySearchListRenderItem,
} from '#/salaries/list/useSalarySearchList';
import {
  selectSalaryFiltersJobFamilySlug,
  selectSavedCompanyFilterData,
  selectSavedJobCategoryFilterData,
  selectSavedLocationFilterData,
} from '#/salaries/selectors';

export type SalariesHomePageProps = NativeStackScreenProps<SalariesStackParamList, 'Salaries'>;

const TOP_OFFSET = -HEADER_EXPANDED_OFFSET;

const NO_ROWS_YET: readonly SalaryListItem[] = Object.freeze([]);

const PLACEHOLDERS_OF_THE_GLASS: readonly SalaryListItem[] = Object.freeze(
  SALARY_SKELETON_ITEMS.slice(0, PLACEHOLDERS_ON_THE_GLASS),
);

/**
 * What the list is given while the screen comes in, each in a frame of its own: nothing in the
 * screen's own frame, then the placeholders that a phone's screen shows, without their blocks,
 * then those blocks, then the rest of a first load's placeholders (none of them on the glass).
 * Drawn all at once, the list drew and measured twenty rows and their blocks in one long task.
 */
function useListDataInTurns(data: readonly SalaryListItem[]) {
  const hasRowsTurn = useMountInTurn(false, true);
  const hasBlocksTurn = useMountInTurn(false, true);
  const hasRestTurn = useMountInTurn(false, true);
  const isFirstLoad = data === SALARY_SKELETON_ITEMS;
  const listData = !hasRowsTurn
    ? NO_ROWS_YET
    : !hasRestTurn && isFirstLoad
      ? PLACEHOLDERS_OF_THE_GLASS
      : data;
  return { listData, hasRowsTurn, hasBlocksTurn };
}

// Made once for the screen's life: the header reads all it needs from contexts and the store.
const listHeader = <SalaryTableHeader />;

// Closed when the screen opens: mounted at the first press of a row, its code fetched and
// evaluated after the screen's first frame.
const SalaryDetailsSheetWhenOpened = deferredSheet(() =>
  import('#/salaries/list/SalaryDetailsBottomSheet').then((m) => m.SalaryDetailsBottomSheet),
);

/**
 * Applies the entities a link, a notification or another tab put into the route, each once: the
 * choice goes into the saved filters and the parameter leaves the route, so that a later return
 * to the tab falls back to the saved choice.
 */
function useApplyRouteParams(navigation: SalariesHomePageProps['navigation']) {
  const dispatch = useAppDispatch();
  const selectSearchItem = useHandleSearchItemSelect();
  const {
    routeParamsLevelInfo,
    routeParamsCompanyInfo,
    routeParamsJobCategoryInfo,
    routeParamsLocationInfo,
    queryParams,
  } = useSalaryRouteParams();
  const levelSlug = routeParamsLevelInfo?.slug;

  useEffect(() => {
    // The list query adds a route level itself; one left in the filters would outlive the route.
    if (!levelSlug) dispatch(setSalaryFilters({ updatedFilters: { levelSlug: undefined } }));
  }, [levelSlug, navigation, dispatch]);

  useEffect(() => {
    if (!routeParamsCompanyInfo?.slug || isRouteEntityApplied(routeParamsCompanyInfo)) return;
    markRouteEntityApplied(routeParamsCompanyInfo);
    selectSearchItem({
      item: { ...routeParamsCompanyInfo },
      selectedInput: inputFilterTypes.COMPANY,
      skipCompAndTextFilterReset: true,
      compoundSelect: true,
    });
    navigation.setParams({ companyInfo: undefined });
  }, [routeParamsCompanyInfo, navigation, selectSearchItem]);

  useEffect(() => {
    if (!routeParamsJobCategoryInfo?.slug || isRouteEntityApplied(routeParamsJobCategoryInfo))
      return;
    markRouteEntityApplied(routeParamsJobCategoryInfo);
    selectSearchItem({
      item: { ...routeParamsJobCategoryInfo },
      selectedInput: inputFilterTypes.JOB_CATEGORY,
      skipCompAndTextFilterReset: true,
      compoundSelect: true,
    });
    navigation.setParams({ jobCategoryInfo: undefined });
  }, [routeParamsJobCategoryInfo, navigation, selectSearchItem]);

  useEffect(() => {
    if (!routeParamsLocationInfo) return;
    const { id } = routeParamsLocationInfo;
    if (id === undefined || id === null || isRouteEntityApplied(routeParamsLocationInfo)) return;
    markRouteEntityApplied(routeParamsLocationInfo);
    selectSearchItem({
      item: { ...routeParamsLocationInfo },
      selectedInput: inputFilterTypes.JOB_LOCATION,
      skipCompAndTextFilterReset: true,
      compoundSelect: true,
    });
    navigation.setParams({ locationInfo: undefined });
  }, [routeParamsLocationInfo, navigation, selectSearchItem]);

  useEffect(() => {
    // The filter header has acted on the flag by now (children's effects run first).
    if (!queryParams?.showCompanyJobCategoryBS) return;
    navigation.setParams({ queryParams: { ...queryParams, showCompanyJobCategoryBS: undefined } });
  }, [queryParams, navigation]);
}

/** Back to the top on a press of the tab, and after each change of the saved search. */
function useScrollListToTop(
  listRef: React.RefObject<FlashListRef<SalaryListItem> | null>,
  navigation: SalariesHomePageProps['navigation'],
) {
  const scrollToTopRef = useRef({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: TOP_OFFSET, animated: false }),
  });
  useScrollToTop(scrollToTopRef);

  const savedCompany = useAppSelector(selectSavedCompanyFilterData);
  const savedJobCategory = useAppSelector(selectSavedJobCategoryFilterData);
  const savedLocation = useAppSelector(selectSavedLocationFilterData);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Behind a timer so that several changes within one frame scroll once, after the new
    // header has been laid out.
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: TOP_OFFSET, animated: true });
    }, 0);
    timerRef.current = timer;
    return () => clearTimeout(timer);
  }, [savedCompany, savedJobCategory, savedLocation, listRef]);

  useEffect(
    () => navigation.addListener('blur', () => clearTimeout(timerRef.current)),
    [navigation],
  );
}

export const SalariesHomePageWithoutProviders = memo(function SalariesHomePageWithoutProviders({
  navigation,
}: SalariesHomePageProps) {
  const listRef = useRef<FlashListRef<SalaryListItem>>(null);
  const { handleScroll, distanceFromEndSV } = useContext(SalaryListScrollContext);
  const { routeParamsLevelInfo } = useSalaryRouteParams();
  const jobFamilySlug = useAppSelector(selectSalaryFiltersJobFamilySlug);

  useApplyRouteParams(navigation);
  useScrollListToTop(listRef, navigation);

  const search = useAuthWalledInfiniteSalarySearch();
  const { pagedData, isLoading, additionalRowsAvailableCount, refetch, isRefetching, isError } =
    search;
  useAuthWalledInfiniteSalarySearchError(isError);

  const data = useSalarySearchListData(pagedData, isLoading, additionalRowsAvailableCount);
  // The list measures the rows it draws and draws them again within its own commit, several
  // times over for a first load's placeholders: with the screen's first draw that made one long
  // task. Its rows come in a frame of their own instead, and until then it shows neither a row
  // nor the empty view.
  const { listData, hasRowsTurn, hasBlocksTurn } = useListDataInTurns(data);
  const renderItem = useSalarySearchListRenderItem(jobFamilySlug === 'sales');
  const keyExtractor = useSalarySearchListKeyExtractor();
  const getItemType = useSalarySearchListGetItemType();
  const refreshControl = useSalarySearchListRefreshControl({ isLoading, refetch });
  const { onListScrollBegin } = useSalarySearchFilterDisplayState();

  const levelSlug = routeParamsLevelInfo?.slug;
  const levelName = routeParamsLevelInfo?.name;
  const headerProps = useMemo<SalaryTableHeaderProps>(
    () => ({ isLevelSelected: Boolean(levelSlug), levelName, isRefetching }),
    [levelSlug, levelName, isRefetching],
  );

  return (
    <SafeAreaLayout testID="salaries-screen">
      {/* Its wait starts once it mounts; the promo itself is far later. */}
      <MountInTurn>
        <AddSalaryPromo />
      </MountInTurn>
      <SalaryTableHeaderPropContext.Provider value={headerProps}>
        <PlaceholderBlocksTurnContext.Provider value={hasBlocksTurn}>
          <SalaryFlashList
            ref={listRef}
            testID="salary-list"
            data={listData}
            ListHeaderComponent={listHeader}
            ListHeaderComponentStyle={commonStyles.zIndex1}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            getItemType={getItemType}
            ItemSeparatorComponent={SalaryRowDivider}
            ListEmptyComponent={hasRowsTurn ? SalarySearchEmptyView : null}
            refreshControl={refreshControl}
            onEndReached={search.onEndReached}
            onEndReachedThreshold={1}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            automaticallyAdjustContentInsets={false}
            contentInsetAdjustmentBehavior="never"
            onScrollBeginDrag={onListScrollBegin}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            style={styles.list}
          />
        </PlaceholderBlocksTurnContext.Provider>
      </SalaryTableHeaderPropContext.Provider>
      <AddSalaryFloatingButton />
      <SalaryDetailsSheetWhenOpened ref={salaryDetailsBottomSheetRef} />
      <SalaryListAuthWallInTurn
        isLoading={isLoading}
        // Counted in list items, so the promo and placeholder rows count as rows.
        isInsufficientData={data.length < SALARY_SEARCH_LIMIT}
        distanceFromEndSV={distanceFromEndSV}
      />
    </SafeAreaLayout>
  );
});

/** The "Salaries" screen: the salary search with the state its list, header and charts share. */
export const SalariesHomePage = memo(function SalariesHomePage(props: SalariesHomePageProps) {
  const { Providers: ChartProviders } = useSalaryCharts();
  return (
    <SalaryListScrollProvider>
      <SalaryListSavedDataProvider>
        <SalarySearchFilterProvider>
          <ChartProviders>
            <SalaryDetailsBottomSheetProvider>
              <SalaryListItemRelativeDateMapProvider>
                <SalariesHomePageWithoutProviders {...props} />
              </SalaryListItemRelativeDateMapProvider>
            </SalaryDetailsBottomSheetProvider>
          </ChartProviders>
        </SalarySearchFilterProvider>
      </SalaryListSavedDataProvider>
    </SalaryListScrollProvider>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
