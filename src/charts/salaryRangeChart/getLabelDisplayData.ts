/*
 * Builds the texts on the card for one salary sample. Money comes ready-formatted from
 * getCardMoneyTexts and is spread into the result, the two years values pass through as they are,
 * and the rest is put together here.
 */
import { getCardMoneyTexts } from '#/charts/frame/cardMoney';
import { formatDate, checkIsAnonymized, type SalaryRecord, type YearsValue } from '#/salaries';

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
  // Checked before the type test: an anonymized value can be a non-string such as false, which
  // would otherwise be dropped from the title instead of shown as hidden.
  if (checkIsAnonymized(field, value).isAnonymized) return HIDDEN;
  return typeof value === 'string' && value !== '' ? value : null;
};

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
  // Location is compared with false first because ?? replaces only null and undefined, so false
  // would slip through as a boolean.
  return {
    title: [titlePart('level', sample.level), titlePart('focusTag', sample.focusTag)]
      .filter((part): part is string => part !== null)
      .join(' '),
    location: sample.location === false ? HIDDEN : (sample.location ?? ''),
    ...getCardMoneyTexts(sample, locale, currency),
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
