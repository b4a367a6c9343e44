/*
 * Draws the search band of the salaries screen and opens its four search sheets, each through a
 * ref whose `expand` is called by a press or by a route parameter. The selected job category,
 * location and company come from hooks and are handed to the pills, whose presses come back
 * through one handler that picks the sheet by filter type. With a level selected, the bar shows
 * the level's name and its icon becomes a back arrow that leaves the level. Two effects serve
 * links: one opens the location sheet and clears its flag, the other moves the omnisearch to a
 * company view and then raises it, on timers that last until the header unmounts.
 */
import Ionicons from '#/components/icons/Ionicons';
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { CurrencyLocaleBadge } from '#/components/badges/CurrencyLocaleBadge';
import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { deferredSheet } from '#/components/bottomSheet/deferredSheet';
import { sheetWhenOpened } from '#/components/bottomSheet/sheetWhenOpened';
import { HStack } from '#/components/HStack';
import { LinearGradient } from '#/components/LinearGradient';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { getTopStackTabInHistory } from '#/core/navigation/getTopStackTabInHistory';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import type { SalariesRouteParams } from '#/core/navigation/paramLists';
import { type InputFilterType, inputFilterTypes } from '#/core/store/slices/salarySlice';
import { HEADER_EXPANDED_OFFSET } from '#/salaries/constants';
import { SearchFilterPill } from '#/salaries/header/SearchFilterPill';
import { useStyles } from '#/salaries/header/useStyles';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import {
  useSelectedCompanyFilterData,
  useSelectedJobCategoryFilterData,
  useSelectedLocationFilterData,
} from '#/salaries/hooks/useSelectedFilterData';
import { OmnisearchBottomSheet } from '#/salaries/sheets/OmnisearchBottomSheet';
import type { OmnisearchStackParamList } from '#/salaries/sheets/omnisearchRoutes';

/** After a link asks for a company's job families: the company view first, then the sheet. */
export const COMPANY_JOB_FAMILIES_VIEW_DELAY_MS = 2000;
/**
 * Counted from the end of the first delay, so the sheet starts to rise 2100 ms after the effect
 * ran.
 */
export const COMPANY_JOB_FAMILIES_SHEET_DELAY_MS = 100;

export type SalaryListFilterHeaderProps = {
  /**
   * Decides what the icon does as well as how the bar looks; `levelName` is shown only while this
   * is true.
   */
  isLevelSelected?: boolean;
  levelName?: string;
};

// Closed when the screen opens: each mounts at its first opening, so that opening the tab draws
// none of them. The search sheets' code is fetched and evaluated after the tab's first frame; the
// omnisearch sheet's stays with the header, which mounts it ahead to move its inner stack when a
// link asks for a company's job families.
const OmnisearchSheet = sheetWhenOpened(OmnisearchBottomSheet);
/**
 * The `then` picks the named export, so the loader resolves to the component itself. These
 * wrappers are created once at module level: made during a render, each would be a new component
 * type and React would remount the sheet every time.
 */
const JobCategorySearchSheet = deferredSheet(() =>
  import('#/salaries/sheets/JobCategorySearchBottomSheet').then(
    (m) => m.JobCategorySearchBottomSheet,
  ),
);
const LocationSearchSheet = deferredSheet(() =>
  import('#/salaries/sheets/LocationSearchBottomSheet').then((m) => m.LocationSearchBottomSheet),
);
const CompanySearchSheet = deferredSheet(() =>
  import('#/salaries/sheets/CompanySearchBottomSheet').then((m) => m.CompanySearchBottomSheet),
);

/**
 * Widens the touch area by 10 points on each side, so the 18-point icon answers over roughly 38
 * points.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const FADE_WIDTH = 20;
/**
 * Also the height of the pills row in the styles below, so that a fade covers the row from top to
 * bottom. Change both through this constant.
 */
const FADE_HEIGHT = 30;

/**
 * Softens the edge where pills scroll out of view. It lies over the scroll view, so
 * `pointerEvents="none"` is needed for touches to reach the pill underneath.
 */
function EdgeFade({ colors, side }: { colors: string[]; side: ViewStyle }) {
  return (
    <View style={[styles.fade, side]} pointerEvents="none">
      <LinearGradient
        width={FADE_WIDTH}
        height={FADE_HEIGHT}
        colors={colors}
        direction="horizontal"
      />
    </View>
  );
}

