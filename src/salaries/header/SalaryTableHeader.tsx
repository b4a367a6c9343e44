/*
 * Renders the block above the salary rows, from the pinned filters down to the sortable column
 * titles. The queries hook supplies answers and loading flags, getChartsBlockPieces turns them
 * into an ordered list of piece names, and renderPiece maps each name to an element. Sort taps are
 * dispatched to the store and a level pill pushes a route, while the chart tab, the open vesting
 * schedule and the first-chart flag are the header's own state, because the pieces that use them
 * come and go as answers arrive.
 */
import Ionicons from '#/components/icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { HStack } from '#/components/HStack';
import { ImageWithAspectRatio } from '#/components/ImageWithAspectRatio';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useMoneyFormatterAhead } from '#/core/currency/useMoneyFormatterAhead';
import { push } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { inputFilterTypes, setSalaryFilters } from '#/core/store/slices/salarySlice';
import { CompanyTabBar } from '#/salaries/components/CompanyTabBar';
import { CompensationAndSearchTextFilter } from '#/salaries/components/CompensationAndSearchTextFilter';
import { type FilterPillOption, FilterPills } from '#/salaries/components/FilterPills';
import {
  SegmentControlTabView,
  type SegmentTab,
} from '#/salaries/components/SegmentControlTabView';
import { HEADER_EXPANDED_OFFSET, SALARY_SORT_BY, SALARY_SORTY_ORDER } from '#/salaries/constants';
import { VestingScheduleChart } from '#/salaries/details/VestingScheduleChart';
import { ChartErrorBoundary } from '#/salaries/header/ChartErrorBoundary';
import { getHistogramSubmissionCount } from '#/salaries/header/histogramSubmissionCount';
import { useSalaryCharts } from '#/salaries/header/SalaryChartsSlot';
import { SalaryListFilterHeader } from '#/salaries/header/SalaryListFilterHeader';
import {
  CHART_TABS,
  type ChartsBlockPiece,
  type ChartTab,
  getChartsBlockPieces,
  getDateSortChange,
  getTotalCompSortChange,
  type LevelPill,
} from '#/salaries/header/salaryTableHeaderModel';
import { SalaryTableHeaderPropContext } from '#/salaries/header/SalaryTableHeaderPropContext';
import { ShowLabelPostImageValidity } from '#/salaries/header/ShowLabelPostImageValidity';
import { useSalaryTableHeaderQueries } from '#/salaries/header/useSalaryTableHeaderQueries';
import { useHandleSearchItemSelect } from '#/salaries/hooks/useHandleSearchItemSelect';
import { SalaryListScrollContext } from '#/salaries/list/SalaryListScrollContext';
import {
  selectSalaryFiltersJobFamilySlug,
  selectSalaryFiltersSortBy,
  selectSalaryFiltersSortOrder,
} from '#/salaries/selectors';
import { useColorToken } from '#/theme/useModedToken';

const CHART_SWITCH_TABS: readonly SegmentTab<ChartTab>[] = [
  { id: CHART_TABS.SALARY_RANGE_CHART, name: 'Salary Range Chart' },
  { id: CHART_TABS.TRAJECTORY_CHART, name: 'Trajectory Chart' },
];

/**
 * The comparison is strictly greater-than: a label of 12 characters keeps the 14 point text, one
 * of 13 drops to 12 point.
 */
const LONG_PILL_LABEL = 12;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Keeps the filter header at the top of the screen while the rows scroll under it. */
function PinnedFilterHeader({
  isLevelSelected,
  levelName,
}: {
  isLevelSelected: boolean;
  levelName?: string;
}) {
  const { scrollYSV } = useContext(SalaryListScrollContext);
  // Shifting the header down by the scroll offset cancels the scroll: at an offset of 120 the
  // content has gone up by 120 and the header is drawn 120 lower, back where it started. A
  // transform leaves the layout alone, so the rows below keep their positions.
  const pinnedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: scrollYSV.value }] }));
  return (
    <Animated.View style={[styles.pinned, pinnedStyle]}>
      <SalaryListFilterHeader isLevelSelected={isLevelSelected} levelName={levelName} />
    </Animated.View>
  );
}

/**
 * The handler receives the pill as its argument, so the whole row can share one stable openLevel,
 * and memo can skip a chip whose pill object is unchanged.
 */
