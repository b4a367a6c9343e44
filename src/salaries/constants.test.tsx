/*
 * Checks the default salary search items both as data and as input to the salary reducer. The
 * first group reads the popular lists directly: their order, types and image addresses. The second
 * sends omnisearch items through the real slice by way of one helper and looks at the filters that
 * result, so a changed id or slug shows up as a wrong search. The last cases cover the time-range
 * words of links and the default icons, the latter by rendering them.
 */
import { render, screen } from '@testing-library/react-native';

import {
  handleSearchItemSelect,
  initialState,
  salarySlice,
  softwareEngineer,
  unitedStates,
} from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { SINCE_DATES } from '#/core/utils/sinceDates';
import {
  defaultFilterItemsData,
  defaultJobFamily,
  SALARIES_DATA_TIME_RANGE_VALUE_MAP,
} from '#/salaries/constants';
import { defaultSearchItemsIcon } from '#/components/bottomSheet/defaultSearchItemsIcon';

// The constants module calls getSettings while it loads and builds its icon addresses from the
// result. Jest hoists this mock above the imports, so the test hosts are in place by then.
jest.mock('#/core/config/settings', () => ({
  getSettings: () => ({
    AWS_CDN_URL: 'https://images.test',
    LOGO_CDN_URL: 'https://logos.test',
  }),
}));

const omnisearch = defaultFilterItemsData.omnisearch as SearchEntity[];
/**
 * Reduces a single compound selection from initialState, so no case sees the filters of another.
 * The signed-in user's defaults are fixed to the United States and Software Engineer.
 */
const pickCompound = (item: SearchEntity, selectedInput: string) =>
  salarySlice.reducer(
    initialState,
    handleSearchItemSelect({
      item,
      selectedInput,
      compoundSelect: true,
      userCountry: unitedStates,
      userJobFamily: softwareEngineer,
    }),
  );

describe('popular items', () => {
  it('lists the metro areas first, then the countries, none with a name', () => {
    const locations = defaultFilterItemsData.JOB_LOCATION;
    expect(locations).toHaveLength(18);
    expect(locations.map((item) => item.type)).toEqual([
      ...Array(7).fill('dma'),
      ...Array(11).fill('country'),
    ]);
    for (const item of locations) {
      expect(item).not.toHaveProperty('name');
      expect(item.icon).toMatch(/^https:\/\/images\.test\/.+\.svg$/);
    }
  });

  it('puts every image on a configured host', () => {
    const { JOB_CATEGORY, COMPANY } = defaultFilterItemsData;
    expect(JOB_CATEGORY.map((item) => item.icon)).toContain(
      'https://images.test/custom/job_family_icons/product-designer.png',
    );
    // Most slugs follow from the lowercased name, as in Google to googlelogo.png; Stripe passes
    // its own icon on the logo host. The comparison also fixes the order.
    expect(COMPANY.map((item) => item.icon)).toEqual([
      ...['google', 'amazon', 'apple', 'lyft', 'facebook', 'microsoft', 'uber'].map(
        (slug) => `https://images.test/${slug}logo.png`,
      ),
      'https://logos.test/stripe.png',
    ]);
  });

  it('starts each list with the defaults the search starts from', () => {
    expect(defaultFilterItemsData.JOB_CATEGORY[0]).toMatchObject(defaultJobFamily);
    expect(defaultJobFamily).toEqual(softwareEngineer);
  });
});

describe('compound omnisearch items', () => {
  it('Canada sets the country, the Software Engineer family and clears the company', () => {
    // This item has no location of its own: country 43 comes from the item itself, and the family
    // from its jobCategory.
    const canada = omnisearch.find((item) => item.slug === 'canada');
    const next = pickCompound(canada as SearchEntity, 'JOB_LOCATION');
    expect(next.filters).toMatchObject({ countryIds: [43], jobFamilySlug: 'software-engineer' });
    expect(next.filters).not.toHaveProperty('companySlug');
    expect(next.savedJobCategoryFilterData).toMatchObject({ slug: 'software-engineer' });
  });

  it('the title sets jobTitleId 29 with the family of its parent, in the United States', () => {
    const title = omnisearch.find((item) => item.type === 'title');
    const next = pickCompound(title as SearchEntity, 'JOB_CATEGORY');
    expect(next.filters).toMatchObject({
      jobTitleId: 29,
      jobFamilySlug: 'software-engineer',
      countryIds: [254],
    });
  });

  it('Google sets the company, the family and the country', () => {
    const next = pickCompound(omnisearch[0], 'COMPANY');
    expect(next.filters).toMatchObject({
      companySlug: 'google',
      jobFamilySlug: 'software-engineer',
      countryIds: [254],
    });
  });

  it('Product Manager takes the New York City Area', () => {
    // Picked by position, so reordering the omnisearch items breaks this case. Its location is a
    // metro area, hence 501 lands in dmaIds and countryIds ends up empty.
    const next = pickCompound(omnisearch[2], 'JOB_CATEGORY');
    expect(next.filters).toMatchObject({
      jobFamilySlug: 'product-manager',
      dmaIds: [501],
      countryIds: [],
    });
  });
});

it('maps the time-range words of links to the load-time since-dates', () => {
  expect(SALARIES_DATA_TIME_RANGE_VALUE_MAP).toEqual({
    month: SINCE_DATES[1],
    year: SINCE_DATES[12],
    '2-years': SINCE_DATES[24],
    'all-time': SINCE_DATES[120],
  });
});

it.each([
  ['JOB_CATEGORY', 'briefcase'],
  ['JOB_LOCATION', 'location-dot'],
  ['COMPANY', 'building'],
] as const)('draws the default icon of %s', async (filterType, glyph) => {
  const DefaultIcon = defaultSearchItemsIcon[filterType];
  render(<DefaultIcon size={20} />);
  // The icon font loads first, so the glyph shows a moment later.
  expect(await screen.findByTestId(`default-icon-${glyph}`)).toBeTruthy();
});
