/** A company's funding stage as the service writes it. */
export const FundingStage = {
  PRE_SEED: 'pre_seed',
  SEED: 'seed',
  SERIES_A: 'series_a',
  SERIES_B: 'series_b',
  SERIES_C: 'series_c',
  SERIES_D: 'series_d',
  SERIES_E_PLUS: 'series_e_plus',
  POST_IPO: 'post_ipo',
} as const;
export type FundingStageValue = (typeof FundingStage)[keyof typeof FundingStage];

export const FundingStageLabelMap: Readonly<Record<string, string>> = {
  [FundingStage.PRE_SEED]: 'Preseed',
  [FundingStage.SEED]: 'Seed',
  [FundingStage.SERIES_A]: 'Series A',
  [FundingStage.SERIES_B]: 'Series B',
  [FundingStage.SERIES_C]: 'Series C',
  [FundingStage.SERIES_D]: 'Series D',
  [FundingStage.SERIES_E_PLUS]: 'Series E+',
  [FundingStage.POST_IPO]: 'Post IPO',
};

export const CompanySize = {
  '1-10': '1-10',
  '11-50': '11-50',
  '51-200': '51-200',
  '201-500': '201-500',
  '501-1000': '501-1000',
  '1001-5000': '1001-5000',
  '5000+': '5000+',
} as const;

const employees = (size: keyof typeof CompanySize) => `${CompanySize[size]} Employees`;

/**
 * Labels by the size band the service sends, a half-open range of employee counts. The last key
 * is the service's own text (from 5000, up to the largest 32-bit integer) and is matched exactly.
 */
export const CompanySizeLabelMap: Readonly<Record<string, string>> = {
  '[1,11)': employees('1-10'),
  '[11,51)': employees('11-50'),
  '[51,201)': employees('51-200'),
  '[201,501)': employees('201-500'),
  '[501,1001)': employees('501-1000'),
  '[1001,5001)': employees('1001-5000'),
  '[5000,2147483647)': employees('5000+'),
};

export const CompanyType = {
  PRIVATE: 'private',
  PUBLIC: 'public',
  NONPROFIT: 'nonprofit',
  GOVERNMENT: 'government',
  EDUCATION: 'education',
  DELISTED: 'delisted',
} as const;

const own = (map: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The label of a size band or funding stage; a value the map doesn't know shows as it came. */
export const companySizeLabel = (value: unknown) =>
  own(CompanySizeLabelMap, String(value)) ?? String(value);
export const fundingStageLabel = (value: unknown) =>
  own(FundingStageLabelMap, String(value)) ?? String(value);
