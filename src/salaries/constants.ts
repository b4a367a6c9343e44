import { getSettings } from '#/core/config/settings';
import { EntitySearchType } from '#/core/constants/searchTypes';
import {
  DEFAULT_COUNTRY_ID,
  inputFilterTypes,
  salarySearchDefaultValues,
} from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { SINCE_DATES } from '#/core/utils/sinceDates';

/** Stands for the user's job family while signed out or when the user has set none. */
export const defaultJobFamily: SearchEntity = {
  displayValue: salarySearchDefaultValues.jobFamilyName,
  slug: salarySearchDefaultValues.jobFamilySlug,
  name: salarySearchDefaultValues.jobFamilyName,
  type: EntitySearchType.TRACK,
};

const { AWS_CDN_URL, LOGO_CDN_URL } = getSettings();

const jobFamilyIcon = (slug: string) => `${AWS_CDN_URL}/custom/job_family_icons/${slug}.png`;
const flagIcon = (regionCode: string) => `${AWS_CDN_URL}/flags/${regionCode}.svg`;

const jobFamily = (displayValue: string, slug: string, group: string): SearchEntity => ({
  displayValue,
  name: displayValue,
  slug,
  type: EntitySearchType.TRACK,
  meta: `${group} > Job Family`,
  icon: jobFamilyIcon(slug),
});

const metroArea = (displayValue: string, id: number, slug: string): SearchEntity => ({
  displayValue,
  type: EntitySearchType.DMA,
  id,
  slug,
  icon: flagIcon('us'),
});

const country = (
  displayValue: string,
  id: number,
  slug: string,
  regionCode: string,
): SearchEntity => ({
  displayValue,
  type: EntitySearchType.COUNTRY,
  id,
  slug,
  icon: flagIcon(regionCode),
});

const company = (
  name: string,
  icon = `${AWS_CDN_URL}/${name.toLowerCase()}logo.png`,
): SearchEntity => ({
  displayValue: name,
  name,
  slug: name.toLowerCase(),
  type: EntitySearchType.COMPANY,
  icon,
});

const softwareEngineerItem = jobFamily('Software Engineer', 'software-engineer', 'Technology');
const productManagerItem = jobFamily('Product Manager', 'product-manager', 'Technology');
const newYorkCityArea = metroArea('New York City Area', 501, 'new-york-city-area');
const canada = country('Canada', 43, 'canada', 'ca');
const google = company('Google');

const jobCategoryItems: SearchEntity[] = [
  softwareEngineerItem,
  productManagerItem,
  jobFamily('Data Scientist', 'data-scientist', 'Technology'),
  jobFamily('Software Engineering Manager', 'software-engineering-manager', 'Technology'),
  jobFamily('Product Designer', 'product-designer', 'Design'),
  jobFamily('Hardware Engineer', 'hardware-engineer', 'Engineering'),
  jobFamily('Business Analyst', 'business-analyst', 'Strategy & Operations'),
];

const locationItems: SearchEntity[] = [
  metroArea('San Francisco Bay Area', 807, 'san-francisco-bay-area'),
  metroArea('Greater Seattle Area', 819, 'greater-seattle-area'),
  newYorkCityArea,
  metroArea('Greater Los Angeles Area', 803, 'greater-los-angeles-area'),
  metroArea('Greater Boston Area', 506, 'greater-boston-area'),
  metroArea('Greater Austin Area', 635, 'greater-austin-area'),
  metroArea('Greater Denver And Boulder Area', 751, 'greater-denver-and-boulder-area'),
  country('Australia', 14, 'australia', 'au'),
  canada,
  country('Germany', 91, 'germany', 'de'),
  country('India', 113, 'india', 'in'),
  country('Ireland', 117, 'ireland', 'ie'),
  country('Israel', 118, 'israel', 'il'),
  country('Japan', 122, 'japan', 'jp'),
  country('Netherlands', 175, 'netherlands', 'nl'),
  country('Russia', 203, 'russia', 'ru'),
  country('Switzerland', 234, 'switzerland', 'ch'),
  country('United Kingdom', 253, 'united-kingdom', 'gb'),
];

const companyItems: SearchEntity[] = [
  google,
  company('Amazon'),
  company('Apple'),
  company('Lyft'),
  company('Facebook'),
  company('Microsoft'),
  company('Uber'),
  company('Stripe', `${LOGO_CDN_URL}/stripe.png`),
];

