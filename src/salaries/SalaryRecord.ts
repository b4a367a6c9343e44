/** False where the service has hidden a field of the data point until there are more submissions. */
type Hidden = false;

/** A years field: a number of years, a bucket label of the service's own, or hidden. */
export type YearsValue = number | string | Hidden;

export type SalaryAdditionalBonus = { type: 'sign-on' | 'relocation' | string; value: number };

export const SalarySalesAccountSize = {
  LOCAL: 'local',
  SMB: 'smb',
  MID_MARKET: 'mid_market',
  ENTERPRISE: 'enterprise',
  KEY_ACCOUNT: 'key_account',
  PUBLIC_SECTOR: 'public_sector',
} as const;
export type SalarySalesAccountSizeValue =
  (typeof SalarySalesAccountSize)[keyof typeof SalarySalesAccountSize];

export type SalarySalesComp = {
  annualCommissionValue?: number | null;
  staffQuotaHitPercent?: number | string | null;
  accountSize?: SalarySalesAccountSizeValue | string | null;
  averageDealSizeValue?: number | null;
  potentialAnnualEarningsValue?: number | null;
};

export type SalaryCompanyInfo = { name?: string; slug?: string; icon?: string };

/**
 * One crowd-sourced salary data point as the main API sends it. Amounts are yearly US dollars; an
 * empty field comes as null, and 0 counts as absent wherever presence is tested.
 */
export type SalaryRecord = {
  uuid: string;
  title?: string | Hidden | null;
  jobFamily?: string | null;
  level?: string | Hidden | null;
  focusTag?: string | Hidden | null;
  companyInfo?: SalaryCompanyInfo | Hidden | null;
  location?: string | Hidden | null;
  offerDate?: string | null;
  /** "employee" for the pay of an employee as of `offerDate`; anything else is an offer. */
  compPerspective?: string | null;
  workArrangement?: string | null;
  createdAt?: string | null;

  yearsAtCompany?: YearsValue | null;
  yearsOfExperience?: YearsValue | null;
  /** 0 or absent: the submitter gave none. */
  yearsAtLevel?: YearsValue | null;

  baseSalary?: number | Hidden | null;
  avgAnnualStockGrantValue?: number | Hidden | null;
  firstYearStockGrantValue?: number | Hidden | null;
  avgAnnualBonusValue?: number | Hidden | null;
  firstYearBonusValue?: number | Hidden | null;
  annualTargetBonusValue?: number | Hidden | null;
  annualTargetBonusPercentage?: number | Hidden | null;
  additionalBonuses?: SalaryAdditionalBonus[] | null;
  salesComp?: SalarySalesComp | Hidden | null;
  totalCompensation?: number | null;
  firstYearTotalCompensation?: number | null;
  /** Null when nothing was negotiated. */
  negotiatedAmount?: number | Hidden | null;

  /** "option" for stock options; anything else is restricted stock units. */
  stockType?: string | null;
  vestingSchedule?: { percent: number }[] | null;
  totalOptionsGranted?: number | null;
  totalOutstandingShares?: number | null;
  optionStrikePrice?: number | null;
  optionPreferredPrice?: number | null;

  /** A half-open range key such as "[1,11)". */
  companySize?: string | null;
  latestCompanyValuation?: number | null;
  fundingStage?: string | null;
  otherDetails?: string | null;
  tags?: string[] | null;
  gender?: string | Hidden | null;
  ethnicity?: string | Hidden | null;
  education?: string | Hidden | null;
  /** The currency the record was prepared for: the one the request named. */
  userCurrency?: string | null;
  userExchangeRate?: number | null;
  [member: string]: unknown;
};

export type AnonymizedFlags = {
  isAnonymized: boolean;
  isAnonymizedOtherField: boolean;
  isAnonymizedYearsField: boolean;
};

// "yearsExp" is the years field of the offer records that community threads carry.
const YEARS_FIELDS: readonly string[] = [
  'yearsOfExperience',
  'yearsAtCompany',
  'yearsAtLevel',
  'yearsExp',
];

/** Whether a field's value is the service's hidden form: false anywhere, a bucket text in years. */
export function checkIsAnonymized(fieldName: string, value: unknown): AnonymizedFlags {
  // An empty text is no bucket label: it is shown as given, never as hidden.
  const isAnonymizedYearsField =
    YEARS_FIELDS.includes(fieldName) && typeof value === 'string' && value !== '';
  const isAnonymizedOtherField = value === false;
  return {
    isAnonymized: isAnonymizedYearsField || isAnonymizedOtherField,
    isAnonymizedOtherField,
    isAnonymizedYearsField,
  };
}
