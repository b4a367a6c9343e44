/*
 * Draws the Zorari tab: a family header, a title row, a company search field, the top companies
 * and the levels chart, or an error screen in place of all but the header. LevelsHome supplies the
 * contexts and LevelsHomeWithoutProviders reads them, so the family and company choices live above
 * the screen and its parts share them. useGetDataForLevels brings the data and the loading and
 * error flags, from which the chart's companies and the search sheet's names are derived. Two
 * startup marks are reported as well: one on first layout, one when the data or its failure is
 * drawn.
 */
import Ionicons from '#/components/icons/Ionicons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorScreen } from '#/components/ErrorScreen';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { BottomDrawerMessageModal } from '#/components/modals/BottomDrawerMessageModal';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { markFirstScreenLaidOut } from '#/core/startup/firstScreen';
import { markFirstScreenDataDrawn } from '#/core/startup/laterViews';
import { SCROLL_VIEW_HEADER_OFFSET } from '#/levels/constants';
import { LevelDetailsBottomSheetProvider } from '#/levels/LevelDetailsBottomSheetContext';
import {
  LevelsCompanyNamesProvider,
  useLevelsCompanyNames,
} from '#/levels/LevelsCompanyNamesProvider';
import { useLevelsIconColorStyles } from '#/levels/levelsColors';
import { LevelsJobFamilyProvider, useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import { LevelsSummarySelection } from '#/levels/LevelsSummarySelection';
import { LevelsTopCompaniesList } from '#/levels/LevelsTopCompaniesList';
import { SearchCompaniesPlaceholder } from '#/levels/SearchCompaniesPlaceholder';
import { useAboutLevelsInfo } from '#/levels/useAboutLevelsInfo';
import {
  useCompaniesForLevelsChart,
  useCompanyNamesWithLevels,
} from '#/levels/useCompaniesForLevelsChart';
import { useGetDataForLevels } from '#/levels/useGetDataForLevels';
import type { RolesAndCompanies } from '#/salaries';
import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { deferredSheet } from '#/components/bottomSheet/deferredSheet';
import { levelDetailsBottomSheetRef } from '#/levels/levelDetailsBottomSheetRef';
import { LevelsChart } from '#/levels/LevelsChart';
import { LevelsJobFamilyHeader } from '#/levels/LevelsJobFamilyHeader';

// Closed until asked for: their code (and the sheet library's) arrives after the first frame.
const LevelsCompanySearchBottomSheet = deferredSheet(() =>
  import('#/levels/LevelsCompanySearchBottomSheet').then(
    (module) => module.LevelsCompanySearchBottomSheet,
  ),
);
/**
 * Opened through the imported levelDetailsBottomSheetRef rather than a ref made in the component,
 * so this screen only mounts the sheet and passes no open handler for it.
 */
const LevelDetailsBottomSheet = deferredSheet(() =>
  import('#/levels/LevelDetailsBottomSheet').then((module) => module.LevelDetailsBottomSheet),
);

/**
 * One shared frozen array, so a family without names yields the same reference on each render; a
 * fresh [] would look like a changed value to code that compares by identity.
 */
const NO_NAMES: readonly string[] = Object.freeze([]);

/** The roles-and-companies list of one family; nothing for a family the answer doesn't name. */
function namesWithLevels(
  map: RolesAndCompanies | undefined,
  familyName: string,
): readonly string[] {
  // The own-property check matters because the key is a family name taken from data: a plain
  // lookup of 'constructor' would find the member inherited from Object.prototype. The first half
  // covers the time before the answer has arrived.
  if (!map || !Object.prototype.hasOwnProperty.call(map, familyName)) return NO_NAMES;
  const names = map[familyName];
  // An own key may still hold something other than a list at runtime, such as null; that reads as
  // no names too, so callers can treat the result as an array.
  return Array.isArray(names) ? names : NO_NAMES;
}

/**
 * Must be rendered under the providers that LevelsHome nests. The hooks are all called before the
 * error branch returns, because React needs the same hooks in the same order on every render.
 */
export function LevelsHomeWithoutProviders() {
  const translate = useTranslations();
  const { iconColor } = useLevelsIconColorStyles();
  const { selectedCompanyNames, handleUpdateSelectedCompanyName } = useLevelsCompanyNames();
  const { selectedJobFamily } = useLevelsJobFamily();
  const {
    topCompaniesWithLevels,
    allRolesAndCompanies,
    levels,
    detailedCompaniesForLevelsChart,
    isFetchingMissingLadder,
    failedLadders,
    refetchLadder,
    shouldShowSkeleton,
    shouldShowError,
    refetch,
  } = useGetDataForLevels();
  // levels can still be undefined here, hence the optional access. The loading flag and the failed
  // ladders go in with the companies, so the chart receives a single list that already accounts
  // for them.
  const companiesForLevelsChart = useCompaniesForLevelsChart(
    levels?.companies,
    detailedCompaniesForLevelsChart,
    shouldShowSkeleton,
    isFetchingMissingLadder,
    failedLadders,
  );
  // The map is looked up by the family's name, not its id or slug, so the search sheet's lists
  // follow the selected family and are empty of names when that exact name is not a key.
  const { alphaSortedCompanyNamesWithLevels, alphaSortedRecentCompaniesWithLevels } =
    useCompanyNamesWithLevels(namesWithLevels(allRolesAndCompanies, selectedJobFamily.name));
  const {
    isAboutLevelsBottomDrawerOpen,
    handleOpenAboutLevelsBottomDrawer,
    handleCloseAboutLevelsBottomDrawer,
  } = useAboutLevelsInfo();
  // Null until the search sheet attaches its handle; the placeholder's press uses optional
  // chaining, so it does nothing while the ref is null.
  const companySearchSheetRef = useRef<BottomSheetModalHandle>(null);
  // The tab is the app's first screen: its sheets and the root's wait for this data (or failure),
  // drawn in the columns and not only in the urgent render ahead of them.
  // In the page from here on: the tab's requests, asked in the effects that follow, fetch the
  // HTTP library at once rather than after every effect of the first screen has run.
  useLayoutEffect(() => markFirstScreenLaidOut(), []);
  // Failure counts as settled even while the skeleton flag is on: skeleton true with error true
  // gives true, skeleton true with error false gives false. Without the second half, work waiting
  // for the mark would stay held back on the error screen.
  const hasSettled = !shouldShowSkeleton || shouldShowError;
  // Keyed on the boolean, so ordinary redraws don't repeat the mark. A reload that brings the
  // skeleton back turns it false and then true again, so the mark can be reported more than once
  // per mount.
  useEffect(() => {
    if (hasSettled) markFirstScreenDataDrawn();
  }, [hasSettled]);

  // This return unmounts the scroll view, the drawer and both sheets. The chosen family survives,
  // since it is held by the provider above.
  if (shouldShowError) {
    return (
      // The family stays changeable: a family whose summary keeps failing must not lock the tab.
      <SafeAreaLayout testID="zorari-screen">
        <LevelsJobFamilyHeader />
        <View style={styles.errorBody}>
          <ErrorScreen retryFn={refetch} />
        </View>
      </SafeAreaLayout>
    );
  }

  // The top companies, the chart and the search sheet share one update handler, so all three
  // change the same selection. Retries differ in scope: pulling down calls refetch for the tab's
  // data, while the chart's retry calls refetchLadder.
  return (
    <SafeAreaLayout testID="zorari-screen">
      <LevelsJobFamilyHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          // Never left refreshing: the data's own loading states show the reload.
          <RefreshControl
            refreshing={false}
            onRefresh={refetch}
            progressViewOffset={SCROLL_VIEW_HEADER_OFFSET}
          />
        }
      >
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Ionicons name="bar-chart-outline" size={22} color={iconColor} />
            <PressableOpacity
              accessibilityRole="button"
              onPress={handleOpenAboutLevelsBottomDrawer}
              style={styles.titlePress}
            >
              <Text
                style={styles.title}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="levels-title"
              >
                {`${selectedJobFamily.name} ${translate('levels.levels')}`}
              </Text>
            </PressableOpacity>
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('levels.accessibility.aboutLevels')}
              onPress={handleOpenAboutLevelsBottomDrawer}
              testID="about-levels-button"
            >
              <Ionicons name="information-circle-outline" size={18} color={iconColor} />
            </PressableOpacity>
          </View>
          <SearchCompaniesPlaceholder onPress={() => companySearchSheetRef.current?.expand()} />
          <LevelsTopCompaniesList
            topCompaniesWithLevels={topCompaniesWithLevels}
            shouldShowSkeleton={shouldShowSkeleton}
            selectedCompanyNames={selectedCompanyNames}
            onPressTopCompany={handleUpdateSelectedCompanyName}
          />
        </View>
        <LevelsChart
          companiesForLevelsChart={companiesForLevelsChart}
          onPressSelectedCompany={handleUpdateSelectedCompanyName}
          onRetryCompany={refetchLadder}
        />
      </ScrollView>
      <BottomDrawerMessageModal
        isOpen={isAboutLevelsBottomDrawerOpen}
        onClose={handleCloseAboutLevelsBottomDrawer}
        message={translate('levels.aboutLevels')}
      />
      <LevelsCompanySearchBottomSheet
        ref={companySearchSheetRef}
        alphaSortedCompanyNamesWithLevels={alphaSortedCompanyNamesWithLevels}
        alphaSortedRecentCompaniesWithLevels={alphaSortedRecentCompaniesWithLevels}
        handleUpdateSelectedCompanyName={handleUpdateSelectedCompanyName}
      />
      <LevelDetailsBottomSheet ref={levelDetailsBottomSheetRef} />
    </SafeAreaLayout>
  );
}

/**
 * The Zorari tab's providers, outermost first: a family choice resets the companies, and an empty
 * selection is drawn as the summary's companies.
 */
export function LevelsHome() {
  // LevelsJobFamilyProvider calls useLevelsCompanyNames to get the reset functions, so it has to
  // stay inside LevelsCompanyNamesProvider.
  return (
    <LevelsCompanyNamesProvider>
      <LevelsJobFamilyProvider>
        <LevelsSummarySelection>
          <LevelDetailsBottomSheetProvider>
            <LevelsHomeWithoutProviders />
          </LevelDetailsBottomSheetProvider>
        </LevelsSummarySelection>
      </LevelsJobFamilyProvider>
    </LevelsCompanyNamesProvider>
  );
}

/**
 * The header is positioned over the page and takes no room in the layout, so both content and
 * errorBody start one header offset down. titlePress may shrink, which lets a long family name be
 * cut off while the information icon keeps its place.
 */
const styles = StyleSheet.create({
  content: { paddingTop: SCROLL_VIEW_HEADER_OFFSET, paddingBottom: 24 },
  errorBody: { flex: 1, paddingTop: SCROLL_VIEW_HEADER_OFFSET },
  column: { marginHorizontal: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titlePress: { flexShrink: 1 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
