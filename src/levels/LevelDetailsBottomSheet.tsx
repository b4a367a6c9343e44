/*
 * Shows one level in a bottom sheet: a description for the reference ladder, otherwise its average
 * pay with buttons that lead to negotiation, salary entry or the Salaries tab. The level comes
 * from a shared context and its averages from a query keyed on that level. Closing normally clears
 * the level from the context; an action that leaves for another screen first sets a keep mark, so
 * that the level is still there on return. That mark is a ref shared by the action and close
 * callbacks, so the order in which they touch it matters.
 */
import Ionicons from '#/components/icons/Ionicons';
import {
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { ErrorScreen } from '#/components/ErrorScreen';
import { BottomDrawerMessageModal } from '#/components/modals/BottomDrawerMessageModal';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { useRequestRatingModal } from '#/components/rating/useRequestRatingModal';
import { LocationType } from '#/core/constants/profileOptions';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { tabScreenParamsAdding } from '#/core/navigation/tabScreenParams';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import { EstimatedTotalCompDrawing } from '#/levels/EstimatedTotalCompDrawing';
import { LevelDetailSkeleton } from '#/levels/LevelDetailSkeleton';
import { useLevelDetailsBottomSheet } from '#/levels/LevelDetailsBottomSheetContext';
import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import { levelSalariesPageLink } from '#/levels/levelsWebLinks';
import { useEstimatedTotalCompInfo } from '#/levels/useEstimatedTotalCompInfo';
import { useFormatCash } from '#/core/currency/useFormatCash';
import { DEFAULT_COUNTRY_ID } from '#/core/store/slices/salarySlice';
import { useGetSalariesByLevel } from '#/levels/useGetSalariesByLevel';
import { createSheetSlot } from '#/core/utils/sheetSlot';
import { NegotiationServiceStats } from '#/core/stats/NegotiationServiceStats';
import {
  type LevelSalaryAverages,
  getAddCompLink,
  type SalariesNavigationParams,
  useNavigateToSalariesScreenFromSlugs,
} from '#/salaries';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { useModedToken } from '#/theme/useModedToken';

/**
 * A company slug with this value stands for the reference ladder, which has a description but no
 * pay figures.
 */
export const STANDARD_COMPANY_SLUG = 'standard';
const HIT_SLOP = 10;
/**
 * The sheet sizes itself to its content, so this floor keeps it from shrinking while a short body,
 * such as an error or a brief description, is shown.
 */
const MIN_CONTENT_HEIGHT = 500;

/**
 * Any of the figures may be absent from an answer, so they are all read as optional.
 */
type Averages = Partial<LevelSalaryAverages>;

/** A segment's share of the bar, in percent: an absent figure counts as 1. */
export function segmentPercent(averages: Averages, part: 'baseSalary' | 'stockGrant' | 'bonus') {
  // Only null or undefined is replaced: an average of 0 stays 0 and gives a segment of no width.
  const value = averages[part]?.avg ?? 1;
  const total = averages.totalCompensation?.avg ?? 1;
  // With a total of 200, a salary of 150 gives 75, stock of 30 gives 15 and a bonus of 10 gives 5.
  // The parts need not reach 100: here 5% of the bar keeps its background tint.
  return (value / total) * 100;
}

/**
 * Without a `width` the button is as wide as its label and padding make it.
 */
type ActionButtonProps = {
  label: string;
  onPress: () => void;
  isFilled?: boolean;
  width?: number;
  testID?: string;
};

function ActionButton({ label, onPress, isFilled = false, width, testID }: ActionButtonProps) {
  // This colour has two roles: border and text of an outlined button, or border and background of
  // a filled one, whose text then takes `onFilled`.
  const filled = useModedToken('colors', 'nordicBlue500', 'white');
  const onFilled = useModedToken('colors', 'white', 'nordicBlue600');
  return (
    <PressableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { borderColor: filled, width },
        isFilled ? { backgroundColor: filled } : undefined,
      ]}
    >
      <Text style={[styles.buttonText, { color: isFilled ? onFilled : filled }]}>{label}</Text>
    </PressableOpacity>
  );
}

