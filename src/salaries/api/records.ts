import type { SalaryRecord } from '#/salaries/SalaryRecord';
import type { Level, LevelStatsRow } from '#/salaries/types';

export type { Level, LevelStatsRow };

/** A company's level ladder for one job family. */
export type CompanyLevels = {
  company: string;
  company_slug: string;
  companyIcon?: string;
  job_family?: string;
  levels: Level[];
  /** Red, green, blue (0 to 255) of the company's level column. */
  color?: [number, number, number];
  skill_spectrum?: number;
  /** A generic placeholder rather than the company's own ladder. */
  generic?: boolean;
  [member: string]: unknown;
};

export type JobFamily = {
  id: number;
  name: string;
  slug: string;
  category?: string;
  /** The category as people read it; `category` itself may be a slug. */
  categoryName?: string;
  icon?: string;
  [member: string]: unknown;
};

export type FocusTagRecord = { id: number; name: string; slug: string; jobRoleId?: number };

export type JobTitleRecord = {
  id: number;
  name: string;
  slug: string;
  jobRoleId?: number;
  focusTagId?: number;
};

/** The device's country, metro area and currency, as the geo endpoint sees it. */
export type GeoLocationRecord = {
  countryId?: number;
  countryName?: string;
  countrySlug?: string;
  dmaId?: number;
  currency?: string;
  [member: string]: unknown;
};

type Percentiles = { p1: number; p25: number; p50: number; p75: number; p90: number; p99: number };

/** Submissions per equal-width total-compensation bucket, lowest first; amounts in US dollars. */
export type HistogramStats = {
  bucketCounts: number[];
  totalCompensation: Percentiles;
  count?: number;
};

export type LevelPercentiles = { samples: SalaryRecord[] };

type Average = { avg: number };

export type LevelSalaryAverages = {
  totalCompensation: Average;
  baseSalary: Average;
  stockGrant: Average;
  bonus: Average;
  defaultCountryId?: number;
  defaultCountryName?: string;
};

/** May be empty when the company has no default country. */
export type DefaultCountry = { countryId?: number; countryName?: string; countrySlug?: string };

export type CompanyOverviewBreakdown = { level: string; total: number; count?: number };

export type CompanyOverviewJobFamily = {
  name: string;
  slug: string;
  breakdown: CompanyOverviewBreakdown[];
  titles: { title: string; title_slug: string }[];
};

/** Vesting periods separated by "|"; each a comma-separated list of "percent/…" steps. */
export type CompanyRecord = { vesting_schedule?: string; [member: string]: unknown };

export type RelevantCompany = { name: string; slug: string; icon?: string };

export type LevelsAnswer = { companies: CompanyLevels[] };

/** Job family name to the names of the companies with a ladder for it. */
export type RolesAndCompanies = Record<string, string[]>;

export type SalarySearchAnswer = { rows: SalaryRecord[]; total: number };

export type UserSubmittedSalaries = { rows: SalaryRecord[] };
