import { CurrencyService, type MoneyFormatOptions } from '#/core/currency/CurrencyService';
import { type SalaryRecord, getTotalCompensationFromSalaryData } from '#/salaries';

export type CardMoneyTexts = {
  totalCompensation: string;
  baseSalary: string;
  avgAnnualStockGrantValue: string;
  avgAnnualBonusValue: string;
};

const amountOrNull = (value: unknown): number | null =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;

/** A tooltip card's money texts in whole units of the app currency; "N/A" for a missing part. */
export function getCardMoneyTexts(
  sample: Partial<SalaryRecord>,
  locale: string | undefined,
  currency: string | undefined,
): CardMoneyTexts {
  const formatOptions: MoneyFormatOptions = {
    locale,
    showCurrencySymbol: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  };
  const money = (value: unknown) =>
    CurrencyService.getExchangedAmount(amountOrNull(value), { currency, formatOptions });
  // Already in the app currency: a second conversion would apply the rate twice.
  const total = getTotalCompensationFromSalaryData(sample as SalaryRecord, undefined, currency);
  return {
    totalCompensation: CurrencyService.getExchangedAmount(amountOrNull(total), {
      currency,
      userExchangeRate: 1,
      formatOptions,
    }),
    baseSalary: money(sample.baseSalary),
    avgAnnualStockGrantValue: money(sample.avgAnnualStockGrantValue),
    avgAnnualBonusValue: money(sample.avgAnnualBonusValue),
  };
}
