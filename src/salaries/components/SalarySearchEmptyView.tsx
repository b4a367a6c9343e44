/*
 * Draws the message for a search without results, followed by other searches to try. The selected
 * company, family and place are read from hooks, and for a company its default country and job
 * family overview are requested as well. All five values feed the suggestion builder, whose result
 * is rebuilt as answers arrive, so the list does not wait for the network. A press sends the
 * suggestion's value to the shared selection handler, which updates the search filters.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { SearchIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Search';
import { useQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { inputFilterTypes, type InputFilterType } from '#/core/store/slices/salarySlice';
import { companyApi } from '#/salaries/api/companyApi';
import {
  getSearchSuggestions,
  getSuggestionLabelParts,
  type SearchSuggestion,
} from '#/salaries/getSearchSuggestions';
import { useHandleSearchItemSelect } from '#/salaries/hooks/useHandleSearchItemSelect';
import {
  useSelectedCompanyFilterData,
  useSelectedJobCategoryFilterData,
  useSelectedLocationFilterData,
} from '#/salaries/hooks/useSelectedFilterData';
import { salaryQueryKeys } from '#/salaries/queries/keys';
import { useCompanyOverview } from '#/salaries/queries/useCompanyOverview';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Translates a suggestion's type into the search input it counts as being chosen from. The record
 * type demands an entry for every suggestion type, so adding a type without one fails to compile.
 */
const SELECTED_INPUT: Readonly<Record<SearchSuggestion['type'], InputFilterType>> = {
  company: inputFilterTypes.COMPANY,
  jobCategory: inputFilterTypes.JOB_CATEGORY,
  location: inputFilterTypes.JOB_LOCATION,
};

/**
 * Draws one suggestion as a button with the family and place in bold. The company name brings its
 * own trailing space, so without a company the label starts directly with the family.
 */
const SuggestionBox = memo(function SuggestionBox({
  suggestion,
  onSelect,
}: {
  suggestion: SearchSuggestion;
  onSelect: (suggestion: SearchSuggestion) => void;
}) {
  const background = useColorToken('trueGray100', 'trueGray800');
  const color = useColorToken('nordicBlue500', 'nordicBlue400');
  // Family or place may be empty while an answer is outstanding; the label is then drawn with a
  // gap and fills in on a later render.
  const { companyName, jobFamily, place } = getSuggestionLabelParts(suggestion);
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={() => onSelect(suggestion)}
      style={[styles.suggestion, { backgroundColor: background }]}
    >
      <HStack style={styles.suggestionRow}>
        <Icon as={SearchIcon} width={16} height={16} color={color} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.label, { color }]}>
          {companyName ? `${companyName} ` : ''}
          <Text fontWeight="700" style={[styles.label, { color }]}>
            {jobFamily}
          </Text>
          {' in '}
          <Text fontWeight="700" style={[styles.label, { color }]}>
            {place}
          </Text>
        </Text>
      </HStack>
    </PressableOpacity>
  );
});

/** What the salary list shows when nothing matched, with other searches to try. */
export const SalarySearchEmptyView = memo(function SalarySearchEmptyView() {
  const company = useSelectedCompanyFilterData();
  const jobCategory = useSelectedJobCategoryFilterData();
  const location = useSelectedLocationFilterData();
  const handleSearchItemSelect = useHandleSearchItemSelect();
  const descriptionColor = useColorToken('textLight400', 'textDark600');

  // The logical or turns an empty slug into undefined too, so neither form of a missing company
  // enables the country request below.
  const companySlug = company?.slug || undefined;
  const jobCategorySlug = jobCategory?.slug;
  // Both slugs are part of the key, so changing the family asks again for the same company. The
  // data is undefined while the request is disabled, pending or failed without an earlier answer,
  // and the builder accepts that.
  const { data: defaultCountry } = useQuery({
    queryKey: salaryQueryKeys.defaultCountry(companySlug, jobCategorySlug),
    // The cast holds because the query is enabled only when there is a company slug.
    queryFn: () => companyApi.getDefaultCountry(companySlug as string, jobCategorySlug),
    enabled: Boolean(companySlug),
  });
  const { companyOverview } = useCompanyOverview(companySlug);

  const suggestions = useMemo(
    () => getSearchSuggestions({ company, jobCategory, location, defaultCountry, companyOverview }),
    [company, jobCategory, location, defaultCountry, companyOverview],
  );

  // The value carries a whole search, not a single field, so it is passed as a compound selection.
  // Picking Software Engineer in India sets the family and the country in one step.
  const handleSelect = (suggestion: SearchSuggestion) =>
    handleSearchItemSelect({
      item: suggestion.value,
      selectedInput: SELECTED_INPUT[suggestion.type],
      compoundSelect: true,
    });

  // Suggestions are keyed by position, so a box keeps its place and only changes its text when the
  // country or overview answer arrives.
  return (
    <View style={styles.container} testID="salary-search-empty-view">
      <Text fontWeight="700" style={styles.title}>
        No Data Found
      </Text>
      <Text style={[styles.description, { color: descriptionColor }]}>
        No data points match your search. Try searching for something else.
      </Text>
      <View style={styles.column}>
        <Text fontWeight="700" style={styles.heading}>
          Try these instead
        </Text>
        {suggestions.map((suggestion, index) => (
          <SuggestionBox key={index} suggestion={suggestion} onSelect={handleSelect} />
        ))}
      </View>
    </View>
  );
});

/**
 * The column has a fixed width, and the label may shrink beside its icon. A long label therefore
 * wraps to a second line and is then cut with an ellipsis instead of running out of the box.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 60, gap: 12, paddingHorizontal: 16 },
  title: { fontSize: 18, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
  column: { width: 300, gap: 8, marginTop: 8 },
  heading: { fontSize: 14 },
  suggestion: { borderRadius: 10, padding: 12 },
  suggestionRow: { alignItems: 'center', gap: 8 },
  label: { fontSize: 16, flexShrink: 1 },
});
