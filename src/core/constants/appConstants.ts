/** Sort filters of the community feed and search. */
export const FILTERS = {
  NEW: 'new',
  TREND: 'trending',
  RELEVANCE: 'relevance',
  TOP_OF_LAST_MONTH: 'topOfLastMonth',
} as const;
export type FeedSortFilter = (typeof FILTERS)[keyof typeof FILTERS];

/** The two kinds of administrators' custom identity: a role at a company, or a major at a university. */
export const ADMIN_IDENTITY_TYPES = {
  ROLE_COMPANY: 'roleCompany',
  MAJOR_UNIVERSITY: 'majorUniversity',
} as const;
export type AdminIdentityType = (typeof ADMIN_IDENTITY_TYPES)[keyof typeof ADMIN_IDENTITY_TYPES];

/** A notification younger than this opens its thread with a forced refetch. */
export const THREAD_STALE_TIME = 600000;

/** Age beyond which a locally cached thread is dropped when the store is restored. */
export const THREAD_LOCAL_CACHE_EXPIRY = 86400000;

export const TREND_TITLE_MAX_LENGTH = 120;

export const DEFAULT_LOCALE = 'en-US';

export const APPEARANCE_OPTION = {
  DARK: 'dark',
  LIGHT: 'light',
  SYSTEM: 'system',
} as const;
export type AppearanceOption = (typeof APPEARANCE_OPTION)[keyof typeof APPEARANCE_OPTION];

/** Device key-value keys of the first-open date and the open counter. */
export const APP_STATS_KEYS = {
  APP_FIRST_OPEN_AFTER_INSTALL_DATE: 'APP_FIRST_OPEN_AFTER_INSTALL_DATE',
  APP_NO_OF_TIMES_OPENED_AFTER_INSTALL: 'APP_NO_OF_TIMES_OPENED_AFTER_INSTALL',
} as const;

export const APP_INSTALL_FIRST_LOAD = 'appInstallFirstLoad';

/** Base height of the tab bar; half the bottom safe-area inset is added to it. */
export const MIN_BAR_HEIGHT = 54;

export const CurrencyOption = {
  USD: 'USD',
  EUR: 'EUR',
  GBP: 'GBP',
  JPY: 'JPY',
  AUD: 'AUD',
  CAD: 'CAD',
  CHF: 'CHF',
  CNY: 'CNY',
  HKD: 'HKD',
  NZD: 'NZD',
  SEK: 'SEK',
  SGD: 'SGD',
  INR: 'INR',
  RUB: 'RUB',
  AED: 'AED',
  ILS: 'ILS',
  SAR: 'SAR',
  CZK: 'CZK',
  MXN: 'MXN',
  ZAR: 'ZAR',
  THB: 'THB',
  BRL: 'BRL',
  TWD: 'TWD',
  PKR: 'PKR',
} as const;
export type CurrencyCode = (typeof CurrencyOption)[keyof typeof CurrencyOption];
