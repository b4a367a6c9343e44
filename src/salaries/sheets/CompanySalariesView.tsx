/*
 * Shows a company's job families as a list of cards under a sticky header, whose text field
 * narrows them. Typed text goes to the field at once and, debounced and trimmed, to
 * `getIsVisibleOnSearch`, which decides which families and titles remain. The company comes from
 * the route, its families and the job titles from two hooks. Choosing happens in the cards, which
 * get a close callback that first blurs the field.
 */
import FontAwesome6 from '#/components/icons/FontAwesome6';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, TextInput } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useDebouncedValue } from '#/components/form/useDebouncedValue';
import { HStack } from '#/components/HStack';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { CompanyOverviewJobFamily } from '#/salaries/api/records';
import { useCompanyOverview } from '#/salaries/queries/useCompanyOverview';
import { useJobTitles } from '#/salaries/queries/useJobTitles';
import { CompanyJobFamilyRoles } from '#/salaries/sheets/CompanyJobFamilyRoles';
import type { OmnisearchStackParamList } from '#/salaries/sheets/omnisearchRoutes';
import { useBottomSheetKeyboardHandling } from '#/components/bottomSheet/useBottomSheetKeyboardHandling';
import { SearchEmptyState } from '#/components/bottomSheet/searchRowPieces';
import { useCompanyEntitySearch } from '#/salaries/sheets/useCompanyEntitySearch';
import { useSearchSheetStyle } from '#/components/bottomSheet/useSearchSheetStyle';
import { usePaletteColor } from '#/theme/paletteTheme';
import { useModedToken } from '#/theme/useModedToken';

/**
 * Milliseconds the filter lags behind the typed text. The field shows `text` directly, so typing
 * itself isn't delayed.
 */
export const ROLE_FILTER_DEBOUNCE_MS = 100;

export type CompanySalariesViewProps = {
  goBack(): void;
  closeOmnisearchBottomSheet(): void;
  animatedBottomSheetIndex: SharedValue<number>;
};

type RolesItem = {
  type: 'companyJobFamilyRoles';
  breakdown: CompanyOverviewJobFamily['breakdown'];
  titles: CompanyOverviewJobFamily['titles'];
  name: string;
  slug: string;
};

/**
 * The slug identifies a card, so a company's overview must not hold the same family twice.
 */
const keyOf = (item: RolesItem) => item.slug;