/** A level's description (reference ladder) or its pay, with the ways on from there. */
export const LevelDetailsBottomSheet = memo(
  forwardRef<BottomSheetModalHandle>(function LevelDetailsBottomSheet(_props, ref) {
    const translate = useTranslations();
    const formatCash = useFormatCash();
    const palette = usePaletteTheme();
    const tint = useModedToken('colors', 'trueGray100', 'trueGray700');
    const grey = useModedToken('colors', 'trueGray500', 'trueGray400');
    const link = useModedToken('colors', 'nordicBlue500', 'nordicBlue300');
    // The sheet's view is drawn from the second render on: an opening asked for before then (by
    // an opener that waited for this code to arrive) waits here until the view is there.
    const [sheetRef] = useState(() => createSheetSlot<BottomSheetModalHandle>());
    // The callback keeps one identity across renders. If it changed, React would call the old one
    // with null and the new one with the sheet, emptying the slot for a moment.
    const attachSheet = useCallback(
      (sheet: BottomSheetModalHandle | null) => {
        sheetRef.current = sheet;
      },
      [sheetRef],
    );
    const [isMounted, setIsMounted] = useState(false);
    // Follows the direction of the animation, not its end: true as soon as the sheet starts to
    // open, false as soon as it starts to close.
    const [isOpen, setIsOpen] = useState(false);
    // Read by the close steps, which may run before a render: not state.
    const isKept = useRef(false);
    const {
      companySlug,
      companyTitle,
      levelSlug,
      levelTitle,
      description,
      icon,
      setShouldExpandOnFocusLevelsScreen,
      handleCloseLevelDetailsBottomSheet,
    } = useLevelDetailsBottomSheet();
    const { selectedJobFamily } = useLevelsJobFamily();
    const { showRequestRatingModalIfNeeded } = useRequestRatingModal();
    const {
      isEstimatedTotalCompInfoBottomDrawerOpen,
      handleOpenEstimatedTotalCompInfoBottomDrawer,
      handleCloseEstimatedTotalCompInfoBottomDrawer,
    } = useEstimatedTotalCompInfo();
    const isStandard = companySlug === STANDARD_COMPANY_SLUG;
    // The hook runs for the reference ladder too, since hooks cannot be called conditionally, but
    // that ladder's view never waits for its data.
    const { data, isError, refetch } = useGetSalariesByLevel(
      isStandard ? '' : companySlug,
      levelSlug,
    );
    const averages: Averages | undefined = data;
    // The presence of the base salary decides, not its amount: an average of 0 still counts as a
    // breakdown. This picks the view and also whether `viewData` navigates once or twice.
    const hasBreakdown = Boolean(averages?.baseSalary);
    // The hand-off needs the averages because they supply the country in `slugs`; until they
    // arrive that would be the default one. Requiring an open sheet as well keeps it from being
    // ready for a level nobody is looking at.
    const isHandOffReady = isOpen && Boolean(averages);

    useEffect(() => {
      // The sheet's view is created on the second render, after the screen's first frame.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a one-time switch after mount
      setIsMounted(true);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        // Openings wait for the next frame and then go through the slot, which holds them until
        // there is a view to open.
        expand: () => requestAnimationFrame(() => sheetRef.open((sheet) => sheet.expand())),
        snapToIndex: (index: number) =>
          requestAnimationFrame(() => sheetRef.open((sheet) => sheet.snapToIndex(index))),
        // A waiting opening is dropped first; otherwise it would bring the sheet up after the
        // caller had asked for it to be closed.
        close: () => {
          sheetRef.dropPending();
          sheetRef.current?.close();
        },
        forceClose: () => {
          sheetRef.dropPending();
          sheetRef.current?.forceClose();
        },
      }),
      [sheetRef],
    );

    // Runs twice for an ordinary close, once from `handleAnimate` and once from `handleChange`, so
    // whatever is added here must bear repeating.
    const runCloseSteps = useCallback(() => {
      void showRequestRatingModalIfNeeded();
      // The ref is read at the moment of closing, so a mark set just before by `keepAndClose`
      // counts even though no render has happened since.
      if (!isKept.current) handleCloseLevelDetailsBottomSheet();
    }, [showRequestRatingModalIfNeeded, handleCloseLevelDetailsBottomSheet]);

    const handleAnimate = useCallback(
      (_from: number, toIndex: number) => {
        // An index of 0 or more means the sheet is opening. That uses up the request to reopen on
        // return and removes the keep mark of an earlier action, so a plain swipe afterwards
        // clears the level again.
        if (toIndex >= 0) {
          setIsOpen(true);
          setShouldExpandOnFocusLevelsScreen(false);
          isKept.current = false;
        } else {
          // The steps start with the closing animation rather than after it, so an action that
          // wants to keep the level must have set its mark by now.
          setIsOpen(false);
          runCloseSteps();
        }
      },
      [setShouldExpandOnFocusLevelsScreen, runCloseSteps],
    );
    const handleChange = useCallback(
      (index: number) => {
        // Index -1 is the closed position; coming to rest at an open one needs nothing.
        if (index === -1) runCloseSteps();
      },
      [runCloseSteps],
    );

    // Memoised so that the callbacks using it change only when one of these names does.
    const extraData = useMemo(
      () => ({ company: companyTitle, level: levelTitle, jobFamily: selectedJobFamily.name }),
      [companyTitle, levelTitle, selectedJobFamily.name],
    );

    // First half of leaving for another screen. `viewData` and `viewOtherLocations` hand it over
    // as the step to run before navigating; `negotiate` calls it directly.
    const keepAndClose = useCallback(() => {
      // Set before the close: the close steps look at it.
      isKept.current = true;
      sheetRef.current?.close();
    }, [sheetRef]);
    // Second half: asks the levels screen to expand the sheet when it regains focus. The mark is
    // set again because an opening animation in between would have removed it.
    const keepForReturn = useCallback(() => {
      setShouldExpandOnFocusLevelsScreen(true);
      isKept.current = true;
    }, [setShouldExpandOnFocusLevelsScreen]);

    // The sheet is closed and the level kept before the new screen is asked for. Neither the
    // statistics call nor the navigation is awaited, so a slow count cannot delay the form.
    const negotiate = useCallback(() => {
      keepAndClose();
      keepForReturn();
      void NegotiationServiceStats.handleNegotiationServiceModalOpen({
        negotiationServiceModalOpenedFrom: 'levelDetails',
        extraData,
      });
      void navigate(Routes.NegotiateOffer);
    }, [keepAndClose, keepForReturn, extraData]);

    // The page opens in the browser, so the sheet is neither closed nor marked, and no return is
    // prepared. The count and the link are independent: if either fails, the error is swallowed
    // and the other still goes ahead.
    const addSalary = useCallback(() => {
      AddSalaryStatsService.handleAddSalaryWebviewOpen({
        addSalaryWebviewOpenedFrom: 'levelBottomSheet',
        extraData,
      }).catch(() => undefined);
      // The link may carry the id token: it goes straight to the browser and is kept nowhere.
      getAddCompLink()
        .then(openExternalLink)
        .catch(() => undefined);
    }, [extraData]);

    // Everything the hand-off is built from. The country is the one the averages name, or the
    // default when they name none, as while they are still loading.
    const slugs = useMemo(
      () => ({
        companySlug,
        levelSlug,
        jobFamilySlug: selectedJobFamily.slug,
        locationIdsObject: {
          type: LocationType.COUNTRY,
          ids: [averages?.defaultCountryId ?? DEFAULT_COUNTRY_ID],
        },
      }),
      [companySlug, levelSlug, selectedJobFamily.slug, averages?.defaultCountryId],
    );
    // The returned function takes three callbacks: one to navigate with the built parameters, one
    // for when they cannot be built, and one to run beforehand.
    const { navigateToSalariesScreenFromSlugs } = useNavigateToSalariesScreenFromSlugs(
      slugs,
      isHandOffReady,
    );

    // By the time this runs, `keepAndClose` has set the mark, and the closing animation may
    // already have skipped the clearing because of it.
    const openWebFallback = useCallback(
      (query: string) => {
        // A web page is no hand-off: the close clears the level as any other close does.
        isKept.current = false;
        // Hence the level is cleared here directly, not left to the close steps.
        handleCloseLevelDetailsBottomSheet();
        // Clearing the context first does no harm: the slugs used here were captured by this
        // callback when it was created, so the link still names the right level.
        const page = levelSalariesPageLink(companySlug, selectedJobFamily.slug, levelSlug, query);
        // Without a link, nothing is opened.
        if (page) void openExternalLink(page);
      },
      [handleCloseLevelDetailsBottomSheet, companySlug, selectedJobFamily.slug, levelSlug],
    );

    // For company "acme" and level "l4" with a breakdown, the first navigation carries only the
    // company and the second adds the level. Without a breakdown only the first takes place, and
    // the tab opens on the company alone.
    const viewData = useCallback(() => {
      void navigateToSalariesScreenFromSlugs(
        async ({ params }: SalariesNavigationParams) => {
          // Taking `levelInfo` out leaves `inner` with the remaining parameters, the company among
          // them.
          const { levelInfo, ...inner } = params.params;
          await navigate(Routes.AppTabs, {
            screen: TabNames.SalariesTab,
            params: { screen: 'Salaries', params: inner },
          });
          if (hasBreakdown) {
            // The level adds to the company: the Salaries tab may still be loading its screens
            // and not have taken the company in yet.
            await navigate(Routes.AppTabs, {
              screen: TabNames.SalariesTab,
              params: tabScreenParamsAdding(TabNames.SalariesTab, 'Salaries', { levelInfo }),
            });
          }
          // Comes after the awaited navigations, so the request to reopen is made only once they
          // have gone through.
          keepForReturn();
        },
        () => openWebFallback(''),
        keepAndClose,
      );
    }, [
      navigateToSalariesScreenFromSlugs,
      hasBreakdown,
      keepForReturn,
      openWebFallback,
      keepAndClose,
    ]);

    // Takes the same path as `viewData`, but with a single navigation that never passes the level
    // and asks the Salaries screen to show its location filter.
    const viewOtherLocations = useCallback(() => {
      void navigateToSalariesScreenFromSlugs(
        async ({ params }: SalariesNavigationParams) => {
          // The level is named only to leave it out of `inner`; the underscore marks it as unused.
          const { levelInfo: _levelInfo, ...inner } = params.params;
          await navigate(Routes.AppTabs, {
            screen: TabNames.SalariesTab,
            params: {
              screen: 'Salaries',
              params: { ...inner, showLocationFilterBottomSheet: true },
            },
          });
          keepForReturn();
        },
        () => openWebFallback('?showRegionDropdown=true'),
        keepAndClose,
      );
    }, [navigateToSalariesScreenFromSlugs, keepForReturn, openWebFallback, keepAndClose]);

    // This return must stay below every hook: React needs the same hooks in the same order on each
    // render, including the first, which draws nothing.
    if (!isMounted) return null;

    let body: ReactNode;
    // The error is looked at only while there are no averages, so a later failed request does not
    // replace figures already on screen. The reference ladder skips this branch, as it has nothing
    // to wait for.
    if (!isStandard && !averages) {
      body = isError ? <ErrorScreen retryFn={() => void refetch()} /> : <LevelDetailSkeleton />;
    } else {
      // Below the shared header comes one of three views: the description, the breakdown, or the
      // invitation to contribute. `averages` is tested again beside `hasBreakdown` because the
      // compiler cannot tell from that boolean that it is defined.
      body = (
        <View style={styles.column}>
          <View style={styles.headerRow}>
            {icon ? (
              <Image
                source={{ uri: icon }}
                style={styles.logo}
                accessibilityLabel={companyTitle || ''}
              />
            ) : null}
            <View style={styles.shrink}>
              <Text style={styles.company}>{companyTitle}</Text>
              <Text style={[styles.family, { color: grey }]}>{selectedJobFamily.name}</Text>
            </View>
          </View>
          <Text style={styles.levelTitle}>{levelTitle}</Text>
          {isStandard ? (
            <View style={styles.centred}>
              <Text style={styles.description}>{description}</Text>
            </View>
          ) : hasBreakdown && averages ? (
            <>
              <View style={styles.headingRow}>
                <PressableOpacity
                  accessibilityRole="button"
                  hitSlop={HIT_SLOP}
                  onPress={handleOpenEstimatedTotalCompInfoBottomDrawer}
                  style={styles.heading}
                  testID="estimated-total-heading"
                >
                  <EstimatedTotalCompDrawing />
                  <Text style={styles.bold16}>{translate('levels.estimatedTotalComp')}</Text>
                </PressableOpacity>
                <PressableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translate('levels.accessibility.aboutEstimatedTotal')}
                  hitSlop={HIT_SLOP}
                  onPress={handleOpenEstimatedTotalCompInfoBottomDrawer}
                >
                  <Ionicons name="information-circle-outline" size={14} color={grey} />
                </PressableOpacity>
              </View>
              <View style={[styles.totalBox, { backgroundColor: tint }]}>
                <Text style={styles.total}>
                  {formatCash(averages.totalCompensation?.avg, 0, 0)}
                </Text>
                <PressableOpacity
                  accessibilityRole="link"
                  hitSlop={HIT_SLOP}
                  onPress={negotiate}
                  style={styles.negotiate}
                  testID="level-details-negotiate-link"
                >
                  <Text style={[styles.bold16, { color: link }]}>
                    {translate('levels.negotiate')}
                  </Text>
                  <Ionicons name="chevron-forward" size={14} color={link} />
                </PressableOpacity>
              </View>
              <View style={[styles.bar, { backgroundColor: tint }]} testID="level-details-bar">
                {(
                  [
                    ['baseSalary', palette.colors.salaries.baseSalaryColor],
                    ['stockGrant', palette.colors.salaries.stockColor],
                    ['bonus', palette.colors.salaries.bonusColor],
                  ] as const
                ).map(([part, color]) => (
                  <View
                    key={part}
                    testID={`level-details-bar-${part}`}
                    style={{ width: `${segmentPercent(averages, part)}%`, backgroundColor: color }}
                  />
                ))}
              </View>
              {(
                [
                  ['levels.salary', 'baseSalary', palette.colors.salaries.baseSalaryColor],
                  ['levels.stock', 'stockGrant', palette.colors.salaries.stockColor],
                  ['levels.bonus', 'bonus', palette.colors.salaries.bonusColor],
                ] as const
              ).map(([label, part, color]) => (
                <View key={part} style={styles.figureRow}>
                  <View style={styles.labelRow}>
                    <View style={[styles.dot, { backgroundColor: color }]} />
                    <Text style={styles.bold16}>{translate(label)}</Text>
                  </View>
                  <Text style={styles.bold16}>{formatCash(averages[part]?.avg, 0, 0)}</Text>
                </View>
              ))}
              <Text style={styles.submitted}>
                {translate('levels.dataSubmittedFrom')}{' '}
                <Ionicons name="location-outline" size={14} color={grey} />{' '}
                <Text style={styles.bold}>{averages.defaultCountryName}</Text>
                {'. '}
                <Text
                  accessibilityRole="link"
                  style={[styles.bold, { color: link }]}
                  onPress={viewOtherLocations}
                  suppressHighlighting
                  testID="level-details-other-locations"
                >
                  {translate('levels.viewOtherLocations')}
                </Text>
              </Text>
              <View style={styles.buttons}>
                <ActionButton
                  label={translate('levels.addSalary')}
                  onPress={addSalary}
                  width={120}
                />
                <ActionButton
                  label={translate('levels.viewData')}
                  onPress={viewData}
                  isFilled
                  width={120}
                />
              </View>
            </>
          ) : (
            <View style={styles.centred}>
              <Text style={styles.description}>{translate('levels.noSalaryBreakdown')}</Text>
              <ActionButton
                label={translate('levels.contributeYourSalary')}
                onPress={addSalary}
                isFilled
              />
              <View style={styles.buttons}>
                <ActionButton label={translate('levels.negotiate')} onPress={negotiate} />
                <ActionButton label={translate('levels.viewData')} onPress={viewData} />
              </View>
            </View>
          )}
        </View>
      );
    }

    // The explanation of the estimated total is a sibling of the sheet with its own open state, so
    // opening or dismissing it does not go through the sheet's callbacks or touch the keep mark.
    return (
      <>
        <BottomSheetModal
          label="sheets.levelDetails"
          ref={attachSheet}
          enableDynamicSizing
          onAnimate={handleAnimate}
          onChange={handleChange}
        >
          <View style={styles.content} testID="level-details-sheet">
            {body}
          </View>
        </BottomSheetModal>
        <BottomDrawerMessageModal
          isOpen={isEstimatedTotalCompInfoBottomDrawerOpen}
          onClose={handleCloseEstimatedTotalCompInfoBottomDrawer}
          message={translate('levels.estimatedTotalCompInfo')}
        />
      </>
    );
  }),
);

/**
 * The bar's hidden overflow matters: its segments are plain rectangles, and clipping them is what
 * gives the bar its rounded ends. `shrink` lets a long company name wrap beside the logo instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  content: { minHeight: MIN_CONTENT_HEIGHT },
  column: { flex: 1, gap: 20, paddingHorizontal: 20, paddingTop: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shrink: { flexShrink: 1 },
  logo: { width: 40, height: 40, borderRadius: 5, resizeMode: 'contain' },
  company: { fontSize: 20, fontWeight: 'bold' },
  family: { fontSize: 14, fontWeight: 'bold' },
  levelTitle: { fontSize: 16, fontWeight: 'bold' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, marginBottom: 75 },
  description: { fontSize: 16, textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold16: { fontSize: 16, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  totalBox: {
    borderRadius: 10,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  total: { fontSize: 22, fontWeight: 'bold', lineHeight: 30 },
  negotiate: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bar: { height: 15, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  submitted: { fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