const LevelPillChip = memo(function LevelPillChip({
  pill,
  onPress,
}: {
  pill: LevelPill;
  onPress: (pill: LevelPill) => void;
}) {
  const background = useColorToken('trueGray200', 'trueGray800');
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={() => onPress(pill)}
      testID={`level-pill-${pill.slug}`}
    >
      <View style={[styles.levelPill, { backgroundColor: background }]}>
        <Text style={pill.label.length > LONG_PILL_LABEL ? styles.smallPillText : styles.pillText}>
          {pill.label}
        </Text>
      </View>
    </PressableOpacity>
  );
});

/**
 * The two labels exclude each other once the icon's probe has answered. A logo that loads stands
 * for the name, so the text is just "Salaries"; a failed or absent logo brings the name back, so a
 * displayValue of "Example" gives "Example Salaries". Until the answer neither label shows.
 */
function CompanyTitleRow({
  icon,
  displayValue,
  onClose,
}: {
  icon?: string;
  displayValue?: string;
  onClose: () => void;
}) {
  const iconColor = useColorToken('trueGray700', 'white');
  return (
    <HStack style={styles.companyTitleRow} testID="company-title-row">
      <HStack style={styles.companyTitle}>
        {icon ? (
          <ImageWithAspectRatio
            source={{ uri: icon }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Company Logo"
          />
        ) : null}
        <ShowLabelPostImageValidity uri={icon} showWhenValidImage>
          <Text fontWeight="700" style={styles.title}>
            Salaries
          </Text>
        </ShowLabelPostImageValidity>
        <ShowLabelPostImageValidity uri={icon} showWhenInValidImage>
          <Text fontWeight="700" style={styles.title}>
            {`${displayValue ?? ''} Salaries`}
          </Text>
        </ShowLabelPostImageValidity>
      </HStack>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear company"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        testID="company-title-close"
      >
        <Ionicons name="close" size={20} color={iconColor} />
      </PressableOpacity>
    </HStack>
  );
}

/**
 * The open state belongs to the header and is only borrowed here. setIsExpanded gets an updater,
 * not a value, so two quick taps before a render flip twice and end where they began. A closed
 * schedule mounts no chart.
 */
function VestingScheduleToggle({
  steps,
  isExpanded,
  setIsExpanded,
}: {
  steps: readonly { percent: number }[];
  isExpanded: boolean;
  setIsExpanded: (update: (expanded: boolean) => boolean) => void;
}) {
  const iconColor = useColorToken('trueGray700', 'white');
  return (
    <View style={styles.vesting}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((expanded) => !expanded)}
      >
        <HStack style={styles.vestingRow}>
          <Text style={styles.vestingText}>View typical vesting schedule</Text>
          <Ionicons name={isExpanded ? 'chevron-up' : 'chevron-down'} size={16} color={iconColor} />
        </HStack>
      </PressableOpacity>
      {isExpanded ? (
        <VestingScheduleChart
          vestingSchedule={steps}
          barColor="success.500"
          showChartTitle={false}
        />
      ) : null}
    </View>
  );
}

/**
 * A chart drawn in a turn of its own after it is placed, its loader standing in until then: the
 * header's other rows and the list's first rows reach the glass first, and the chart's own long
 * draw is a task of its own, never shared with an answer's rows or another view's turn. The loader
 * keeps the chart's place, so nothing below moves when it arrives. Once the header has drawn a
 * chart, a chart the user switches to is drawn at once.
 */
function ChartInTurn({
  loader,
  children,
  isDrawnAtOnce,
  onDrawn,
}: {
  loader: ReactNode;
  children: ReactNode;
  isDrawnAtOnce: boolean;
  onDrawn: () => void;
}) {
  const mayDraw = useMountInTurn(isDrawnAtOnce, true);
  // Reports from an effect, thus after the commit that put the chart in the loader's place; a call
  // during render would update the parent while its child renders. The header answers by setting
  // hasDrawnChart, which reaches later charts as isDrawnAtOnce.
  useEffect(() => {
    if (mayDraw) onDrawn();
  }, [mayDraw, onDrawn]);
  return <ChartErrorBoundary>{mayDraw ? children : loader}</ChartErrorBoundary>;
}

/**
 * The two flags are independent: isActive sets the opacity, and isDescending flips the icon
 * whatever field the list is sorted by. A descending sort by another field therefore shows a
 * dimmed, flipped icon.
 */
