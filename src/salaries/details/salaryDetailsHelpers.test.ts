/*
 * Pins the rules behind the salary details view: date texts, labels, hidden-field wording, the
 * flags that decide which compensation rows appear, and the arithmetic of the vesting and
 * breakdown bars. The cases call plain functions with small inputs and render nothing. The flag
 * tables spread a few fields over one base record and compare with toMatchObject, so a row checks
 * just the flags it names.
 */
import { capitalizeFirstLetter } from '#/salaries/details/capitalizeFirstLetter';
import {
  CompanySizeLabelMap,
  companySizeLabel,
  fundingStageLabel,
} from '#/salaries/details/companyLabels';
import {
  getBonusComponents,
  getCommissionComponents,
  getStockComponents,
  splitAdditionalBonuses,
} from '#/salaries/details/compensationComponents';
import { formatDate } from '#/salaries/details/formatDate';
import { camelToTitle, getMessageForHiddenField } from '#/salaries/details/hiddenFieldMessages';
import { getBreakdownShare } from '#/salaries/details/SalaryBreakdownPopover';
import { getVestingBars } from '#/salaries/details/VestingScheduleChart';
import { getSalaryShareLink, yearsText } from '#/salaries/details/createSalaryDetails';
import type { SalaryRecord } from '#/salaries/SalaryRecord';

/**
 * Months count from 0, so 2 is March. The date is built and formatted in the machine's own time
 * zone, so the day stays 7 wherever the test runs.
 */
const march7 = new Date(2024, 2, 7, 12);

