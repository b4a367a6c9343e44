/*
 * Turns one salary record into a list of titled pay rows: base salary first, then stock, bonus and
 * commission sections. Helper functions derive flags from the record, and each flag decides
 * whether a section or a single row is present. The rows are written as arrays in which a missing
 * part is false; Section drops those entries and draws the rest. Amounts pass through the money
 * formatter obtained for this record, and one boolean switches the stock and bonus headline rows
 * between first-year and average figures.
 */
import { memo, type ReactElement, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { roundNumber } from '#/components/utils/numbers';
import { useTranslations } from '#/core/i18n/useTranslations';
import { companySizeLabel, fundingStageLabel } from '#/salaries/details/companyLabels';
import {
  getBonusComponents,
  getCommissionComponents,
  getStockComponents,
  splitAdditionalBonuses,
} from '#/salaries/details/compensationComponents';
import { CompensationRow, type CompensationRowProps } from '#/salaries/details/CompensationRow';
import { UP_TO_TWO, useRecordMoney, WHOLE } from '#/salaries/details/money';
import { VestingScheduleChart } from '#/salaries/details/VestingScheduleChart';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import { usePaletteColor } from '#/theme/paletteTheme';

/**
 * Keys are matched against the record's accountSize as a string. The lookup below accepts own
 * properties only, so a value like "constructor" gives an empty string and not something inherited
 * from Object.
 */
export const MARKET_SEGMENT_LABELS: Readonly<Record<string, string>> = {
  enterprise: 'Enterprise',
  key_account: 'Key account',
  local: 'Local',
  mid_market: 'Mid market',
  public_sector: 'Public sector',
  smb: 'Small-medium business',
};

// A segment outside the list leaves its row without a value.
const marketSegmentLabel = (value: unknown) =>
  Object.prototype.hasOwnProperty.call(MARKET_SEGMENT_LABELS, String(value))
    ? MARKET_SEGMENT_LABELS[String(value)]
    : '';

export type CompensationBreakdownProps = {
  /**
   * Null or undefined renders nothing at all.
   */
  salaryData?: SalaryRecord | null;
  /**
   * Affects only the headline stock and bonus rows: their title, their amount and the bonus info
   * text. Base salary, target bonus and commission read the same either way.
   */
  shouldShowFirstYearTotalComp: boolean;
};

/**
 * An entry needs either element, for content that draws itself, or props for a CompensationRow.
 * Section casts props without checking, so an entry with neither would render a row with no title.
 * The key must be unique within its section.
 */
type Row = { key: string; element?: ReactElement; props?: CompensationRowProps };

/**
 * Attached to the yearly stock row only when the stock type is options.
 */
const OPTIONS_INFO = 'The value shown represents the net value after deducting the exercise price';
/**
 * This text and the next explain the yearly bonus row, and are used only when the record has a
 * relocation or sign-on bonus. Without one-time bonuses there is nothing to explain and the row
 * gets no info button.
 */
const FIRST_YEAR_BONUS_INFO =
  'The first year total bonus includes your target bonus plus any one-time bonuses, like a sign-on or relocation bonus.';
const AVERAGED_BONUS_INFO =
  'The below one time bonuses are averaged across a period of 4 years and included into this annualized value';

/**
 * Lets numeric strings take part in the arithmetic below: "12.5" becomes 12.5. Null and an empty
 * string become 0, while undefined becomes NaN, so the row flags have to be consulted before a
 * result is shown.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** A caption and its rows; every row after the first shown has a divider above it. */
function Section({ caption, rows }: { caption: string; rows: (Row | false)[] }) {
  // Filtering comes before mapping so that index counts visible rows only. If the first entry is
  // false, the second one becomes index 0 and gets no divider. A self-drawn element receives no
  // divider but still counts, so a plain row following the vesting chart has one.
  const shown = rows.filter((row): row is Row => row !== false);
  return (
    <View style={styles.section} testID={`breakdown-${caption.toLowerCase()}`}>
      <Text style={styles.caption} fontWeight="bold">
        {caption}
      </Text>
      {shown.map((row, index) =>
        row.element ? (
          <View key={row.key}>{row.element}</View>
        ) : (
          <CompensationRow key={row.key} {...(row.props as CompensationRowProps)} divider={index > 0} />
        ),
      )}
    </View>
  );
}

/** Every part of the record's pay that it carries, section by section. */
export const CompensationBreakdown = memo(function CompensationBreakdown({
  salaryData,
  shouldShowFirstYearTotalComp: isFirstYear,
}: CompensationBreakdownProps) {
  // The hooks run before the null check further down because React needs the same hooks in the
  // same order on each render, also when a record arrives later. That is why they read salaryData
  // with optional chaining.
  const translate = useTranslations();
  const money = useRecordMoney(salaryData);
  const primary = usePaletteColor('primary.500');
  const bonuses = salaryData?.additionalBonuses;
  // Splits the one-time bonuses into a single relocation entry and a list of sign-on entries. The
  // split is recomputed only when the bonuses value changes identity, and both parts feed the
  // bonus flags as well as the rows.
  const { relocationBonus, signOnBonuses } = useMemo(
    () => splitAdditionalBonuses(bonuses),
    [bonuses],
  );
  if (!salaryData) return null;
  const record = salaryData;
  // These three results hold the flags for the sections below. A section's own flag hides its
  // caption too, so a caption does not depend on checking each row here.
  const stock = getStockComponents(record);
  const bonus = getBonusComponents(record, relocationBonus, signOnBonuses);
  const sales = getCommissionComponents(record);
  // Any falsy salesComp becomes undefined, and the commission rows read it through optional
  // chaining.
  const salesComp = record.salesComp || undefined;
  // Only the exact value "option" counts. Any other stock type, a missing one included, is titled
  // RSUs and gets no exercise-price note.
  const isOption = record.stockType === 'option';
  // Colours the names of the inputs in the grant formula's explanation, so they stand out from the
  // operators.
  const highlight = (text: string): ReactNode => <Text style={{ color: primary }}>{text}</Text>;
  // Converted once because it serves two rows: it is subtracted in the total grant and shown as
  // the strike price.
  const strike = num(record.optionStrikePrice);

  // Total grant is the gain per option times the number of options: preferred 12, strike 2 and
  // 1,000 options give (12 - 2) * 1,000 = 10,000. Equity is a percentage rounded to two places:
  // 5,000 options of 2,000,000 shares give 0.25, shown without a percent sign. A strike of 3 is
  // formatted whole, while 2.5 asks for exactly two decimals. Sign-on entries are labelled by
  // position, so the first is Y1 and the second Y2. A target percentage of 0 or of a non-number
  // type leaves out the "of Base Salary" line.
  return (
    <View style={styles.breakdown} testID="compensation-breakdown">
      <CompensationRow title="Base Salary" value={money(record.baseSalary, WHOLE)} />
      {stock.shouldShowStockRow ? (
        <Section
          caption="STOCK"
          rows={[
            stock.hasStockGrantValue && {
              key: 'stock',
              props: {
                title: `${translate(
                  isFirstYear ? 'salaryDetails.firstYearStock' : 'salaryDetails.averageAnnualStock',
                )} (${isOption ? 'Options' : 'RSUs'})`,
                value: money(
                  isFirstYear ? record.firstYearStockGrantValue : record.avgAnnualStockGrantValue,
                  WHOLE,
                ),
                infoText: isOption ? OPTIONS_INFO : undefined,
              },
            },
            stock.hasVestingSchedule && {
              key: 'vesting',
              element: (
                <VestingScheduleChart
                  avgAnnualStockGrantValue={record.avgAnnualStockGrantValue}
                  vestingSchedule={record.vestingSchedule}
                />
              ),
            },
            stock.hasTotalStockGrant && {
              key: 'total-grant',
              props: {
                title: 'Total Stock Grant',
                value: money(
                  (num(record.optionPreferredPrice) - strike) * num(record.totalOptionsGranted),
                  WHOLE,
                ),
                infoText: (
                  <Text>
                    {'How we get this number:\n('}
                    {highlight('preferred price')}
                    {' - '}
                    {highlight('strike price')}
                    {') * '}
                    {highlight('# of options')}
                  </Text>
                ),
              },
            },
            stock.hasEquityPercentage && {
              key: 'equity',
              props: {
                title: 'Equity Percentage',
                value: String(
                  roundNumber(
                    (num(record.totalOptionsGranted) / num(record.totalOutstandingShares)) * 100,
                    2,
                  ),
                ),
              },
            },
            stock.hasTotalOptionsGranted && {
              key: 'options',
              props: { title: 'Number of Option Shares', value: String(record.totalOptionsGranted) },
            },
            stock.hasOptionStrikePrice && {
              key: 'strike',
              props: {
                title: 'Strike Price',
                value: money(strike, Number.isInteger(strike)
                  ? WHOLE
                  : { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
              },
            },
            stock.hasOptionPreferredPrice && {
              key: 'preferred',
              props: { title: 'Preferred Price', value: money(record.optionPreferredPrice, UP_TO_TWO) },
            },
            stock.hasCompanySize && {
              key: 'size',
              props: { title: 'Company Size', value: companySizeLabel(record.companySize) },
            },
            stock.hasLatestCompanyValuation && {
              key: 'valuation',
              props: { title: 'Company Valuation', value: money(record.latestCompanyValuation, WHOLE) },
            },
            stock.hasFundingStage && {
              key: 'funding',
              props: { title: 'Funding Stage', value: fundingStageLabel(record.fundingStage) },
            },
          ]}
        />
      ) : null}
      {bonus.shouldShowBonusRow ? (
        <Section
          caption="BONUS"
          rows={[
            bonus.hasAnnualBonusValue && {
              key: 'yearly',
              props: {
                title: translate(
                  isFirstYear ? 'salaryDetails.firstYearTotalBonus' : 'salaryDetails.averageAnnualBonuses',
                ),
                value: money(
                  isFirstYear ? record.firstYearBonusValue : record.avgAnnualBonusValue,
                  WHOLE,
                ),
                infoText:
                  bonus.hasRelocationBonus || bonus.hasSignOnBonuses
                    ? isFirstYear
                      ? FIRST_YEAR_BONUS_INFO
                      : AVERAGED_BONUS_INFO
                    : undefined,
              },
            },
            bonus.hasTargetBonus && {
              key: 'target',
              props: {
                title: 'Annual Target Bonus',
                value: money(record.annualTargetBonusValue, WHOLE),
                subValue:
                  typeof record.annualTargetBonusPercentage === 'number' &&
                  record.annualTargetBonusPercentage !== 0
                    ? `${record.annualTargetBonusPercentage}% of Base Salary`
                    : undefined,
              },
            },
            bonus.hasRelocationBonus && {
              key: 'relocation',
              props: { title: 'Relocation Bonus', value: money(relocationBonus?.value, WHOLE) },
            },
            bonus.hasSignOnBonuses && {
              key: 'sign-on',
              props: {
                title: 'Sign On Bonus',
                value: signOnBonuses.map((entry, index) => ({
                  label: `Y${index + 1}`,
                  value: money(entry.value, UP_TO_TWO),
                })),
              },
            },
          ]}
        />
      ) : null}
      {sales.shouldShowSalesRow ? (
        <Section
          caption="COMMISSION"
          rows={[
            sales.hasAnnualCommission && {
              key: 'commission',
              props: { title: 'Annual Commission', value: money(salesComp?.annualCommissionValue, WHOLE) },
            },
            sales.hasStaffQuotaHitPercent && {
              key: 'quota',
              props: {
                title: 'Percentage of Staff to Hit Quota',
                value: `${String(salesComp?.staffQuotaHitPercent)}%`,
              },
            },
            sales.hasMarketSegment && {
              key: 'segment',
              props: {
                title: 'Market Segment',
                value: marketSegmentLabel(salesComp?.accountSize),
              },
            },
            sales.hasAverageDealSizeValue && {
              key: 'deal',
              props: { title: 'Average Deal Size', value: money(num(salesComp?.averageDealSizeValue), WHOLE) },
            },
            sales.hasPotentialAnnualEarningsValue && {
              key: 'potential',
              props: {
                title: 'Highest Potential Annual Earnings',
                value: money(num(salesComp?.potentialAnnualEarningsValue), WHOLE),
              },
            },
          ]}
        />
      ) : null}
    </View>
  );
});

/**
 * The outer gap separates sections and the inner one separates a caption from its rows; the space
 * around dividers comes from CompensationRow.
 */
const styles = StyleSheet.create({
  breakdown: { gap: 20 },
  section: { gap: 8 },
  caption: { fontSize: 12, letterSpacing: 1 },
});
