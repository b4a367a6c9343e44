/*
 * Decides which pay rows of a salary record have something to show. The stock, bonus and
 * commission functions each return one flag per detail plus a flag for the whole row, which is on
 * as soon as one detail is. The functions are pure and share only the test for a present value;
 * splitAdditionalBonuses prepares the two bonus arguments that getBonusComponents takes.
 */
import { isNumber } from '#/components/utils/numbers';
import type { SalaryAdditionalBonus, SalaryRecord } from '#/salaries/SalaryRecord';

// Absent, null, false and 0 all count as no value.
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function getStockComponents(record: SalaryRecord) {
  // The two combined flags need every figure they list, so a strike price without a preferred
  // price sets its own flag but not hasTotalStockGrant.
  const flags = {
    hasStockGrantValue: present(record.avgAnnualStockGrantValue),
    hasVestingSchedule: (record.vestingSchedule?.length ?? 0) > 0,
    hasTotalStockGrant:
      present(record.optionPreferredPrice) &&
      present(record.optionStrikePrice) &&
      present(record.totalOptionsGranted),
    hasEquityPercentage:
      present(record.totalOptionsGranted) && present(record.totalOutstandingShares),
    hasTotalOptionsGranted: present(record.totalOptionsGranted),
    hasOptionStrikePrice: present(record.optionStrikePrice),
    hasOptionPreferredPrice: present(record.optionPreferredPrice),
    hasCompanySize: present(record.companySize),
    hasLatestCompanyValuation: present(record.latestCompanyValuation),
    hasFundingStage: present(record.fundingStage),
  };
  // One flag is enough, so a record with nothing but a company size still gets a stock row.
  return { ...flags, shouldShowStockRow: Object.values(flags).some(Boolean) };
}

export function getBonusComponents(
  record: SalaryRecord,
  relocationBonus: SalaryAdditionalBonus | undefined,
  signOnBonuses: readonly SalaryAdditionalBonus[],
) {
  const hasRelocationBonus = relocationBonus !== undefined;
  const hasSignOnBonuses = signOnBonuses.length > 0;
  const hasTargetBonus = present(record.annualTargetBonusValue);
  // A bonus that is only the target bonus shows once, as the target-bonus row.
  const hasAnnualBonusValue =
    present(record.avgAnnualBonusValue) &&
    (hasRelocationBonus || hasSignOnBonuses || !hasTargetBonus);
  // With an annual and a target bonus of 10000 and no others, only the target flag is set; add a
  // sign-on bonus and the annual flag is set too.
  return {
    hasRelocationBonus,
    hasSignOnBonuses,
    hasTargetBonus,
    hasAnnualBonusValue,
    shouldShowBonusRow: hasRelocationBonus || hasSignOnBonuses || hasTargetBonus || hasAnnualBonusValue,
  };
}

export function getCommissionComponents(record: SalaryRecord) {
  const sales = record.salesComp || undefined;
  const flags = {
    hasAnnualCommission: present(sales?.annualCommissionValue),
    hasStaffQuotaHitPercent: isNumber(sales?.staffQuotaHitPercent),
    hasMarketSegment: present(sales?.accountSize),
    hasAverageDealSizeValue: isNumber(sales?.averageDealSizeValue),
    hasPotentialAnnualEarningsValue: isNumber(sales?.potentialAnnualEarningsValue),
  };
  return { ...flags, shouldShowSalesRow: Object.values(flags).some(Boolean) };
}

/** The first relocation bonus and every sign-on bonus, in their order. */
export function splitAdditionalBonuses(bonuses: readonly SalaryAdditionalBonus[] | null | undefined) {
  // Anything but an array counts as no bonuses. A second relocation bonus is dropped, and so are
  // bonuses of other types.
  const list = Array.isArray(bonuses) ? bonuses : [];
  return {
    relocationBonus: list.find((bonus) => bonus.type === 'relocation'),
    signOnBonuses: list.filter((bonus) => bonus.type === 'sign-on'),
  };
}