describe('formatDate', () => {
  // The second row's overrides replace month and day while the standard style's numeric year
  // stays, which gives "Mar 7, 2024". The unknown style and the malformed locale make Intl throw,
  // and the function turns that into "".
  it.each([
    [march7, 'standard', 'en-US', undefined, '03/07/2024'],
    [march7, 'standard', 'en-US', { month: 'short', day: 'numeric' } as const, 'Mar 7, 2024'],
    [march7, 'long', 'en-US', undefined, 'March 7, 2024'],
    ['not a date', 'standard', 'en-US', undefined, ''],
    [undefined, 'standard', 'en-US', undefined, ''],
    [march7, 'no-such-style', 'en-US', undefined, ''],
    [march7, 'standard', 'not_a_locale!', undefined, ''],
  ])('%p as %s in %s gives %p', (date, type, locale, overrides, expected) => {
    expect(formatDate(date, type, locale, overrides)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['remote', 'Remote'],
    ['', ''],
    [5, ''],
    [null, ''],
    ['éclair', 'Éclair'],
  ])('%p gives %p', (value, expected) => expect(capitalizeFirstLetter(value)).toBe(expected));
});

describe('company labels', () => {
  it('labels the open-ended size band only in the service’s own spelling', () => {
    expect(CompanySizeLabelMap['[5000,2147483647)']).toBe('5000+ Employees');
    expect(CompanySizeLabelMap['[5001,2147483647)']).toBeUndefined();
  });

  // A value without a label comes back unchanged. "constructor" is a name plain objects inherit,
  // so a bare lookup would find a function there instead of falling back to the text.
  it.each([
    [companySizeLabel, '[11,51)', '11-50 Employees'],
    [companySizeLabel, '[5001,2147483647)', '[5001,2147483647)'],
    [companySizeLabel, 'constructor', 'constructor'],
    [fundingStageLabel, 'series_e_plus', 'Series E+'],
    [fundingStageLabel, 'series_z', 'series_z'],
  ])('%p of %p is %p', (label, value, expected) => expect(label(value)).toBe(expected));
});

describe('hidden-field explanations', () => {
  it.each([
    ['yearsOfExperience', 'Years Of Experience'],
    ['level', 'Level'],
  ])('camelToTitle(%p) is %p', (text, expected) => expect(camelToTitle(text)).toBe(expected));

  it('explains a hidden title with the general title shown in its place', () => {
    expect(getMessageForHiddenField('title')).toBe(
      'The specific title for this data point is hidden until there are more submissions. The general title is currently shown to help anonymize the data point.',
    );
  });

  it('names any other field at the start of its explanation', () => {
    expect(getMessageForHiddenField('yearsAtCompany')).toMatch(
      /^Years At Company for this data point is hidden until there are more submissions\. Submit your salary anonymously/,
    );
    expect(getMessageForHiddenField('levelsInfo')).toMatch(/^Zorari are a company's method/);
  });
});

const base: SalaryRecord = { uuid: 'u-1', baseSalary: 100000 };

describe('presence flags', () => {
  // Zero and false both count as no grant value, while a vesting schedule or a funding stage is
  // enough to show the row. Option prices of 3 and 1 make no total until a number of options is
  // given, and the equity percentage also needs the outstanding shares.
  it.each([
    [{}, { shouldShowStockRow: false }],
    [{ avgAnnualStockGrantValue: 0 }, { hasStockGrantValue: false, shouldShowStockRow: false }],
    [{ avgAnnualStockGrantValue: false }, { hasStockGrantValue: false }],
    [{ vestingSchedule: [{ percent: 100 }] }, { hasVestingSchedule: true, shouldShowStockRow: true }],
    [
      { optionPreferredPrice: 3, optionStrikePrice: 1 },
      { hasTotalStockGrant: false, hasOptionStrikePrice: true, hasOptionPreferredPrice: true },
    ],
    [
      { optionPreferredPrice: 3, optionStrikePrice: 1, totalOptionsGranted: 10 },
      { hasTotalStockGrant: true, hasEquityPercentage: false },
    ],
    [{ totalOptionsGranted: 10, totalOutstandingShares: 1000 }, { hasEquityPercentage: true }],
    [{ fundingStage: 'seed' }, { hasFundingStage: true, shouldShowStockRow: true }],
  ] as [Partial<SalaryRecord>, object][])('stock of %p', (fields, expected) => {
    expect(getStockComponents({ ...base, ...fields })).toMatchObject(expected);
  });

  // An average of 10 equal to the target of 10 adds nothing to the target bonus, so the annual
  // value is not flagged; an average of 20 against 10 is.
  it.each([
    ['target bonus only', { avgAnnualBonusValue: 10, annualTargetBonusValue: 10 }, [], {
      hasTargetBonus: true,
      hasAnnualBonusValue: false,
      shouldShowBonusRow: true,
    }],
    ['target and sign-on', { avgAnnualBonusValue: 20, annualTargetBonusValue: 10 }, [
      { type: 'sign-on', value: 5 },
    ], { hasAnnualBonusValue: true, hasSignOnBonuses: true, hasRelocationBonus: false }],
    ['averaged bonus alone', { avgAnnualBonusValue: 20 }, [], { hasAnnualBonusValue: true }],
    ['no bonus at all', { avgAnnualBonusValue: 0 }, [], { shouldShowBonusRow: false }],
    ['relocation', {}, [{ type: 'relocation', value: 3 }, { type: 'relocation', value: 4 }], {
      hasRelocationBonus: true,
      shouldShowBonusRow: true,
    }],
  ] as const)('bonus: %s', (_name, fields, bonuses, expected) => {
    const { relocationBonus, signOnBonuses } = splitAdditionalBonuses(bonuses);
    expect(getBonusComponents({ ...base, ...fields }, relocationBonus, signOnBonuses)).toMatchObject(
      expected,
    );
  });

  it('takes the first relocation bonus and every sign-on bonus in order', () => {
    const split = splitAdditionalBonuses([
      { type: 'sign-on', value: 1 },
      { type: 'relocation', value: 2 },
      { type: 'relocation', value: 3 },
      { type: 'sign-on', value: 4 },
    ]);
    expect(split.relocationBonus?.value).toBe(2);
    expect(split.signOnBonuses.map((bonus) => bonus.value)).toEqual([1, 4]);
  });

  // A quota result of 0 is a real answer and shows the row, while a commission of 0 does not.
  // Number(' ') is 0 in JavaScript, so blank text has to be told apart from a real 0.
  it.each([
    [{ staffQuotaHitPercent: 0 }, { hasStaffQuotaHitPercent: true, shouldShowSalesRow: true }],
    [{ staffQuotaHitPercent: '45' }, { hasStaffQuotaHitPercent: true }],
    [{ staffQuotaHitPercent: ' ' }, { hasStaffQuotaHitPercent: false, shouldShowSalesRow: false }],
    [{ annualCommissionValue: 0 }, { hasAnnualCommission: false, shouldShowSalesRow: false }],
    [{ averageDealSizeValue: 0 }, { hasAverageDealSizeValue: true }],
    [{ accountSize: 'smb' }, { hasMarketSegment: true }],
  ] as [object, object][])('commission of %p', (salesComp, expected) => {
    expect(getCommissionComponents({ ...base, salesComp })).toMatchObject(expected);
  });

  it('shows no commission for a hidden sales record', () => {
    expect(getCommissionComponents({ ...base, salesComp: false }).shouldShowSalesRow).toBe(false);
  });
});

describe('vesting bars', () => {
  it('lays four quarters end to end over 70% of the row with a quarter of the grant each', () => {
    // Each 25% period takes 25% of 70, so 17.5 in width, and 25% of 40000, so 10000 in amount.
    const bars = getVestingBars([{ percent: 25 }, { percent: 25 }, { percent: 25 }, { percent: 25 }], 40000);
    expect(bars.map((bar) => bar.offset)).toEqual([0, 17.5, 35, 52.5]);
    expect(bars.map((bar) => bar.width)).toEqual([17.5, 17.5, 17.5, 17.5]);
    expect(bars.map((bar) => bar.amount)).toEqual([10000, 10000, 10000, 10000]);
  });

  it('offsets an uneven schedule by the periods before', () => {
    // Offsets are running sums scaled to 70: 10% gives 7, then 10% + 20% gives 21. toEqual
    // compares numbers exactly, so rounding drift would fail here.
    expect(getVestingBars([{ percent: 10 }, { percent: 20 }, { percent: 70 }], 0).map((b) => b.offset)).toEqual([
      0, 7, 21,
    ]);
  });
});

describe('share of a part in the bar', () => {
  // 50 of 200 is 25%. A total of 0 gives 0 rather than the Infinity of a plain division, and an
  // undefined or false part counts as 0.
  it.each([
    [50, 200, 25],
    [50, 0, 0],
    [undefined, 200, 0],
    [false, 200, 0],
  ])('%p of %p is %p%', (part, total, share) => expect(getBreakdownShare(part, total)).toBe(share));
});

describe('details texts', () => {
  // The number 1 takes the singular; 0, a fraction and a range given as text take "yrs", and null
  // becomes a dash.
  it.each([
    [1, '1 yr'],
    [0, '0 yrs'],
    [2.5, '2.5 yrs'],
    ['5-10', '5-10 yrs'],
    [null, '-'],
  ])('years %p read %p', (value, text) => expect(yearsText(value)).toBe(text));

  it('puts the uuid into the share link as one path segment', () => {
    // Unescaped, the slash would start a new path segment and the question mark a query.
    expect(getSalaryShareLink('a/b?c')).toMatch(/\/offer\/a%2Fb%3Fc$/);
  });
});