const { displayValue, name, slug, type } = defaultJobFamily;
const softwareEngineerCategory: SearchEntity = { displayValue, name, slug, type };
const unitedStatesLocation: SearchEntity = {
  displayValue: 'United States',
  name: 'United States',
  id: DEFAULT_COUNTRY_ID,
  slug: 'united-states',
  type: EntitySearchType.COUNTRY,
  icon: flagIcon('us'),
};

/** The compound suggestions of the omnisearch: each item sets the whole search. */
const omnisearchItems: SearchEntity[] = [
  { ...google, jobCategory: softwareEngineerCategory, location: unitedStatesLocation },
  {
    displayValue: 'Machine Learning Engineer',
    name: 'Machine Learning Engineer',
    slug: 'machine-learning-engineer',
    type: EntitySearchType.TITLE,
    id: 29,
    meta: 'Software Engineer > Title',
    icon: softwareEngineerItem.icon,
    parent: softwareEngineerItem,
    location: unitedStatesLocation,
  },
  { ...productManagerItem, location: newYorkCityArea },
  { ...canada, jobCategory: softwareEngineerCategory },
];

/** The popular items the search sheets and the omnisearch list before anything is typed. */
export const defaultFilterItemsData: Readonly<Record<string, readonly SearchEntity[]>> = {
  [inputFilterTypes.JOB_CATEGORY]: jobCategoryItems,
  [inputFilterTypes.JOB_LOCATION]: locationItems,
  [inputFilterTypes.COMPANY]: companyItems,
  omnisearch: omnisearchItems,
};

export const SALARY_SORT_BY = {
  TOTAL_COMPENSATION: 'total_compensation',
  OFFER_DATE: 'offer_date',
} as const;

export const SALARY_SORTY_ORDER = {
  DESC: 'DESC',
  ASC: 'ASC',
} as const;

/** The salary charts are as wide as the window, up to this. */
export const MAX_CHART_WIDTH = 450;
/** Height over width of the salary range and trajectory charts. */
export const SALARY_RANGE_CHART_ASPECT_RATIO = 0.625;
/** Height over width of the one-level box plot. */
export const CHART_ASPECT_RATIO = 1 / 3;
/** The range chart's i-th level row sits at y = i + this. */
export const PADDING_FOR_Y_AXIS = 0.5;
/** The trajectory chart's i-th level sits at x = i + this. */
export const PADDING_FOR_X_AXIS = 0.75;

/** The time-range words a link's `sinceDate` may carry. */
export const SALARIES_DATA_TIME_RANGE = {
  MONTH: 'month',
  YEAR: 'year',
  TWO_YEARS: '2-years',
  ALL_TIME: 'all-time',
} as const;

/** A link's time-range word to the since-date of the matching time range. */
export const SALARIES_DATA_TIME_RANGE_VALUE_MAP: Readonly<Record<string, string>> = {
  [SALARIES_DATA_TIME_RANGE.MONTH]: SINCE_DATES[1],
  [SALARIES_DATA_TIME_RANGE.YEAR]: SINCE_DATES[12],
  [SALARIES_DATA_TIME_RANGE.TWO_YEARS]: SINCE_DATES[24],
  [SALARIES_DATA_TIME_RANGE.ALL_TIME]: SINCE_DATES[120],
};

/** The stacked series of the trajectory chart, bottom to top. */
export const SALARY_TRAJECTORY_CHART_SALARY_TYPE = {
  BASE: 'base',
  STOCK: 'stock',
  BONUS: 'bonus',
} as const;

// Keys of the salary filters an older build kept in the fast store; nothing writes them now, and
// a native crash report carries whatever they still hold.
export const SALARIES_LOCATION_FILTER_STORAGE_KEY = 'salaries-location-filter-v3';
export const SALARIES_TITLE_FILTER_STORAGE_KEY = 'salaries-title-filter-v3';
export const SALARIES_COMPANY_FILTER_STORAGE_KEY = 'salaries-company-filter-v3';

/**
 * The height of the salary list's filter header, which lies over the top of the list: the list
 * starts scrolled to minus this offset, and its pull-to-refresh indicator sits below it.
 */
export const HEADER_EXPANDED_OFFSET = 100;
