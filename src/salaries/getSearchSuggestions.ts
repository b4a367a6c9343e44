import { EntitySearchType } from '#/core/constants/profileOptions';
import {
  india,
  productManager,
  softwareEngineer,
  unitedStates,
} from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import type { CompanyOverviewJobFamily, DefaultCountry } from '#/salaries/api/records';

export type SearchSuggestion = {
  type: 'company' | 'jobCategory' | 'location';
  value: SearchEntity;
};

export type SuggestionInputs = {
  company?: SearchEntity | null;
  jobCategory?: SearchEntity | null;
  location?: SearchEntity | null;
  defaultCountry?: DefaultCountry;
  companyOverview: readonly CompanyOverviewJobFamily[];
};

const jobFamilyEntity = (name = '', slug = ''): SearchEntity => ({
  name,
  slug,
  displayValue: name,
  type: EntitySearchType.TRACK,
});

/**
 * Up to two other searches for an empty result: the same company in its own country (for the
 * selected family, then for its family with most data), else the place or the family swapped for
 * a fixed alternative. A missing country answer or overview leaves the empty texts and id 0.
 */
export function getSearchSuggestions({
  company,
  jobCategory,
  location,
  defaultCountry,
  companyOverview,
}: SuggestionInputs): SearchSuggestion[] {
  if (company?.slug) {
    const countryName = defaultCountry?.countryName ?? '';
    const country: SearchEntity = {
      name: countryName,
      displayValue: countryName,
      slug: defaultCountry?.countrySlug ?? '',
      type: EntitySearchType.COUNTRY,
      id: defaultCountry?.countryId ?? 0,
    };
    const otherFamily = companyOverview.find((family) => family.slug !== jobCategory?.slug);
    return [
      {
        type: 'company',
        value: {
          ...company,
          location: country,
          jobCategory: jobFamilyEntity(jobCategory?.name, jobCategory?.slug),
        },
      },
      {
        type: 'company',
        value: {
          ...company,
          location: country,
          jobCategory: jobFamilyEntity(otherFamily?.name, otherFamily?.slug),
        },
      },
    ];
  }
  if (location?.slug && jobCategory?.slug) {
    return [
      {
        type: 'jobCategory',
        value: {
          ...jobCategory,
          location: location.slug === unitedStates.slug ? india : unitedStates,
        },
      },
      {
        type: 'location',
        value: {
          ...location,
          jobCategory:
            jobCategory.slug === softwareEngineer.slug ? productManager : softwareEngineer,
        },
      },
    ];
  }
  return [];
}

/** The three parts of a suggestion's label: the company (or ""), the family and the place. */
export function getSuggestionLabelParts({ type, value }: SearchSuggestion) {
  const jobFamily = (type === 'jobCategory' ? value : value.jobCategory)?.displayValue ?? '';
  const place = (type === 'location' ? value : value.location)?.displayValue ?? '';
  const companyName = type === 'company' ? (value.displayValue ?? '') : '';
  return { companyName, jobFamily, place };
}