function SortIcon({ isActive, isDescending }: { isActive: boolean; isDescending: boolean }) {
  const color = useColorToken('trueGray700', 'white');
  return (
    <View
      testID="total-comp-sort-icon"
      style={[{ opacity: isActive ? 1 : 0.6 }, isDescending ? styles.upsideDown : null]}
    >
      <Ionicons name="filter" size={14} color={color} />
    </View>
  );
}

/**
 * Reads the sort from the store and lets the model functions work out the next one from it. The
 * dispatch changes the store, and the selectors bring the new sort back to the icon, so no sort
 * state is kept here.
 */
function ColumnHeader() {
  const dispatch = useAppDispatch();
  const sortBy = useAppSelector(selectSalaryFiltersSortBy);
  const sortOrder = useAppSelector(selectSalaryFiltersSortOrder);
  const isSales = useAppSelector(selectSalaryFiltersJobFamilySlug) === 'sales';
  const captionColor = useColorToken('trueGray500', 'trueGray400');
  const caption = [styles.caption, { color: captionColor }];

  // The model can answer that a tap changes nothing, and then nothing is dispatched. The total
  // compensation button has no such check and dispatches on each tap.
  const sortByDate = useCallback(() => {
    const change = getDateSortChange({ sortBy, sortOrder });
    if (change) dispatch(setSalaryFilters({ updatedFilters: change }));
  }, [dispatch, sortBy, sortOrder]);
  const stepTotalCompSort = useCallback(() => {
    dispatch(setSalaryFilters({ updatedFilters: getTotalCompSortChange({ sortBy, sortOrder }) }));
  }, [dispatch, sortBy, sortOrder]);

  return (
    <HStack style={styles.columns} testID="salary-column-header">
      <PressableOpacity
        accessibilityRole="button"
        onPress={sortByDate}
        style={styles.wideColumn}
        testID="sort-by-date"
      >
        <Text fontWeight="700">Company</Text>
        <Text style={caption}>LOCATION | DATE</Text>
      </PressableOpacity>
      <View style={styles.column}>
        <Text fontWeight="700">Level Name</Text>
        <Text style={caption}>TAG</Text>
      </View>
      <PressableOpacity
        accessibilityRole="button"
        onPress={stepTotalCompSort}
        style={styles.column}
        testID="sort-by-total-comp"
      >
        <HStack style={styles.sortTitle}>
          <SortIcon
            isActive={sortBy === SALARY_SORT_BY.TOTAL_COMPENSATION}
            isDescending={sortOrder === SALARY_SORTY_ORDER.DESC}
          />
          <Text fontWeight="700">Total Comp</Text>
        </HStack>
        {isSales ? (
          <Text style={caption}>BASE | STOCK / YR | BONUS | COMMISSION</Text>
        ) : (
          <>
            <Text style={caption}>BASE | STOCK /</Text>
            <Text style={caption}> YR | BONUS</Text>
          </>
        )}
      </PressableOpacity>
    </HStack>
  );
}

