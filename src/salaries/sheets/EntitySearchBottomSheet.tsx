/*
 * Renders one bottom sheet that searches entities of a single filter kind, with everything
 * kind-specific supplied by a config object. Typed text comes from the keyboard hook, goes to the
 * search query, and its answer is turned into list rows by a plain function; while the box is
 * empty, the same function gives recent and popular rows instead. Pressing a row closes the sheet,
 * hands the entity to the filter handler and reports the search to the rating logic. The three
 * configs are module constants, so the memoized callbacks keyed on them stay stable between
 * renders.
 */
import { type ComponentType, forwardRef, memo, useCallback, useMemo, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { useSearchSheetHandle } from '#/components/bottomSheet/useSearchSheetHandle';
import { useRatingContext } from '#/components/rating/RatingProvider';
import { useRequestRatingModal } from '#/components/rating/useRequestRatingModal';
import { EntitySearchType, type EntitySearchTypeValue } from '#/core/constants/profileOptions';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { inputFilterTypes, type InputFilterType } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { defaultFilterItemsData } from '#/salaries/constants';
import {
  defaultSearchItemsIcon,
  type DefaultSearchItemIconProps,
} from '#/components/bottomSheet/defaultSearchItemsIcon';
import { useHandleSearchItemSelect } from '#/salaries/hooks/useHandleSearchItemSelect';
import { useEntitySearch } from '#/salaries/queries/useEntitySearch';
import {
  selectRecentCompanyFilters,
  selectRecentJobCategoryFilters,
  selectRecentLocationFilters,
} from '#/salaries/selectors';
import {
  getLocationTitle,
  SearchEmptyState,
  SearchEntityRow,
  SearchSectionHeader,
} from '#/components/bottomSheet/searchRowPieces';
import {
  buildRecentAndPopularItems,
  getSearchListItemKey,
  RATING_REQUEST_DELAY_MS,
  SECTION_HEADER,
  type SearchListItem,
} from '#/salaries/sheets/searchListItems';
import { SearchSheetList } from '#/salaries/sheets/SearchSheetList';
import { useBottomSheetKeyboardHandling } from '#/components/bottomSheet/useBottomSheetKeyboardHandling';
import { useSearchSheetStyle } from '#/components/bottomSheet/useSearchSheetStyle';

/**
 * The omnisearch sheet uses this same constant, so a change here resizes both kinds of sheet.
 */
export const SEARCH_SHEET_SNAP_POINTS = ['90%'];

/**
 * Taking the state type from a selector's own parameter keeps the config's selectors and the store
 * in step without importing the root state type.
 */
type RootStateLike = Parameters<typeof selectRecentCompanyFilters>[0];

/** Everything in which the three entity sheets differ. */
export type EntitySearchSheetConfig = {
  entityTypes: readonly EntitySearchTypeValue[];
  /**
   * Runs inside useAppSelector, so it should return the same array while the state is unchanged; a
   * fresh array on every call would re-render the sheet after each store update.
   */
  selectRecent: (state: RootStateLike) => SearchEntity[];
  inputFilterType: InputFilterType;
  placeholderKey: TranslationKey;
  /**
   * Becomes the type of every found row. It must differ from emptyKind and from SECTION_HEADER,
   * because the renderer tells rows apart by type alone.
   */
  resultKind: string;
  /**
   * Type of the single row shown when the search answered with nothing; that row carries no value,
   * so it must be recognised before any entity is read.
   */
  emptyKind: string;
  getTitle(entity: SearchEntity): string;
  getSubtitle(entity: SearchEntity): string | undefined;
  iconAccessibilityLabel?: string;
};

/**
 * Falls back to an empty string because displayValue may be absent while a row title has to be a
 * string.
 */
const displayValueOf = (entity: SearchEntity) => entity.displayValue ?? '';
const noSubtitle = () => undefined;

export const jobCategorySheetConfig: EntitySearchSheetConfig = {
  entityTypes: [EntitySearchType.TRACK, EntitySearchType.TAG, EntitySearchType.TITLE],
  selectRecent: selectRecentJobCategoryFilters,
  inputFilterType: inputFilterTypes.JOB_CATEGORY,
  placeholderKey: 'salaries.header.searchJobFamilies',
  resultKind: 'JobCategorySearchItem',
  emptyKind: 'JobCategorySearchEmptyItem',
  getTitle: displayValueOf,
  // Job categories are the one kind of these three with a second line, taken from meta; the other
  // two configs return undefined there.
  getSubtitle: (entity) => entity.meta,
  iconAccessibilityLabel: 'Job Family Icon',
};

export const locationSheetConfig: EntitySearchSheetConfig = {
  entityTypes: [
    EntitySearchType.CITY,
    EntitySearchType.COUNTRY,
    EntitySearchType.STATE,
    EntitySearchType.DMA,
  ],
  selectRecent: selectRecentLocationFilters,
  inputFilterType: inputFilterTypes.JOB_LOCATION,
  placeholderKey: 'salaries.header.searchLocations',
  resultKind: 'LocationSearchItem',
  emptyKind: 'LocationSearchEmptyItem',
  getTitle: getLocationTitle,
  getSubtitle: noSubtitle,
  iconAccessibilityLabel: 'Location Icon',
};

export const companySheetConfig: EntitySearchSheetConfig = {
  entityTypes: [EntitySearchType.COMPANY],
  selectRecent: selectRecentCompanyFilters,
  inputFilterType: inputFilterTypes.COMPANY,
  placeholderKey: 'salaries.header.searchCompanies',
  resultKind: 'CompanySearchItem',
  emptyKind: 'CompanySearchEmptyItem',
  getTitle: displayValueOf,
  getSubtitle: noSubtitle,
  iconAccessibilityLabel: 'Company Logo',
};

/**
 * The rows of an entity sheet: recent and popular entities while the text is empty; the answer
 * shown (none while there is none) otherwise.
 */
export function buildEntitySearchItems({
  hasText,
  answer,
  recent,
  popular,
  config,
  recentTitle,
  popularTitle,
}: {
  hasText: boolean;
  answer: SearchEntity[] | undefined;
  recent: readonly SearchEntity[];
  popular: readonly SearchEntity[];
  config: Pick<EntitySearchSheetConfig, 'resultKind' | 'emptyKind'>;
  recentTitle: string;
  popularTitle: string;
}): SearchListItem[] {
  // An undefined answer and an empty one mean different things: with text "zz" and no answer yet
  // the list is blank, while an answer of [] gives one row of emptyKind. Merging the two would
  // flash the empty state during loading.
  if (hasText) {
    if (!answer) return [];
    if (answer.length === 0) return [{ type: config.emptyKind }];
    // Copies the entity rather than changing the query's own object, and repeats displayValue as
    // name on the copy.
    return answer.map((entity) => ({
      type: config.resultKind,
      value: { ...entity, name: entity.displayValue },
    }));
  }
  // Reached only without text, so an answer left over from earlier typing is ignored here.
  return buildRecentAndPopularItems(recent, popular, recentTitle, popularTitle);
}

type EntitySearchBottomSheetProps = { config: EntitySearchSheetConfig };

/** A sheet with a search box over recent, popular and found entities of one filter kind. */
export const EntitySearchBottomSheet = memo(
  forwardRef<BottomSheetModalHandle, EntitySearchBottomSheetProps>(function EntitySearchBottomSheet(
    { config },
    ref,
  ) {
    const translate = useTranslations();
    const style = useSearchSheetStyle();
    // The component needs its own handle to close the sheet after a choice, whatever ref the
    // parent passed, or if it passed none.
    const sheetRef = useRef<BottomSheetModalHandle>(null);
    // Shared between the modal and the keyboard hook, so both work with one sheet position.
    const animatedIndex = useSharedValue(0);
    const keyboard = useBottomSheetKeyboardHandling(animatedIndex);
    const { text, blurTextInput, handleBottomSheetExpand } = keyboard;
    const recent = useAppSelector(config.selectRecent);
    const handleSearchItemSelect = useHandleSearchItemSelect();
    const { incrementNoOfSearchesPerformed } = useRatingContext();
    const { showRequestRatingModalIfNeeded } = useRequestRatingModal();
    // Receives the raw text; blanks are not trimmed here.
    const { answer } = useEntitySearch(text, config.entityTypes, true);
    const DefaultIcon: ComponentType<DefaultSearchItemIconProps> =
      defaultSearchItemsIcon[config.inputFilterType];

    useSearchSheetHandle(ref, sheetRef, handleBottomSheetExpand);

    // Reduced to a boolean so that going from "a" to "ab" does not rebuild the rows by itself;
    // they change when the answer does. Text of spaces counts as text, since its length is above
    // zero.
    const hasText = text.length > 0;
    const items = useMemo(
      () =>
        buildEntitySearchItems({
          hasText,
          answer,
          recent,
          popular: defaultFilterItemsData[config.inputFilterType] ?? [],
          config,
          recentTitle: translate('salaries.header.recentSearches'),
          popularTitle: translate('salaries.header.popularSearches'),
        }),
      [hasText, answer, recent, config, translate],
    );

    // Dismisses the keyboard and sheet first, then applies the filter in the same call, without
    // waiting for the closing animation. The search is counted before the rating request is
    // started, and that request's promise is deliberately not awaited.
    const handleChoice = useCallback(
      (entity: SearchEntity) => {
        blurTextInput();
        sheetRef.current?.close();
        handleSearchItemSelect({ item: entity, selectedInput: config.inputFilterType });
        incrementNoOfSearchesPerformed();
        void showRequestRatingModalIfNeeded(RATING_REQUEST_DELAY_MS);
      },
      [
        blurTextInput,
        handleSearchItemSelect,
        config.inputFilterType,
        incrementNoOfSearchesPerformed,
        showRequestRatingModalIfNeeded,
      ],
    );

    const renderItem = useCallback(
      ({ item }: { item: SearchListItem }) => {
        // Headers and the empty row are sorted out first because the cast below is unchecked: a
        // header's value is a title, not an entity.
        if (item.type === SECTION_HEADER) {
          return <SearchSectionHeader title={String(item.value)} style={style} />;
        }
        if (item.type === config.emptyKind) return <SearchEmptyState style={style} />;
        const entity = item.value as SearchEntity;
        return (
          <SearchEntityRow
            title={config.getTitle(entity)}
            subtitle={config.getSubtitle(entity)}
            icon={entity.icon}
            DefaultIcon={DefaultIcon}
            iconAccessibilityLabel={config.iconAccessibilityLabel}
            style={style}
            onPress={() => handleChoice(entity)}
            testID={getSearchListItemKey(item)}
          />
        );
      },
      [config, style, DefaultIcon, handleChoice],
    );

    // The label is the untranslated key, which stays the same in every language; only the
    // placeholder is translated.
    return (
      <BottomSheetModal
        label={config.placeholderKey}
        ref={sheetRef}
        snapPoints={SEARCH_SHEET_SNAP_POINTS}
        animatedIndex={animatedIndex}
      >
        <SearchSheetList
          keyboard={keyboard}
          placeholder={translate(config.placeholderKey)}
          items={items}
          renderItem={renderItem}
          backgroundColor={style.backgroundColor}
        />
      </BottomSheetModal>
    );
  }),
);
