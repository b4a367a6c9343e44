/*
 * Shows the omnisearch field and its list, and decides what pressing a row does. Text from the
 * keyboard hook feeds the query, whose answer, loading flag, recents and popular entries are
 * combined into rows by a helper. A company with nothing else attached opens the company screen in
 * the inner stack; any other entity closes the sheet and is applied as a filter once interactions
 * have finished. The handler and the recents come from the sheet's context, so the view has to be
 * rendered inside that provider.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { InteractionManager } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useRatingContext } from '#/components/rating/RatingProvider';
import { useRequestRatingModal } from '#/components/rating/useRequestRatingModal';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { inputFilterTypes } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { defaultFilterItemsData, defaultJobFamily } from '#/salaries/constants';
import { defaultSearchItemsIcon } from '#/components/bottomSheet/defaultSearchItemsIcon';
import { useEntitySearch } from '#/salaries/queries/useEntitySearch';
import { getInputTypeFromEntitySearchType } from '#/salaries/salaryUtils';
import {
  getSearchListItemKey,
  RATING_REQUEST_DELAY_MS,
  SECTION_HEADER,
  type SearchListItem,
} from '#/salaries/sheets/searchListItems';
import { useOmnisearchBottomSheetContext } from '#/salaries/sheets/OmnisearchBottomSheetContext';
import type { OmnisearchStackParamList } from '#/salaries/sheets/omnisearchRoutes';
import {
  buildOmnisearchItems,
  getOmnisearchSelectedInput,
  getOmnisearchSubtitle,
  getOmnisearchTitle,
  isBareCompany,
  OMNISEARCH_ENTITY_TYPES,
  SEARCH_EMPTY_ITEM,
} from '#/salaries/sheets/omnisearchRows';
import {
  SearchEmptyState,
  SearchEntityRow,
  SearchSectionHeader,
} from '#/components/bottomSheet/searchRowPieces';
import { SearchSheetList } from '#/salaries/sheets/SearchSheetList';
import { useBottomSheetKeyboardHandling } from '#/components/bottomSheet/useBottomSheetKeyboardHandling';
import { useSearchSheetStyle } from '#/components/bottomSheet/useSearchSheetStyle';

export type OmnisearchViewProps = {
  animatedBottomSheetIndex: SharedValue<number>;
  closeOmnisearchBottomSheet(): void;
  onPressItem?(value: SearchEntity): void;
};

/**
 * Fixed at module load, so it needs no place in the dependency list of the rows below.
 */
const popularItems = defaultFilterItemsData.omnisearch ?? [];
// A picture that fails to load is a company's logo more often than not.
const FailedImageIcon = defaultSearchItemsIcon[inputFilterTypes.COMPANY];