/** The block above the salary rows: filters, the charts of the current search, sort buttons. */
export const SalaryTableHeader = memo(function SalaryTableHeader() {
  // The context's default value is an empty object, so without a provider, or with a field left
  // out, the header behaves as if no level is selected and no refresh is running.
  const {
    isLevelSelected = false,
    levelName,
    isRefetching = false,
  } = useContext(SalaryTableHeaderPropContext);
  const isFocused = useIsFocused();
  // Holds component types that are rendered by name below. Their identities must last between
  // renders: React takes a new type in the same place for another component and remounts it,
  // losing its state.
  const charts = useSalaryCharts();
  const selectSearchItem = useHandleSearchItemSelect();
  const [activeTab, setActiveTab] = useState<ChartTab>(CHART_TABS.SALARY_RANGE_CHART);
  // Held here: the toggle itself goes away while a company's ladder loads.
  const [isVestingExpanded, setIsVestingExpanded] = useState(false);
  // Nothing sets this back to false, so charts wait for a turn only until the first one has
  // reported, for as long as the header stays mounted.
  const [hasDrawnChart, setHasDrawnChart] = useState(false);
  // Needs a stable identity: ChartInTurn has onDrawn among its effect's dependencies, and a new
  // function per render would run that effect after each header render.
  const chartDrawn = useCallback(() => setHasDrawnChart(true), []);
  const {
    company,
    locale,
    currency,
    isJobFamily,
    histogram,
    percentiles,
    levelStats,
    companyRecord,
    levelPills,
    levelAverages,
    vestingSteps,
  } = useSalaryTableHeaderQueries({ isLevelSelected, isRefetching });
  // The charts and the rows below write amounts as soon as their answers are in.
  useMoneyFormatterAhead(locale);

  // A second tap before the level screen has taken the focus pushes nothing; back on this
  // screen without a level, the pills work again. Only coming back counts: the header draws
  // again while the push is on its way (its charts come in later frames), and a redraw must not
  // let a second tap through.
  const isPillPushed = useRef(false);
  // The two dependencies tie the reset to a change of focus or level. After a tap the flag is
  // true; losing the focus runs the effect without a reset, and regaining it with no level
  // selected sets the flag to false.
  useEffect(() => {
    if (isFocused && !isLevelSelected) isPillPushed.current = false;
  }, [isFocused, isLevelSelected]);
  // The lock is a ref because a second tap reads its new value at once, where state would show the
  // old one until the next render. It also keeps the dependency list empty, so renderPill and the
  // chips' handler stay the same.
  const openLevel = useCallback((pill: LevelPill) => {
    if (isPillPushed.current) return;
    void push(Routes.AppTabs, {
      screen: TabNames.SalariesTab,
      params: { screen: 'Salaries', params: { levelInfo: { slug: pill.slug, name: pill.label } } },
    });
    // Set as soon as the push call returns, not when its result arrives, so the lock covers the
    // time the navigation takes.
    isPillPushed.current = true;
  }, []);
  // The cast holds because levelPills is the one list rendered with this function; another kind of
  // option would break openLevel's use of the slug.
  const renderPill = useCallback(
    (option: FilterPillOption) => <LevelPillChip pill={option as LevelPill} onPress={openLevel} />,
    [openLevel],
  );

  // SearchFilterPill clears the company with the same call, so a change to how clearing works
  // belongs in both places or in the hook.
  const clearCompany = useCallback(
    () => selectSearchItem({ item: null, selectedInput: inputFilterTypes.COMPANY }),
    [selectSearchItem],
  );
  const pressChartTab = useCallback((tab: SegmentTab<ChartTab>) => setActiveTab(tab.id), []);

  const histogramData = histogram.data;

  // The choice of what to show is made here from plain flags and counts. A missing percentiles
  // answer counts as 0 samples, just like an empty one, and isPercentilesLoading is what tells a
  // running query apart. A company without a slug counts as no company.
  const pieces = getChartsBlockPieces({
    isLevelSelected,
    isPercentilesLoading: percentiles.isLoading,
    levelSampleCount: percentiles.data?.samples?.length ?? 0,
    hasCompany: Boolean(company?.slug),
    isJobFamily,
    levelPillCount: levelPills.length,
    isLevelStatsLoading: levelStats.isLoading,
    levelAverageCount: levelAverages.length,
    activeTab,
    isCompanyLoading: companyRecord.isLoading,
    vestingStepCount: vestingSteps.length,
    isHistogramLoading: histogram.isLoading,
    hasHistogram: Boolean(histogramData),
    histogramSubmissionCount: getHistogramSubmissionCount(histogramData),
  });

  const chartTiming = { isDrawnAtOnce: hasDrawnChart, onDrawn: chartDrawn };
  // The piece name is also the React key, so a name must not occur twice in one list. Keys keep an
  // element mounted when its neighbours come and go, and make a change from one chart name to
  // another a fresh mount. A name without a case yields undefined, which React renders as nothing.
  const renderPiece = (piece: ChartsBlockPiece) => {
    switch (piece) {
      case 'levelChartLoader':
        return <charts.LevelChartLoader key={piece} />;
      case 'levelChart':
        // The same loader component serves the levelChartLoader piece and the wait for this
        // chart's turn, so going from one piece to the other does not change what is on the
        // screen. The other charts follow this pattern.
        return (
          <ChartInTurn key={piece} {...chartTiming} loader={<charts.LevelChartLoader />}>
            <charts.LevelChart
              level={levelName}
              regionData={percentiles.data}
              locale={locale}
              currency={currency}
            />
          </ChartInTurn>
        );
      case 'companyTitle':
        return (
          <CompanyTitleRow
            key={piece}
            icon={company?.icon}
            displayValue={company?.displayValue}
            onClose={clearCompany}
          />
        );
      case 'companyTabs':
        return <CompanyTabBar key={piece} />;
      case 'levelPills':
        return (
          <View key={piece} style={styles.levelPills} testID="level-pills">
            <Text style={styles.levelsCaption}>Zorari</Text>
            <FilterPills options={levelPills} renderPill={renderPill} />
          </View>
        );
      case 'rangeChartLoader':
        return <charts.RangeChartLoader key={piece} />;
      case 'rangeChart':
        return (
          <ChartInTurn key={piece} {...chartTiming} loader={<charts.RangeChartLoader />}>
            <charts.RangeChart averages={levelAverages} />
          </ChartInTurn>
        );
      case 'trajectoryChart':
        // Draws from the same levelAverages as the range chart and borrows its loader, so a tab
        // switch needs no other data.
        return (
          <ChartInTurn key={piece} {...chartTiming} loader={<charts.RangeChartLoader />}>
            <charts.TrajectoryChart averages={levelAverages} />
          </ChartInTurn>
        );
      case 'chartSwitch':
        return (
          <View key={piece} style={styles.chartSwitch}>
            <SegmentControlTabView
              tabs={CHART_SWITCH_TABS}
              activeTabId={activeTab}
              onPressTab={pressChartTab}
            />
          </View>
        );
      case 'vestingSchedule':
        return (
          <VestingScheduleToggle
            key={piece}
            steps={vestingSteps}
            isExpanded={isVestingExpanded}
            setIsExpanded={setIsVestingExpanded}
          />
        );
      case 'histogramLoader':
        return <charts.HistogramLoader key={piece} />;
      case 'histogram':
        // The block names this piece only for a present answer; the check narrows it.
        return histogramData ? (
          <ChartInTurn key={piece} {...chartTiming} loader={<charts.HistogramLoader />}>
            <charts.Histogram histogramData={histogramData} locale={locale} />
          </ChartInTurn>
        ) : null;
      case 'percentiles':
        // Despite the piece's name, this chart draws from the histogram answer; the percentiles
        // query feeds the level chart.
        return histogramData ? (
          <ChartInTurn key={piece} {...chartTiming} loader={<charts.HistogramLoader />}>
            <charts.Percentiles histogramData={histogramData} currency={currency} locale={locale} />
          </ChartInTurn>
        ) : null;
    }
  };

  // PinnedFilterHeader has to stay the first row: pinning adds the scroll offset to its place in
  // the layout, so a row above it would leave a gap of that row's height over the pinned header.
  return (
    <View testID="salary-table-header">
      {/* The charts' cards are drawn from the header's top, over every row of it. */}
      <charts.CardLayer>
        <PinnedFilterHeader isLevelSelected={isLevelSelected} levelName={levelName} />
        <View testID="salary-charts-block">{pieces.map(renderPiece)}</View>
        <Text fontWeight="700" style={styles.submissionsTitle}>
          Salary Submissions
        </Text>
        <CompensationAndSearchTextFilter />
        <ColumnHeader />
      </charts.CardLayer>
    </View>
  );
});

