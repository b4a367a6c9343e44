/*
 * Draws a card for one job family of a company and turns a press on it into a salary search.
 * Pressing the head chooses the family and pressing a title chooses that title. Both go through
 * `choose`, which closes the sheet, asks for the company's default country and then hands one
 * combined choice to the omnisearch context. The titles sit in two columns inside a collapsible
 * area.
 */
import FontAwesome6 from '#/components/icons/FontAwesome6';
import { memo, useCallback, useMemo } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';

import { Collapse } from '#/components/Collapse';
import { HStack } from '#/components/HStack';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { VStack } from '#/components/VStack';
import { EntitySearchType } from '#/core/constants/profileOptions';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { inputFilterTypes } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { companyApi } from '#/salaries/api/companyApi';
import type {
  CompanyOverviewBreakdown,
  DefaultCountry,
  JobTitleRecord,
} from '#/salaries/api/records';
import { useOmnisearchBottomSheetContext } from '#/salaries/sheets/OmnisearchBottomSheetContext';
import { useFormatCash } from '#/core/currency/useFormatCash';
import { useModedToken } from '#/theme/useModedToken';

export type CompanyTitle = { title: string; title_slug: string };

/**
 * Level text, as it arrives in the breakdown, of the row whose pill shows the pay alone. It is
 * compared with data, so it must not be translated.
 */
const COMMON_RANGE_AVERAGE = 'Common Range Average';
const COLLAPSED_HEIGHT = 80;
/**
 * The footer is shown at first from five titles on: four split 2 and 2, which isn't above 2, while
 * five split 3 and 2.
 */
const TITLES_PER_COLUMN_BEFORE_FOOTER = 2;

/** The first ceil(n / 2) titles on the left, the rest on the right, each in its order. */
export function splitIntoTwoColumns<T>(items: readonly T[]): [T[], T[]] {
  // Rounding up gives the left column the odd item: five items cut at 3 into 3 and 2, one item
  // into 1 and 0, none into two empty arrays.
  const middle = Math.ceil(items.length / 2);
  return [items.slice(0, middle), items.slice(middle)];
}

function toCountry(country: DefaultCountry | undefined): SearchEntity | undefined {
  // No answer and an answer without a slug both mean no country, so the caller leaves `location`
  // out.
  if (!country?.countrySlug) return undefined;
  return {
    name: country.countryName,
    displayValue: country.countryName,
    slug: country.countrySlug,
    id: country.countryId,
    type: EntitySearchType.COUNTRY,
  };
}

export type CompanyJobFamilyRolesProps = {
  breakdown: CompanyOverviewBreakdown[];
  titles: CompanyTitle[];
  company: SearchEntity;
  jobFamilyName: string;
  jobFamilySlug: string;
  /**
   * While this is undefined, a pressed title falls back to its family.
   */
  allJobTitles: JobTitleRecord[] | undefined;
  closeOmnisearchBottomSheet(): void;
};

function useStyles() {
  const card = useModedToken('colors', 'lightBlue50', 'trueGray800');
  const familyName = useModedToken('colors', 'nordicBlue400', 'nordicBlue300');
  const pill = useModedToken('colors', 'trueGray100', 'trueGray700');
  const pillText = useModedToken('colors', 'trueGray500', 'trueGray400');
  const title = useModedToken('colors', 'nordicBlue400', 'white');
  const footer = useModedToken('colors', 'trueGray600', 'trueGray400');
  return useMemo(
    () => ({ card, familyName, pill, pillText, title, footer }),
    [card, familyName, pill, pillText, title, footer],
  );
}