/** The search bar, the currency badge and the filter pills, with the four search sheets. */
export const SalaryListFilterHeader = memo(function SalaryListFilterHeader({
  isLevelSelected = false,
  levelName,
}: SalaryListFilterHeaderProps) {
  const translate = useTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { queryParams } = useSalaryRouteParams();
  const jobCategory = useSelectedJobCategoryFilterData();
  const location = useSelectedLocationFilterData();
  const company = useSelectedCompanyFilterData();
  const {
    background,
    barBackground,
    iconColor,
    barTextColor,
    leftGradientColors,
    rightGradientColors,
    barContentAlignment,
  } = useStyles(isLevelSelected);

  // These refs hold null until a sheet's handle is attached, which is why each opening goes
  // through `?.` and does nothing before that.
  const omnisearchRef = useRef<BottomSheetModalHandle>(null);
  const jobCategorySheetRef = useRef<BottomSheetModalHandle>(null);
  const locationSheetRef = useRef<BottomSheetModalHandle>(null);
  const companySheetRef = useRef<BottomSheetModalHandle>(null);
  // This header's own handle of the omnisearch's inner stack, so that another mounted Salaries
  // screen never moves it.
  const omnisearchNavigationRef = useNavigationContainerRef<OmnisearchStackParamList>();

  const openOmnisearch = useCallback(() => omnisearchRef.current?.expand(), []);

  // Serves two callers: the icon in the bar, and the omnisearch as `onPressItem`, so that a choice
  // made there on a level screen leaves the level as well. Without a level the icon simply opens
  // the omnisearch.
  const leaveLevel = useCallback(() => {
    if (!isLevelSelected) {
      omnisearchRef.current?.expand();
      return;
    }
    const firstTab = getTopStackTabInHistory({ navigation });
    // History alone is not enough. With `canGoBack()` true but `LevelsTab` as the first tab, the
    // code does not go back and asks for the Salaries screen by name.
    if (navigation.canGoBack() && firstTab?.name === TabNames.SalariesTab) {
      navigation.goBack();
      return;
    }
    // Passes undefined params, so no level is handed on to the Salaries screen. `void` marks the
    // result as deliberately not awaited.
    void navigate(Routes.AppTabs, {
      screen: TabNames.SalariesTab,
      params: { screen: 'Salaries', params: undefined },
    });
  }, [isLevelSelected, navigation]);

  const handlePressFilterPill = useCallback((type: InputFilterType) => {
    // The `Record` over `InputFilterType` makes the compiler demand a sheet for any filter type
    // added later.
    const sheets: Record<InputFilterType, React.RefObject<BottomSheetModalHandle | null>> = {
      [inputFilterTypes.JOB_CATEGORY]: jobCategorySheetRef,
      [inputFilterTypes.JOB_LOCATION]: locationSheetRef,
      [inputFilterTypes.COMPANY]: companySheetRef,
    };
    sheets[type]?.current?.expand();
  }, []);

  const showLocationSheet = (route.params as SalariesRouteParams | undefined)
    ?.showLocationFilterBottomSheet;
  // Effects run after the children's refs are attached, so the sheet's handle can be reached even
  // on the first render. Clearing the flag changes the dependency and runs the effect once more,
  // which then stops at the guard.
  useEffect(() => {
    if (!showLocationSheet) return;
    locationSheetRef.current?.expand();
    // Acted on once: left in the route, a later change of it would open the sheet again.
    navigation.setParams({ showLocationFilterBottomSheet: undefined });
  }, [navigation, showLocationSheet]);

  // Kept in a ref and not cleared by the effect that fills it, because a cleanup there would
  // cancel the delays as soon as the flag leaves the route. Only unmounting clears them, and the
  // list is read at that moment, so timers added later are included.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const showCompanyJobFamilies = Boolean(queryParams?.showCompanyJobCategoryBS);
  // The company view is pushed onto the sheet's inner stack before the sheet rises, so the sheet
  // must be there, closed, by then; it stays once the flag leaves the route.
  const isOmnisearchNeededAhead = showCompanyJobFamilies && Boolean(company?.slug);
  // `company` is a dependency so that a flag which arrives before the company still takes effect
  // once the company is there.
  useEffect(() => {
    // The company view can show nothing without a company.
    if (!showCompanyJobFamilies || !company?.slug) return;
    // Fixes the company at scheduling time: if the selection changes within the two seconds, the
    // view still opens for the company that was selected when the delay began.
    const companyAtStart = company;
    // Not cancelled when the flag goes: the screen removes it from the route at once.
    timers.current.push(
      setTimeout(() => {
        // If the inner stack is not ready, the company view is skipped, yet the sheet still rises
        // 100 ms later.
        if (omnisearchNavigationRef.isReady()) {
          omnisearchNavigationRef.navigate('CompanySalariesView', { company: companyAtStart });
        }
        // The second timer joins the same list, so an unmount between the two steps, at 2050 ms
        // for example, also stops the sheet from opening.
        timers.current.push(
          setTimeout(() => omnisearchRef.current?.expand(), COMPANY_JOB_FAMILIES_SHEET_DELAY_MS),
        );
      }, COMPANY_JOB_FAMILIES_VIEW_DELAY_MS),
    );
  }, [showCompanyJobFamilies, company, omnisearchNavigationRef]);

  // The two Pressables are nested: a touch on the icon goes to the inner one and does not also run
  // the bar's handler. The sheets are siblings of the band and not its children, so they stay
  // outside its fixed height.
  return (
    <>
      <View style={[styles.band, { backgroundColor: background }]} testID="salary-filter-header">
        <HStack style={styles.barRow}>
          <Pressable
            accessibilityRole="search"
            onPress={openOmnisearch}
            hitSlop={HIT_SLOP}
            style={styles.barPressable}
            testID="salary-search-bar"
          >
            <HStack style={[styles.bar, barContentAlignment, { backgroundColor: barBackground }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isLevelSelected ? 'Back' : 'Search'}
                onPress={leaveLevel}
                hitSlop={HIT_SLOP}
                testID="salary-search-bar-icon"
              >
                <Ionicons
                  name={isLevelSelected ? 'arrow-back' : 'search'}
                  size={18}
                  color={iconColor}
                />
              </Pressable>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.barText, { color: barTextColor }]}
              >
                {isLevelSelected ? levelName : translate('salaries.header.startYourSearch')}
              </Text>
            </HStack>
          </Pressable>
          <CurrencyLocaleBadge shouldShowSalaryScreenVariant />
        </HStack>
        <View style={styles.pillsRow}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.pills}
          >
            <SearchFilterPill
              type={inputFilterTypes.JOB_CATEGORY}
              filterData={jobCategory}
              handlePressFilterPill={handlePressFilterPill}
            />
            <SearchFilterPill
              type={inputFilterTypes.JOB_LOCATION}
              filterData={location}
              handlePressFilterPill={handlePressFilterPill}
            />
            <SearchFilterPill
              type={inputFilterTypes.COMPANY}
              filterData={company}
              handlePressFilterPill={handlePressFilterPill}
            />
          </ScrollView>
          <EdgeFade colors={leftGradientColors} side={styles.fadeLeft} />
          <EdgeFade colors={rightGradientColors} side={styles.fadeRight} />
        </View>
      </View>
      <OmnisearchSheet
        ref={omnisearchRef}
        isMountedAhead={isOmnisearchNeededAhead}
        onPressItem={leaveLevel}
        omnisearchBottomSheetNavigationRef={omnisearchNavigationRef}
      />
      <JobCategorySearchSheet ref={jobCategorySheetRef} />
      <LocationSearchSheet ref={locationSheetRef} />
      <CompanySearchSheet ref={companySheetRef} />
    </>
  );
});

/**
 * The bar takes the width that the currency badge leaves, and `flexShrink` lets a long level name
 * shrink and end in an ellipsis instead of pushing past the bar. The fades are positioned
 * absolutely so that they take no room from the pills.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: HEADER_EXPANDED_OFFSET, paddingTop: 6, gap: 8 },
  barRow: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  barPressable: { flex: 1 },
  bar: { height: 44, borderRadius: 22, alignItems: 'center', gap: 8, paddingHorizontal: 14 },
  barText: { fontSize: 15, flexShrink: 1 },
  pillsRow: { height: FADE_HEIGHT, justifyContent: 'center' },
  pills: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  fade: { position: 'absolute', top: 0 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