/**
 * The zIndex on pinned keeps the filter header above the siblings that come after it, which would
 * otherwise be drawn over it while scrolling. The column widths of 40%, 30% and 30% fill the row,
 * so widening one means narrowing another. The rotateX of 180 degrees mirrors the sort icon top to
 * bottom.
 */
const styles = StyleSheet.create({
  pinned: { height: HEADER_EXPANDED_OFFSET, zIndex: 1 },
  companyTitleRow: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  companyTitle: { alignItems: 'center', gap: 8, flexShrink: 1 },
  logo: { width: 22 },
  title: { fontSize: 18 },
  levelPills: { paddingTop: 8 },
  levelsCaption: { fontSize: 12, paddingHorizontal: 16, paddingBottom: 4 },
  levelPill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: 14 },
  smallPillText: { fontSize: 12 },
  chartSwitch: { paddingHorizontal: 16, paddingVertical: 8 },
  vesting: { paddingHorizontal: 16, paddingVertical: 8 },
  vestingRow: { alignItems: 'center', gap: 6 },
  vestingText: { fontSize: 14 },
  submissionsTitle: { fontSize: 18, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  columns: { paddingHorizontal: 16, paddingVertical: 8 },
  wideColumn: { width: '40%' },
  column: { width: '30%' },
  sortTitle: { alignItems: 'center', gap: 4 },
  caption: { fontSize: 10 },
  upsideDown: { transform: [{ rotateX: '180deg' }] },
});
