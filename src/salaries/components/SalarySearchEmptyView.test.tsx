/*
 * Tests the suggestions for an empty salary search at two levels. The first group calls the
 * suggestion builder directly with plain inputs and compares the resulting labels. The second
 * renders the view over a seeded store and a query client, with the company API mocked, and
 * follows the two company answers into the labels and a press back into the stored filters. The
 * API mocks are shared by the tests, so each test with a company sets its own answers before
 * rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestTheme } from '#/components/testing/renderWithTheme';
import {
  india,
  initialState,
  productManager,
  salarySearchInitialFilters,
  softwareEngineer,
  unitedStates,
} from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { companyApi } from '#/salaries/api/companyApi';
import type { CompanyOverviewJobFamily } from '#/salaries/api/records';
import { SalarySearchEmptyView } from '#/salaries/components/SalarySearchEmptyView';
import { getSearchSuggestions, getSuggestionLabelParts } from '#/salaries/getSearchSuggestions';
import { selectSalaryFilters } from '#/salaries/selectors';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A fixed route lets the view render without a navigator around it.
  useRoute: () => ({ key: 'Salaries-1', name: 'Salaries', params: undefined }),
}));
jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: () => undefined }));
jest.mock('#/salaries/api/companyApi', () => ({
  companyApi: { getDefaultCountry: jest.fn(), getCompanyOverview: jest.fn() },
}));

const getDefaultCountry = jest.mocked(companyApi.getDefaultCountry);
const getCompanyOverview = jest.mocked(companyApi.getCompanyOverview);

const google: SearchEntity = {
  slug: 'google',
  name: 'Google',
  displayValue: 'Google',
  type: 'company',
};
/**
 * One level carries the whole amount in both total and count, so a family's size is the same
 * number whichever of them is read.
 */
const family = (name: string, slug: string, total: number): CompanyOverviewJobFamily => ({
  name,
  slug,
  breakdown: [{ level: 'L4', total, count: total }],
  titles: [],
});

/**
 * Joins the parts with the same spacing as the suggestion box on screen. A missing part leaves its
 * spaces behind: company Google with no family and no place gives "Google  in " with two spaces in
 * the middle.
 */
const label = (suggestion: Parameters<typeof getSuggestionLabelParts>[0]) => {
  const { companyName, jobFamily, place } = getSuggestionLabelParts(suggestion);
  return `${companyName ? `${companyName} ` : ''}${jobFamily} in ${place}`;
};

describe('getSearchSuggestions', () => {
  // The first suggestion keeps the family and changes the place, the second keeps the place and
  // changes the family. Software Engineer in United States therefore gives Software Engineer in
  // India, then Product Manager in United States. The type names the part that was kept, not the
  // one that changed.
  it.each([
    [
      softwareEngineer,
      unitedStates,
      ['Software Engineer in India', 'Product Manager in United States'],
    ],
    [productManager, india, ['Product Manager in United States', 'Software Engineer in India']],
  ])('swaps the place or the family for %p in %p', (jobCategory, location, labels) => {
    const suggestions = getSearchSuggestions({ jobCategory, location, companyOverview: [] });
    expect(suggestions.map(label)).toEqual(labels);
    expect(suggestions.map((suggestion) => suggestion.type)).toEqual(['jobCategory', 'location']);
  });

  // India replaces the selected United States in both suggestions. Software Engineer has the
  // larger amount, 90 against 40, but it is already the selected family and fills the first
  // suggestion, so the second names Data Scientist.
  it('suggests the company in its default country, then its family with most data', () => {
    const suggestions = getSearchSuggestions({
      company: google,
      jobCategory: softwareEngineer,
      location: unitedStates,
      defaultCountry: { countryId: 113, countryName: 'India', countrySlug: 'india' },
      companyOverview: [
        family('Software Engineer', 'software-engineer', 90),
        family('Data Scientist', 'data-scientist', 40),
      ],
    });
    expect(suggestions.map(label)).toEqual([
      'Google Software Engineer in India',
      'Google Data Scientist in India',
    ]);
    // The country answer is reshaped into a search entity: its name serves as both name and
    // display value, and its id is carried over for the country filter.
    expect(suggestions[1]!.value.location).toEqual({
      name: 'India',
      displayValue: 'India',
      slug: 'india',
      type: 'country',
      id: 113,
    });
  });

  // The only family in the overview is the selected one, so the second suggestion has no other
  // family to name. Both suggestions are still returned, and the place in the first has id 0.
  it('leaves the place and the other family empty while their answers are missing', () => {
    const suggestions = getSearchSuggestions({
      company: google,
      jobCategory: softwareEngineer,
      companyOverview: [family('Software Engineer', 'software-engineer', 90)],
    });
    expect(suggestions.map(label)).toEqual(['Google Software Engineer in ', 'Google  in ']);
    expect(suggestions[0]!.value.location?.id).toBe(0);
  });

  it('suggests nothing without a company and a place with a slug', () => {
    expect(
      getSearchSuggestions({
        jobCategory: softwareEngineer,
        location: { slug: '' },
        companyOverview: [],
      }),
    ).toEqual([]);
  });
});

