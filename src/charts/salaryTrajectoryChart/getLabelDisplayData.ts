/*
 * Turns one chart point into the texts of its card. The three parts are formatted straight from
 * the point, while the total is first worked out by getTotalCompensationFromSalaryData in the
 * given currency and only then formatted.
 */
import { CurrencyService, type MoneyFormatOptions } from '#/core/currency/CurrencyService';
import type { SalaryTrajectoryChartPoint } from '#/charts/salaryTrajectoryChart/getChartData';
import { type SalaryRecord, getTotalCompensationFromSalaryData } from '#/salaries';

export type SalaryTrajectoryLabelDisplayData = {
  total: string;
  base: string;
  stock: string;
  bonus: string;
  count: number | undefined;
  shortestLevelName: string | undefined;
};

/** The texts of the trajectory chart's card for one level. */
export function getLabelDisplayData({
  data,
  locale,
  currency,
}: {
  data: Partial<SalaryTrajectoryChartPoint> | null | undefined;
  locale?: string;
  currency?: string;
}): SalaryTrajectoryLabelDisplayData {
  // Without data each field reads as undefined: the parts are formatted from null, and the count
  // and name come back undefined.
  const point = data ?? {};
  const formatOptions: MoneyFormatOptions = {
    locale,
    showCurrencySymbol: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  };
  const money = (value: unknown) =>
    CurrencyService.getExchangedAmount(typeof value === 'number' ? value : null, {
      currency,
      formatOptions,
    });
  const total = getTotalCompensationFromSalaryData(
    {
      baseSalary: point.base,
      avgAnnualStockGrantValue: point.stock,
      avgAnnualBonusValue: point.bonus,
    } as SalaryRecord,
    undefined,
    currency,
  );
  // The total goes in with a rate of 1, whereas the parts name no rate. NaN is turned into null
  // before formatting.
  return {
    total: CurrencyService.getExchangedAmount(Number.isNaN(total) ? null : total, {
      currency,
      userExchangeRate: 1,
      formatOptions,
    }),
    base: money(point.base),
    stock: money(point.stock),
    bonus: money(point.bonus),
    count: point.count,
    shortestLevelName: point.shortestLevelName,
  };
}