/** One job family of a company: its pay per level and its titles, each a choice. */
export const CompanyJobFamilyRoles = memo(function CompanyJobFamilyRoles({
  breakdown,
  titles,
  company,
  jobFamilyName,
  jobFamilySlug,
  allJobTitles,
  closeOmnisearchBottomSheet,
}: CompanyJobFamilyRolesProps) {
  const translate = useTranslations();
  const colors = useStyles();
  const formatCash = useFormatCash({ compact: true });
  const { handleSearchItemSelect } = useOmnisearchBottomSheetContext();
  const [left, right] = useMemo(() => splitIntoTwoColumns(titles), [titles]);

  // Memoized because the press handlers depend on it: a new object on each render would rebuild
  // `chooseFamily` and `chooseTitle`. It carries a slug but no id.
  const family = useMemo<SearchEntity>(
    () => ({
      name: jobFamilyName,
      displayValue: jobFamilyName,
      slug: jobFamilySlug,
      type: EntitySearchType.TRACK,
    }),
    [jobFamilyName, jobFamilySlug],
  );

  const choose = useCallback(
    (jobCategory: SearchEntity) => {
      // Closed before the request, so a slow or failed country lookup doesn't hold the sheet open.
      closeOmnisearchBottomSheet();
      // Lets running interactions such as animations end before the country is looked up. The
      // choice is applied only after that await, when the sheet has already been told to close.
      void InteractionManager.runAfterInteractions(async () => {
        let location: SearchEntity | undefined;
        try {
          location = toCountry(await companyApi.getDefaultCountry(company.slug, jobFamilySlug));
        } catch (error) {
          // The choice still applies; the user's country stands in for the company's.
          void Logger.warn(error, 'CompanyJobFamilyRoles getDefaultCountry', {
            companySlug: company.slug,
            jobFamilySlug,
          });
        }
        // Company, job category and country go in as one item. The company is copied field by
        // field with its type set here, whatever `company.type` held. Without a country the
        // `location` key is absent, not undefined.
        handleSearchItemSelect({
          item: {
            name: company.name,
            displayValue: company.name,
            slug: company.slug,
            icon: company.icon,
            type: EntitySearchType.COMPANY,
            jobCategory,
            ...(location ? { location } : {}),
          },
          selectedInput: inputFilterTypes.COMPANY,
          compoundSelect: true,
        });
      });
    },
    [closeOmnisearchBottomSheet, company, jobFamilySlug, handleSearchItemSelect],
  );

  const chooseFamily = useCallback(() => choose(family), [choose, family]);
  const chooseTitle = useCallback(
    (titleSlug: string) => {
      // `find` has nothing to return for an unknown slug, and `?.` gives undefined for an absent
      // list; either way the press still leads to a choice.
      const found = allJobTitles?.find((record) => record.slug === titleSlug);
      // Without the title's record there is no id to search by: the family is chosen instead.
      if (!found) {
        choose(family);
        return;
      }
      // `parent` keeps the family with the title, so the choice still tells which family it was
      // made under.
      choose({
        name: found.name,
        displayValue: found.name,
        slug: found.slug,
        id: found.id,
        type: EntitySearchType.TITLE,
        parent: family,
      });
    },
    [allJobTitles, choose, family],
  );

  // The label names what a press would do, not the present state: collapsed shows "view more" with
  // a chevron pointing down.
  const renderFooter = useCallback(
    (isCollapsed: boolean) => (
      <HStack alignItems="center" gap={6} pt={6}>
        <Text fontSize={12} fontWeight="bold" color={colors.footer}>
          {translate(isCollapsed ? 'buttons.viewMore' : 'buttons.viewLess')}
        </Text>
        <FontAwesome6
          name={isCollapsed ? 'chevron-down' : 'chevron-up'}
          size={10}
          color={colors.footer}
        />
      </HStack>
    ),
    [colors.footer, translate],
  );

  // Slugs are the keys, so a title slug must occur only once within a column.
  const renderColumn = (column: CompanyTitle[]) => (
    <VStack flex={1} gap={8}>
      {column.map((title) => (
        <PressableOpacity key={title.title_slug} onPress={() => chooseTitle(title.title_slug)}>
          <Text fontSize={14} color={colors.title}>
            {title.title}
          </Text>
        </PressableOpacity>
      ))}
    </VStack>
  );

  // The pay pills lie inside the family's pressable, so a press on a pill chooses the family; the
  // titles lie outside it and have their own presses.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <PressableOpacity onPress={chooseFamily} testID={`family-${jobFamilySlug}`}>
        <HStack alignItems="center" gap={6}>
          <Text fontSize={16} fontWeight="bold" color={colors.familyName}>
            {jobFamilyName}
          </Text>
          <FontAwesome6 name="arrow-right" size={12} color={colors.familyName} />
        </HStack>
        {breakdown.length > 0 ? (
          <HStack flexWrap="wrap" gap={6} mt={8}>
            {breakdown.map((row) => (
              <HStack key={row.level} gap={4} px={8} py={4} borderRadius={12} bgColor={colors.pill}>
                {row.level !== COMMON_RANGE_AVERAGE ? (
                  <Text fontSize={12} color={colors.pillText}>
                    {row.level}
                  </Text>
                ) : null}
                <Text fontSize={12} fontWeight="bold" color={colors.pillText}>
                  {formatCash(row.total)}
                </Text>
              </HStack>
            ))}
          </HStack>
        ) : null}
      </PressableOpacity>
      {titles.length > 0 ? (
        <View mt={12}>
          <Collapse
            collapsedHeight={COLLAPSED_HEIGHT}
            renderFooter={renderFooter}
            shouldShowFooterInitially={
              Math.max(left.length, right.length) > TITLES_PER_COLUMN_BEFORE_FOOTER
            }
          >
            <HStack gap={12} testID="company-title-columns">
              {renderColumn(left)}
              {renderColumn(right)}
            </HStack>
          </Collapse>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12 },
});
