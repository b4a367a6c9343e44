/*
 * Fills a column with a tinted gradient, a message and two buttons when a company has no levels to
 * show. One button opens a web page for adding levels; the other passes the company and the
 * currently selected job family to the salaries hook. That hook is given two ways to continue, the
 * app's salaries tab and the company's web page, and chooses between them itself.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '#/components/LinearGradient';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { rgbaToHex } from '#/components/utils/colors';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { Routes, TabNames } from '#/core/navigation/Routes';
import {
  LEVELS_COLUMN_HEIGHT,
  NO_LEVELING_DATA_ENDING_OPACITY,
  NO_LEVELING_DATA_RGB,
  NO_LEVELING_DATA_STARTING_OPACITY,
} from '#/levels/constants';
import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import { companySalariesPageLink, createLevelsPageLink } from '#/levels/levelsWebLinks';
import { type SalariesNavigationParams, useNavigateToSalariesScreenFromSlugs } from '#/salaries';
import { useModedToken } from '#/theme/useModedToken';

/**
 * Both gradient stops share this colour and differ in opacity alone.
 */
const [R, G, B] = NO_LEVELING_DATA_RGB;
/**
 * Computed once when the module loads, since nothing in it depends on props or theme; each render
 * then passes the same array to the gradient.
 */
const GRADIENT = [
  rgbaToHex(`rgba(${R}, ${G}, ${B}, ${NO_LEVELING_DATA_STARTING_OPACITY})`),
  rgbaToHex(`rgba(${R}, ${G}, ${B}, ${NO_LEVELING_DATA_ENDING_OPACITY})`),
];

/**
 * Held outside the component so that it can be left out of the `slugs` dependencies without going
 * stale.
 */
const QUERY_PARAMS = { showCompanyJobCategoryBS: true };

export type NoLevelingDataPanelProps = { companySlug: string };

/** A column without levels: add them on the web site, or look at the company's salaries. */
export const NoLevelingDataPanel = memo(function NoLevelingDataPanel({
  companySlug,
}: NoLevelingDataPanelProps) {
  const translate = useTranslations();
  const { selectedJobFamily } = useLevelsJobFamily();
  const filled = useModedToken('colors', 'nordicBlue500', 'white');
  const onFilled = useModedToken('colors', 'white', 'nordicBlue600');
  // Keeps one object until the company or the family's slug changes, so a render for another
  // reason, such as a theme switch, gives the hook the same input.
  const slugs = useMemo(
    () => ({ companySlug, jobFamilySlug: selectedJobFamily.slug, queryParams: QUERY_PARAMS }),
    [companySlug, selectedJobFamily.slug],
  );
  const { navigateToSalariesScreenFromSlugs } = useNavigateToSalariesScreenFromSlugs(slugs, true);

  // `void` drops the call's result, as a press handler has no use for it. The link takes no
  // argument, hence the empty dependency list.
  const addLevels = useCallback(() => void openExternalLink(createLevelsPageLink()), []);
  // The first callback receives the navigation params and opens the salaries tab with them; the
  // second is the way out to the web.
  const exploreSalaries = useCallback(() => {
    void navigateToSalariesScreenFromSlugs(
      (params: SalariesNavigationParams) =>
        navigate(Routes.AppTabs, { screen: TabNames.SalariesTab, ...params }),
      () => {
        // The link can come back empty for a company; in that case the press opens nothing.
        const link = companySalariesPageLink(companySlug);
        if (link) void openExternalLink(link);
      },
    );
  }, [navigateToSalariesScreenFromSlugs, companySlug]);

  // The gradient layer comes first and is absolutely positioned, so it takes no space and lies
  // beneath the content. Placed after the content it would cover the text and buttons.
  return (
    <View style={styles.panel} testID={`no-leveling-data-${companySlug}`}>
      <View style={StyleSheet.absoluteFill}>
        <LinearGradient width="100%" height="100%" colors={GRADIENT} />
      </View>
      <View style={styles.content}>
        <Text style={styles.message}>{translate('levels.noLevelingInfo')}</Text>
        <PressableOpacity
          accessibilityRole="button"
          onPress={addLevels}
          style={[styles.button, { backgroundColor: filled, borderColor: filled }]}
        >
          <Text style={[styles.buttonText, { color: onFilled }]}>
            {translate('levels.addLevels')}
          </Text>
        </PressableOpacity>
        <PressableOpacity
          accessibilityRole="button"
          onPress={exploreSalaries}
          style={[styles.button, { borderColor: filled }]}
        >
          <Text style={[styles.buttonText, { color: filled }]}>
            {translate('levels.exploreSalaries')}
          </Text>
        </PressableOpacity>
      </View>
    </View>
  );
});

/**
 * The fixed height comes from the shared column constant, and `overflow: 'hidden'` cuts the
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { height: LEVELS_COLUMN_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  message: { fontSize: 14, textAlign: 'center' },
  button: {
    width: '80%',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buttonText: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
