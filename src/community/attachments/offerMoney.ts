import { CurrencyService } from '#/core/currency/CurrencyService';
import { getTotalCompensationFromSalaryData, type SalaryRecord } from '#/salaries';

/** A compensation offer attached to a thread; amounts are yearly US dollars. */
export type OfferRecord = {
  company?: { name?: string; icon?: string | null; [member: string]: unknown } | null;
  companyName?: string;
  title?: string;
  location?: string;
  base?: number;
  stock?: number;
  bonus?: number;
  stockType?: string;
  level?: string;
  yearsAtCompany?: number | string;
  yearsExp?: number | string;
  [member: string]: unknown;
};

export type MoneyContext = { currency: string; locale: string };

/** The yearly total in the app currency: converted part by part, then formatted without a second rate. */
export function formatOfferTotal(offer: OfferRecord, { currency, locale }: MoneyContext): string {
  const record = {
    baseSalary: offer.base,
    avgAnnualStockGrantValue: offer.stock,
    avgAnnualBonusValue: offer.bonus,
  } as SalaryRecord;
  const total = getTotalCompensationFromSalaryData(record, undefined, currency);
  return CurrencyService.getExchangedAmount(total, {
    currency,
    userExchangeRate: 1,
    formatOptions: { locale, compact: true, showCurrencySymbol: true },
  });
}

/** One amount of the details in the app currency; "N/A" when absent. */
export function formatOfferAmount(amount: unknown, { currency, locale }: MoneyContext): string {
  return CurrencyService.getExchangedAmount(typeof amount === 'number' ? amount : null, {
    currency,
    formatOptions: { locale, compact: true, showCurrencySymbol: true },
  });
}