/** The omnisearch's first screen: one field over every kind of entity. */
export const OmnisearchView = memo(function OmnisearchView({
  animatedBottomSheetIndex,
  closeOmnisearchBottomSheet,
  onPressItem,
}: OmnisearchViewProps) {
  const translate = useTranslations();
  const style = useSearchSheetStyle();
  // Resolves to the sheet's inner stack, because this view is rendered as one of its screens.
  const navigation = useNavigation<NavigationProp<OmnisearchStackParamList>>();
  const keyboard = useBottomSheetKeyboardHandling(animatedBottomSheetIndex);
  const { text, blurTextInput } = keyboard;
  const { handleSearchItemSelect, recentOmniSearchFilters } = useOmnisearchBottomSheetContext();
  const { incrementNoOfSearchesPerformed } = useRatingContext();
  const { showRequestRatingModalIfNeeded } = useRequestRatingModal();
  // The logical or also replaces an empty name, which a nullish check would let through. The
  // result serves as a subtitle in rows such as cities and countries.
  const userJobFamilyName =
    useAppSelector((state) => state.auth.user?.jobFamily?.jobRole?.name) ||
    (defaultJobFamily.name ?? '');
  // Answers to earlier keystrokes would mix other entities into what the box asks for.
  const { answer, isLoading } = useEntitySearch(text, OMNISEARCH_ENTITY_TYPES, false, {
    keepsPreviousAnswer: false,
  });

  // The rows depend on whether there is text, not on what it says; the content reaches them
  // through the answer.
  const textLength = text.length;
  // The loading flag is passed along with the answer so that waiting and an empty result can be
  // told apart: no "No results found" while a request is running.
  const items = useMemo(
    () =>
      buildOmnisearchItems({
        hasText: textLength > 0,
        results: answer,
        isLoading,
        recent: recentOmniSearchFilters,
        popular: popularItems,
        recentTitle: translate('salaries.header.recentSearches'),
        popularTitle: translate('salaries.header.popularSearches'),
      }),
    [textLength, answer, isLoading, recentOmniSearchFilters, translate],
  );

  // Order matters: the caller's onPressItem hears of every choice, before the two paths part. For
  // Acme alone the sheet stays open, no filter is set and nothing is counted. Google with a job
  // family and a country takes the second path.
  const handleChoice = useCallback(
    (value: SearchEntity) => {
      blurTextInput();
      onPressItem?.(value);
      if (isBareCompany(value)) {
        // The company travels as a route parameter, so the next screen knows which one to load.
        navigation.navigate('CompanySalariesView', { company: value });
        return;
      }
      blurTextInput();
      closeOmnisearchBottomSheet();
      // Put off until running interactions such as the closing animation are done, so the filter
      // update and the renders it causes do not compete with them.
      void InteractionManager.runAfterInteractions(() => {
        // With compoundSelect one entity may set several filters, for example a company, its job
        // family and a country together.
        handleSearchItemSelect({
          item: value,
          selectedInput: getOmnisearchSelectedInput(value.type),
          compoundSelect: true,
        });
        incrementNoOfSearchesPerformed();
        // Started after the count has gone up, and not awaited: the choice is complete whatever
        // becomes of the rating request.
        void showRequestRatingModalIfNeeded(RATING_REQUEST_DELAY_MS);
      });
    },
    [
      blurTextInput,
      onPressItem,
      navigation,
      closeOmnisearchBottomSheet,
      handleSearchItemSelect,
      incrementNoOfSearchesPerformed,
      showRequestRatingModalIfNeeded,
    ],
  );

  // The default icon follows the entity's own type, while the failed-picture icon is the company
  // one for all rows. The user's job family is a dependency because it appears in subtitles.
  const renderItem = useCallback(
    ({ item }: { item: SearchListItem }) => {
      // Header and empty rows must return before the cast, which is not checked at run time and
      // would otherwise treat a title or a missing value as an entity.
      if (item.type === SECTION_HEADER) {
        return <SearchSectionHeader title={String(item.value)} style={style} />;
      }
      if (item.type === SEARCH_EMPTY_ITEM) return <SearchEmptyState style={style} />;
      const value = item.value as SearchEntity;
      return (
        <SearchEntityRow
          title={getOmnisearchTitle(value)}
          subtitle={getOmnisearchSubtitle(value, userJobFamilyName)}
          icon={value.icon}
          DefaultIcon={defaultSearchItemsIcon[getInputTypeFromEntitySearchType(value.type)]}
          FailedImageIcon={FailedImageIcon}
          iconAccessibilityLabel="Job Family Icon"
          style={style}
          onPress={() => handleChoice(value)}
          testID={getSearchListItemKey(item)}
        />
      );
    },
    [style, userJobFamilyName, handleChoice],
  );

  return (
    <SearchSheetList
      keyboard={keyboard}
      placeholder={translate('salaries.header.search')}
      items={items}
      renderItem={renderItem}
      backgroundColor={style.backgroundColor}
    />
  );
});
// Set by hand so that the memoized component keeps a readable name in developer tools.
OmnisearchView.displayName = 'OmnisearchView';