/** A company's job families, narrowed by a role filter; a family or a title is the choice. */
export const CompanySalariesView = memo(function CompanySalariesView({
  goBack,
  closeOmnisearchBottomSheet,
  animatedBottomSheetIndex,
}: CompanySalariesViewProps) {
  const translate = useTranslations();
  // Needs a surrounding navigator screen: `useRoute` throws outside one, and `company` has no
  // fallback.
  const { params } = useRoute<RouteProp<OmnisearchStackParamList, 'CompanySalariesView'>>();
  const { company } = params;
  const iconColor = useModedToken('colors', 'trueGray400', 'trueGray500');
  const backgroundColor = useModedToken('colors', 'white', 'brandGray');
  const { text, setText, textInputRef, blurTextInput, renderDummyTextInput } =
    useBottomSheetKeyboardHandling(animatedBottomSheetIndex);
  // A filter of blanks alone filters nothing and asks nothing.
  const filterText = useDebouncedValue(text, ROLE_FILTER_DEBOUNCE_MS).trim();
  const { getIsVisibleOnSearch } = useCompanyEntitySearch(filterText);
  const listStyle = useSearchSheetStyle();
  const fieldColor = usePaletteColor('salaries.searchInputFilterBackgroundColor');
  const fieldTextColor = useModedToken('colors', 'trueGray800', 'white');
  const { companyOverview } = useCompanyOverview(company.slug);
  // The cards don't wait for this list: they are drawn while it is undefined, and a title pressed
  // then chooses its family.
  const { data: allJobTitles } = useJobTitles();

  // A family is tested first and drops out with all its titles. Titles are tested only in families
  // that stay, with the family's slug passed along. A family whose titles all fail still gets a
  // card, just without the title area, and missing titles count as none. Each recompute makes new
  // title arrays, so the memoized cards redraw then.
  const items = useMemo<RolesItem[]>(
    () =>
      companyOverview
        .filter((family) => getIsVisibleOnSearch(family.slug))
        .map((family) => ({
          type: 'companyJobFamilyRoles',
          breakdown: family.breakdown,
          titles: (family.titles ?? []).filter((title) =>
            getIsVisibleOnSearch(title.title_slug, family.slug),
          ),
          name: family.name,
          slug: family.slug,
        })),
    [companyOverview, getIsVisibleOnSearch],
  );

  // Blurs first, so the field has given up focus before the view is left.
  const handleBack = useCallback(() => {
    blurTextInput();
    goBack();
  }, [blurTextInput, goBack]);
  // Handed to the cards: `choose` there calls it first, so the field loses focus before the sheet
  // is told to close.
  const handleClose = useCallback(() => {
    blurTextInput();
    closeOmnisearchBottomSheet();
  }, [blurTextInput, closeOmnisearchBottomSheet]);
  const handleChangeText = useCallback((next: string) => setText(next), [setText]);
  // Empties the text only; the list widens again once the debounced value follows.
  const clearText = useCallback(() => setText(''), [setText]);

  // Built as an element, not as an inline component function: a new function on each keystroke
  // would be a new component type, and React would remount the field and lose its focus. `text` is
  // a dependency, so the element itself is rebuilt as the user types.
  const header = useMemo(
    () => (
      <View style={{ backgroundColor }} px={16} py={8} gap={8}>
        <HStack alignItems="center" gap={10}>
          <PressableOpacity onPress={handleBack} accessibilityRole="button" testID="company-back">
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                d="M15 5l-7 7 7 7"
                stroke={iconColor}
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
              />
            </Svg>
          </PressableOpacity>
          {company.icon ? (
            <Image
              source={{ uri: company.icon }}
              style={styles.logo}
              accessibilityLabel={company.name}
            />
          ) : null}
          <Text fontSize={16} fontWeight="bold" numberOfLines={1} ellipsizeMode="tail" flex={1}>
            {company.name}
          </Text>
        </HStack>
        <HStack alignItems="center" gap={8} px={12} borderRadius={50} bgColor={fieldColor}>
          <FontAwesome6 name="filter" size={14} color={iconColor} />
          <TextInput
            // The keyboard handling drives this field as it drives the search box.
            ref={textInputRef as never}
            value={text}
            onChangeText={handleChangeText}
            placeholder={translate('salaries.filterRoles')}
            returnKeyType="search"
            style={[styles.field, { color: fieldTextColor }]}
            placeholderTextColor={iconColor}
          />
          {text ? (
            <PressableOpacity onPress={clearText} accessibilityLabel="Clear" testID="filter-clear">
              <FontAwesome6 name="xmark" size={14} color={iconColor} />
            </PressableOpacity>
          ) : null}
        </HStack>
      </View>
    ),
    [
      backgroundColor,
      fieldColor,
      fieldTextColor,
      handleBack,
      iconColor,
      company.icon,
      company.name,
      textInputRef,
      text,
      handleChangeText,
      translate,
      clearText,
    ],
  );

  // `text` isn't needed here, since the filter reaches the cards through `item`.
  const renderItem = useCallback(
    ({ item }: { item: RolesItem }) => (
      <CompanyJobFamilyRoles
        company={company}
        breakdown={item.breakdown}
        titles={item.titles}
        jobFamilyName={item.name}
        jobFamilySlug={item.slug}
        allJobTitles={allJobTitles}
        closeOmnisearchBottomSheet={handleClose}
      />
    ),
    [company, allJobTitles, handleClose],
  );

  // A filter that leaves no family says so, once the company's families are known.
  const emptyState =
    filterText && companyOverview.length > 0 ? <SearchEmptyState style={listStyle} /> : null;

  // Index 0 is the list header, which keeps the filter field in reach while the families scroll.
  // Taps persist so that a press on a title counts while the keyboard is up, rather than only
  // dismissing it; dragging the list does dismiss it. The hook's extra input is rendered outside
  // the list, so it doesn't scroll with the cards.
  return (
    <View flex={1} style={{ backgroundColor }}>
      {renderDummyTextInput()}
      <BottomSheetFlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyState}
        stickyHeaderIndices={[0]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={blurTextInput}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
  field: { flex: 1, paddingVertical: 8 },
});
