import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { RectButton } from '#/components/RectButton';
import { Search } from '#/components/Search';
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
import { LogoIcon } from '#/levels/LogoIcon';
import { isFamilyWithStandardLevels, STANDARD_LEVELS } from '#/levels/standardLevels';
import { useCompanySearchQuery } from '#/levels/useCompanySearchQuery';
import { useBottomSheetKeyboardHandling } from '#/salaries/sheets/useBottomSheetKeyboardHandling';
import { useColorModeValue } from '#/theme/colorMode';
import { useModedToken } from '#/theme/useModedToken';

export type LevelsCompanySearchBottomSheetProps = {
  alphaSortedCompanyNamesWithLevels: readonly string[];
  alphaSortedRecentCompaniesWithLevels: readonly string[];
  handleUpdateSelectedCompanyName: (name: string) => void;
};

const SNAP_POINTS = ['90%'];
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
      const logoVariant = useColorModeValue('light' as const, 'dark' as const);
      const sheetRef = useRef<BottomSheetModalHandle>(null);
      const animatedIndex = useSharedValue(-1);
      const keyboard = useBottomSheetKeyboardHandling(animatedIndex);
      const { text, setText, textInputRef, blurTextInput, handleBottomSheetExpand } = keyboard;
      const { selectedCompanyNames, handleUpdateRecentCompanyName } = useLevelsCompanyNames();
      const { selectedJobFamily } = useLevelsJobFamily();
      const { data: searchResults } = useCompanySearchQuery(text);

      useImperativeHandle(
        ref,
        () => ({
          expand: () => {
            sheetRef.current?.expand();
            handleBottomSheetExpand();
          },
          snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
          close: () => sheetRef.current?.close(),
          forceClose: () => sheetRef.current?.forceClose(),
        }),
        [handleBottomSheetExpand],
      );

      const companiesWithLevelingTitle = translate('levels.searchCompanies.companiesWithLeveling');
      const hasStandardLevels = isFamilyWithStandardLevels(selectedJobFamily.name);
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

      const handleChange = useCallback(
        (index: number) => {
          if (index !== -1) return;
          setText('');
          textInputRef.current?.clear();
        },
        [setText, textInputRef],
      );

      const pick = useCallback(
        (row: CompanySearchListItem) => {
          blurTextInput();
          sheetRef.current?.close();
          HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);
          handleUpdateSelectedCompanyName(
            row.type === 'levelsStandard' ? STANDARD_LEVELS : row.value,
          );
          handleUpdateRecentCompanyName(row.value);
        },
        [blurTextInput, handleUpdateSelectedCompanyName, handleUpdateRecentCompanyName],
      );

      const renderItem = useCallback(
        ({ item, index }: { item: CompanySearchListItem; index: number }) => {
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

      return (
        <>
          {keyboard.renderDummyTextInput()}
          <BottomSheetModal
            ref={sheetRef}
            snapPoints={SNAP_POINTS}
            animatedIndex={animatedIndex}
            onChange={handleChange}
          >
            <View style={[styles.fill, { backgroundColor: background }]}>
              <View style={styles.field}>
                <Search
                  ref={textInputRef}
                  shouldFocusOnMount={false}
                  placeholder={translate('levels.searchCompanies.searchCompanies')}
                  autoCapitalize="words"
                  onValueChange={setText}
                />
              </View>
              <BottomSheetFlatList
                data={rows}
                keyExtractor={companySearchRowKey}
                renderItem={renderItem}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="always"
                onScrollBeginDrag={blurTextInput}
                contentContainerStyle={styles.listContent}
              />
            </View>
          </BottomSheetModal>
        </>
      );
    },
  ),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  listContent: { paddingBottom: 20, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 6 },
  first: { paddingTop: 10 },
  later: { paddingTop: 20 },
  headerText: { fontSize: 16, fontWeight: 'bold' },
  row: { paddingVertical: 10 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