/**
 * Renders the view with the given company, or none for null, and returns the store so that a test
 * can read the filters after a press. The text and experience filters are seeded so that their
 * removal can be observed.
 */
function renderView(savedCompany: SearchEntity | null) {
  const { store, wrapper: StoreWrapper } = createSalaryTestStore({
    salary: {
      ...initialState,
      savedCompanyFilterData: savedCompany,
      filters: {
        ...salarySearchInitialFilters,
        searchText: 'staff',
        minYearsOfExp: 2,
        maxYearsOfExp: 5,
      },
    },
  });
  // A new client for each render keeps cached answers from crossing tests. Without retries a
  // rejected request fails at once, and an infinite cache time leaves no cleanup timer running
  // after the test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={client}>
        <TestTheme>{children}</TestTheme>
      </QueryClientProvider>
    </StoreWrapper>
  );
  render(<SalarySearchEmptyView />, { wrapper });
  return store;
}

// This clears the recorded calls but keeps the mocked answers, so the check that no country was
// requested counts only its own test's calls.
beforeEach(() => jest.clearAllMocks());

describe('SalarySearchEmptyView', () => {
  it('asks for the company default country with the selected family and names it', async () => {
    getDefaultCountry.mockResolvedValue({
      countryId: 43,
      countryName: 'Canada',
      countrySlug: 'canada',
    });
    getCompanyOverview.mockResolvedValue([family('Product Manager', 'product-manager', 12)]);
    renderView(google);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // Both suggestions name the default country, hence two matches, while the family from the
    // overview appears in the second one alone.
    expect(await screen.findAllByText('Canada')).toHaveLength(2);
    expect(screen.getByText('Product Manager')).toBeTruthy();
    expect(getDefaultCountry).toHaveBeenCalledWith('google', 'software-engineer');
  });

  it('keeps the loading form of the company suggestions when both requests fail', async () => {
    getDefaultCountry.mockRejectedValue(new Error('offline'));
    getCompanyOverview.mockRejectedValue(new Error('offline'));
    renderView(google);
    expect(await screen.findAllByText(/^Google/)).toHaveLength(2);
    expect(screen.queryByText('Canada')).toBeNull();
  });

  it('selects a suggestion as one compound choice that removes the text and compensation filters', () => {
    const store = renderView(null);
    expect(getDefaultCountry).not.toHaveBeenCalled();
    expect(screen.getByText('Try these instead')).toBeTruthy();
    // India appears only in the first suggestion, which keeps Software Engineer. The press must
    // therefore set country 113 and leave the family slug as it was.
    fireEvent.press(screen.getByText('India'));
    const filters = selectSalaryFilters(store.getState());
    expect(filters.countryIds).toEqual([113]);
    expect(filters.jobFamilySlug).toBe('software-engineer');
    // The key itself must be gone; a key left with an undefined value would fail this check.
    expect(filters).not.toHaveProperty('searchText');
    expect(filters).not.toHaveProperty('minYearsOfExp');
  });
});
