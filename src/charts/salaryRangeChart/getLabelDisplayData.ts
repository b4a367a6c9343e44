import { CurrencyService, type MoneyFormatOptions } from '#/core/currency/CurrencyService';
import { formatDate } from '#/salaries/details/formatDate';
import { checkIsAnonymized, type SalaryRecord, type YearsValue } from '#/salaries/SalaryRecord';
import { getTotalCompensationFromSalaryData } from '#/salaries/salaryUtils';

export type SalaryRangeLabelDisplayData = {
  title: string;
  location: string;
  totalCompensation: string;
  baseSalary: string;
  avgAnnualStockGrantValue: string;
  avgAnnualBonusValue: string;
  yearsAtCompany: YearsValue | null | undefined;
  yearsOfExperience: YearsValue | null | undefined;
  offerDate: string;
};

const HIDDEN = '(hidden)';

const titlePart = (field: string, value: unknown): string | null => {
  if (checkIsAnonymized(field, value).isAnonymized) return HIDDEN;
  return typeof value === 'string' && value !== '' ? value : null;
};

const amount = (value: unknown): number | null =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;

/** The texts of the range chart's card for one sample. */
export function getLabelDisplayData({
  data,
  locale,
  currency,
}: {
  data: SalaryRecord | null | undefined;
  locale?: string;
  currency?: string;
}): SalaryRangeLabelDisplayData {
  const sample: Partial<SalaryRecord> = data ?? {};
  const formatOptions: MoneyFormatOptions = {
    locale,
    showCurrencySymbol: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  };
  const money = (value: unknown) =>
    CurrencyService.getExchangedAmount(amount(value), { currency, formatOptions });
  const total = getTotalCompensationFromSalaryData(sample as SalaryRecord, undefined, currency);
  return {
    title: [titlePart('level', sample.level), titlePart('focusTag', sample.focusTag)]
      .filter((part): part is string => part !== null)
      .join(' '),
    location: sample.location === false ? HIDDEN : (sample.location ?? ''),
    totalCompensation: CurrencyService.getExchangedAmount(amount(total), {
      currency,
      userExchangeRate: 1,
      formatOptions,
    }),
    baseSalary: money(sample.baseSalary),
    avgAnnualStockGrantValue: money(sample.avgAnnualStockGrantValue),
    avgAnnualBonusValue: money(sample.avgAnnualBonusValue),
    yearsAtCompany: sample.yearsAtCompany,
    yearsOfExperience: sample.yearsOfExperience,
    offerDate: sample.offerDate
      ? formatDate(new Date(sample.offerDate), 'standard', undefined, {
          month: 'short',
          day: 'numeric',
        })
      : '',
  };
}
