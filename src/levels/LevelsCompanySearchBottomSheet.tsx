/*
 * Draws a search field over a list of companies in a bottom sheet and reports the row that is
 * pressed. The text held by the keyboard hook drives the company query, and text, results and
 * current selection are turned into one flat list of headers and pressable rows. A press closes
 * the sheet, passes the choice to the parent and records it among the recent companies. The parent
 * opens the sheet through the forwarded ref, while the component closes it through a ref of its
 * own.
 */
import FontAwesome6 from '#/components/icons/FontAwesome6';
import { forwardRef, memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { RectButton } from '#/components/RectButton';
import { Text } from '#/components/Text';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';
import { useTranslations } from '#/core/i18n/useTranslations';
import {
  buildCompanySearchRows,
  type CompanySearchListItem,
  companySearchRowKey,
} from '#/levels/companySearchRows';
import { useLevelsCompanyNames } from '#/levels/LevelsCompanyNamesProvider';
import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import { useSearchSheetHandle } from '#/components/bottomSheet/useSearchSheetHandle';
import { LevelsSearchSheet } from '#/levels/LevelsSearchSheet';
import { LogoIcon } from '#/levels/LogoIcon';
import { isFamilyWithStandardLevels, STANDARD_LEVELS } from '#/levels/standardLevels';
import { useCompanySearchQuery } from '#/levels/useCompanySearchQuery';
import { SearchEmptyState } from '#/components/bottomSheet/searchRowPieces';
import { useBottomSheetKeyboardHandling } from '#/components/bottomSheet/useBottomSheetKeyboardHandling';
import { useSearchSheetStyle } from '#/components/bottomSheet/useSearchSheetStyle';
import { useColorModeValue } from '#/theme/colorMode';
import { useModedToken } from '#/theme/useModedToken';

/**
 * Both lists are handed to the row builder as they come, without sorting here, so the caller is
 * responsible for their order. A new array or callback on each parent render defeats the memoised
 * rows or handlers below.
 */
export type LevelsCompanySearchBottomSheetProps = {
  alphaSortedCompanyNamesWithLevels: readonly string[];
  alphaSortedRecentCompaniesWithLevels: readonly string[];
  handleUpdateSelectedCompanyName: (name: string) => void;
};

/**
 * Kept outside the component so that rows share one object instead of getting a new one per
 * render.
 */
const ROW_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Adds a company's ladder to the comparison, or takes it away. */
export const LevelsCompanySearchBottomSheet = memo(
  forwardRef<BottomSheetModalHandle, LevelsCompanySearchBottomSheetProps>(
    function LevelsCompanySearchBottomSheet(
      {
        alphaSortedCompanyNamesWithLevels,
        alphaSortedRecentCompaniesWithLevels,
        handleUpdateSelectedCompanyName,
      },
      ref,
    ) {
      const translate = useTranslations();
      const background = useModedToken('colors', 'white', 'brandGray');
      const sortIconColor = useModedToken('colors', 'trueGray600', 'trueGray100');
      // The const assertions keep the literal types "light" and "dark", which would otherwise
      // widen to string.
      const logoVariant = useColorModeValue('light' as const, 'dark' as const);
      // The forwarded ref may be a function or null and so cannot be read here; this one can,
      // which pick needs in order to close the sheet.
      const sheetRef = useRef<BottomSheetModalHandle>(null);
      // The keyboard hook and the sheet must get the same shared value, or the hook would follow
      // an index that the sheet does not move.
      const animatedIndex = useSharedValue(0);
      const keyboard = useBottomSheetKeyboardHandling(animatedIndex);
      const { text, setText, blurTextInput, handleBottomSheetExpand } = keyboard;
      const { selectedCompanyNames, handleUpdateRecentCompanyName } = useLevelsCompanyNames();
      const { selectedJobFamily } = useLevelsJobFamily();
      // The two results serve different ends: the matches become rows, while isAnswered decides
      // whether an empty list may say that nothing was found.
      const { data: searchResults, isAnswered } = useCompanySearchQuery(text);
      const searchSheetStyle = useSearchSheetStyle();

      useSearchSheetHandle(ref, sheetRef, handleBottomSheetExpand);

      // Used twice: as a header's label in the rows and in renderItem to recognise that header.
      // Both must be the same string, or the sort icon disappears.
      const companiesWithLevelingTitle = translate('levels.searchCompanies.companiesWithLeveling');
      const hasStandardLevels = isFamilyWithStandardLevels(selectedJobFamily.name);
      // Anything the rows depend on has to be listed below. Leaving out selectedCompanyNames, for
      // example, would keep showing rows built for an earlier selection.
      const rows = useMemo(
        () =>
          buildCompanySearchRows({
            searchText: text,
            searchResults,
            hasStandardLevels,
            selectedCompanyNames,
            alphaSortedCompanyNamesWithLevels,
            alphaSortedRecentCompaniesWithLevels,
            labels: {
              levelingStandardizations: translate(
                'levels.searchCompanies.levelingStandardizations',
              ),
              standard: translate('levels.searchCompanies.standard'),
              recentCompanies: translate('levels.searchCompanies.recentCompanies'),
              companiesWithLeveling: companiesWithLevelingTitle,
            },
          }),
        [
          text,
          searchResults,
          hasStandardLevels,
          selectedCompanyNames,
          alphaSortedCompanyNamesWithLevels,
          alphaSortedRecentCompaniesWithLevels,
          translate,
          companiesWithLevelingTitle,
        ],
      );

      // Takes the wide item type, but header items do not get here, because renderItem returns for
      // them before it attaches a press handler.
      const pick = useCallback(
        (row: CompanySearchListItem) => {
          blurTextInput();
          sheetRef.current?.close();
          HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);
          // The reference row is reported under the shared constant, so the parent can recognise
          // it whatever label is displayed; a company is reported under its own name.
          handleUpdateSelectedCompanyName(
            row.type === 'levelsStandard' ? STANDARD_LEVELS : row.value,
          );
          handleUpdateRecentCompanyName(row.value);
        },
        [blurTextInput, handleUpdateSelectedCompanyName, handleUpdateRecentCompanyName],
      );

      // The colours and the logo variant are dependencies, so a change of colour mode gives the
      // list a new function and its rows are drawn again.
      const renderItem = useCallback(
        ({ item, index }: { item: CompanySearchListItem; index: number }) => {
          // Headers are plain views without a press handler. The one at index 0 gets 10 of top
          // padding and a later one 20, which sets its group apart from the rows above.
          if (item.type === 'header') {
            return (
              <View style={[styles.header, index === 0 ? styles.first : styles.later]}>
                {item.value === companiesWithLevelingTitle ? (
                  <FontAwesome6 name="arrow-down-a-z" size={16} color={sortIconColor} />
                ) : null}
                <Text style={styles.headerText}>{item.value}</Text>
              </View>
            );
          }
          // The test id is also the list key, such as "company-Beta" or "levelsStandard-Standard".
          // The inner view is the accessible element, so logo and name are announced as one
          // button.
          return (
            <RectButton
              onPress={() => pick(item)}
              hitSlop={ROW_HIT_SLOP}
              style={styles.row}
              testID={companySearchRowKey(item)}
            >
              <View style={styles.rowContent} accessible accessibilityRole="button">
                {item.type === 'levelsStandard' ? (
                  <LogoIcon width={80} height={20} variant={logoVariant} />
                ) : null}
                <Text>{item.value}</Text>
              </View>
            </RectButton>
          );
        },
        [companiesWithLevelingTitle, sortIconColor, pick, logoVariant],
      );

      // The whole keyboard object goes to the sheet, and setText closes the loop: a typed text
      // comes back as text above and rebuilds the rows.
      return (
        <LevelsSearchSheet
          sheetRef={sheetRef}
          animatedIndex={animatedIndex}
          keyboard={keyboard}
          searchProps={{
            placeholder: translate('levels.searchCompanies.searchCompanies'),
            onValueChange: setText,
          }}
          fieldStyle={styles.field}
          backgroundColor={background}
          data={rows}
          keyExtractor={companySearchRowKey}
          renderItem={renderItem}
          ListEmptyComponent={
            // Only for an answer to the text in the box; a failed search stays quiet.
            isAnswered ? <SearchEmptyState style={searchSheetStyle} /> : null
          }
          listContentStyle={styles.listContent}
        />
      );
    },
  ),
);

/**
 * The field and the list content use the same horizontal padding of 16, which keeps rows in line
 * with the search box.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  listContent: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 6 },
  first: { paddingTop: 10 },
  later: { paddingTop: 20 },
  headerText: { fontSize: 16, fontWeight: 'bold' },
  row: { paddingVertical: 10 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
