/*
 * Checks the pay, level and label helpers of the salary screens against figures worked out by
 * hand. The compensation helpers read their rates from the app's real store, so a small currency
 * list is dispatched before any test runs; the other helpers depend on their arguments alone.
 */
import { setCurrencies } from '#/core/store/slices/currencySlice';
import { store } from '#/core/store/store';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import {
  getFirstYearTotalCompensationFromSalaryData,
  getInputTypeFromEntitySearchType,
  getLevelAverages,
  getShortText,
  getTotalCompensationFromSalaryData,
} from '#/salaries/salaryUtils';
import type { Level, LevelStatsRow } from '#/salaries/types';

const currency = (code: string, rate: number) => ({
  code,
  rate,
  name: code,
  symbol: code,
  countrySlugs: [],
});

// The rates are picked by case: 0.5 gives easy halves, 0.333 leaves fractions to round, 0 must
// count as no rate, and 0.00001 makes amounts that rounding would wipe out.
beforeAll(() => {
  store.dispatch(
    setCurrencies([
      currency('USD', 1),
      currency('EUR', 0.5),
      currency('XTS', 0.333),
      currency('ZRO', 0),
      currency('BTC', 0.00001),
    ]),
  );
});

/**
 * The defaults total 150 + 50 + 20 = 220 a year and 150 + 80 + 35 = 265 in the first year, so a
 * mix-up of the two sets of fields shows in the result.
 */
const record = (overrides: Partial<SalaryRecord> = {}): SalaryRecord => ({
  uuid: 'u1',
  baseSalary: 150,
  avgAnnualStockGrantValue: 50,
  avgAnnualBonusValue: 20,
  firstYearStockGrantValue: 80,
  firstYearBonusValue: 35,
  ...overrides,
});

describe('getTotalCompensationFromSalaryData', () => {
  // An explicit rate wins over the list rate, and the list rate over 1. At 0.5 the default record
  // gives 75 + 25 + 10 = 110, whichever of the two the rate came from.
  it.each<[string, SalaryRecord, number | null | undefined, string | undefined, number]>([
    ['in dollars at the list rate 1', record(), undefined, 'USD', 220],
    ['with no currency as dollars', record(), undefined, undefined, 220],
    ['with an explicit rate', record(), 0.5, 'USD', 110],
    ['at the list rate of the currency', record(), undefined, 'EUR', 110],
    ['with a rate of 0 as no rate: the list rate', record(), 0, 'EUR', 110],
    ['with a rate of 0 and a list rate of 0 as 1', record(), 0, 'ZRO', 220],
    ['for a currency missing from the list at 1', record(), undefined, 'XXX', 220],
    [
      'with commission',
      record({ salesComp: { annualCommissionValue: 30 } }),
      undefined,
      'USD',
      250,
    ],
    ['with a hidden bonus as 0', record({ avgAnnualBonusValue: false }), undefined, 'USD', 200],
    ['with hidden sales pay as 0', record({ salesComp: false }), undefined, 'USD', 220],
  ])('totals %s', (_name, input, rate, code, total) => {
    expect(getTotalCompensationFromSalaryData(input, rate, code)).toBe(total);
  });

  it('rounds each part before the sum', () => {
    const input = record({
      baseSalary: 101,
      avgAnnualStockGrantValue: 101,
      avgAnnualBonusValue: 0,
    });
    // 33.633 + 33.633 is 67.266, which would round to 67 as a whole.
    expect(getTotalCompensationFromSalaryData(input, undefined, 'XTS')).toBe(68);
    // The explicit 0.333 must win over the 0.5 listed for EUR, which would give 51 + 51 = 102.
    expect(getTotalCompensationFromSalaryData(input, 0.333, 'EUR')).toBe(68);
  });

  // 5 at 0.5 is 2.5, which `Math.round` takes up to 3.
  it('rounds halves upward', () => {
    expect(
      getTotalCompensationFromSalaryData(
        record({ baseSalary: 5, avgAnnualStockGrantValue: 0, avgAnnualBonusValue: 0 }),
        0.5,
        'EUR',
      ),
    ).toBe(3);
  });

  // The parts are 0.0015, 0.0005 and 0.0002; rounded one by one, each would become 0. The sum is
  // compared with a tolerance because it is made of binary fractions.
  it('does not round for BTC', () => {
    const total = getTotalCompensationFromSalaryData(record(), undefined, 'BTC');
    expect(total).toBeCloseTo(0.0022, 10);
    expect(Number.isInteger(total)).toBe(false);
  });

  // Without a usable base the result is NaN even though stock and bonus are present, so a partial
  // sum never passes for a total.
  it.each<[string, SalaryRecord | null | undefined]>([
    ['a missing record', undefined],
    ['a missing base', record({ baseSalary: undefined })],
    ['a base of 0', record({ baseSalary: 0 })],
    ['a hidden base', record({ baseSalary: false })],
    ['a null base', record({ baseSalary: null })],
  ])('is not a number for %s', (_name, input) => {
    expect(getTotalCompensationFromSalaryData(input, 1, 'USD')).toBeNaN();
    expect(getFirstYearTotalCompensationFromSalaryData(input, 1, 'USD')).toBeNaN();
  });
});

describe('getFirstYearTotalCompensationFromSalaryData', () => {
  it('takes the first-year stock and bonus in place of the averages', () => {
    const input = record({ salesComp: { annualCommissionValue: 10 } });
    // 150 + 80 + 35 + 10 = 275: commission has no first-year variant and is added as it stands. A
    // rate of 2 doubles each part, hence 550 below.
    expect(getFirstYearTotalCompensationFromSalaryData(input, undefined, 'USD')).toBe(275);
    expect(getFirstYearTotalCompensationFromSalaryData(input, 2, 'USD')).toBe(550);
  });
});

describe('getLevelAverages', () => {
  // Rows are matched against `titles`, not `titleSlugs`. The second level has its shortest title
  // last, so taking the first title would fail, and the third has two titles of equal length.
  const ladder: Level[] = [
    { titles: ['L3'], titleSlugs: ['l3'] },
    { titles: ['Senior Engineer', 'L5'], titleSlugs: ['l5', 'senior-engineer'] },
    { titles: ['Tech', 'Lead'], titleSlugs: ['tech', 'lead'] },
  ];
  const sample = record();
  // The factors 100, 10 and 1 keep base, stock and bonus apart, so swapped fields can't go
  // unnoticed.
  const row = (level: string, n: number): LevelStatsRow => ({
    level,
    count: n,
    samples: [sample],
    baseSalaryAvg: n * 100,
    stockGrantAvg: n * 10,
    bonusAvg: n,
  });

  it('gives an empty list for no statistics, whatever the ladder', () => {
    expect(getLevelAverages(ladder, [])).toEqual([]);
    expect(getLevelAverages(ladder, undefined)).toEqual([]);
    expect(getLevelAverages(undefined, null)).toEqual([]);
  });

  it("names each row by its level's shortest title, in the order of the rows", () => {
    const averages = getLevelAverages(
      ladder,
      [row('Senior Engineer', 2), row('L3', 1), row('Lead', 3)],
      'en-US',
      'USD',
    );
    expect(averages).toEqual([
      { shortestLevelName: 'L5', count: 2, samples: [sample], base: 200, stock: 20, bonus: 2 },
      { shortestLevelName: 'L3', count: 1, samples: [sample], base: 100, stock: 10, bonus: 1 },
      // On equal length the earlier title wins.
      { shortestLevelName: 'Tech', count: 3, samples: [sample], base: 300, stock: 30, bonus: 3 },
    ]);
  });

  it('leaves the name out for a row that matches no level', () => {
    const [average] = getLevelAverages(ladder, [row('E9', 4)]);
    // `toEqual` treats an undefined property like an absent one, so only this check proves that
    // the key itself is missing.
    expect(average).not.toHaveProperty('shortestLevelName');
    expect(average).toMatchObject({ count: 4, base: 400 });
  });
});

describe('getShortText', () => {
  // With trailing numbers, `length` only decides whether to cut; a cut text keeps two characters
  // plus all its final digits. For 12345 the pattern needs one character before the digits, so it
  // captures 2345 and the 2 appears twice. In "E5a and more" the digit isn't at the end, so none
  // is kept.
  it.each([
    [{ text: 'Engineer', length: 5 }, 'Engin..'],
    [{ text: 'Engineer' }, 'Engin..'],
    [{ text: 'SWE', length: 3 }, 'SWE'],
    [{ text: 'Senior', length: 4, trailingNumbers: true }, 'Se..'],
    [{ text: 'Staff Engineer 3', length: 4, trailingNumbers: true }, 'St..3'],
    [{ text: 'Level 10', length: 3, trailingNumbers: true }, 'Le..10'],
    [{ text: 'L5', length: 4, trailingNumbers: true }, 'L5'],
    [{ text: '12345', length: 4, trailingNumbers: true }, '12..2345'],
    [{ text: 'E5a and more', length: 4, trailingNumbers: true }, 'E5..'],
    [{ text: undefined }, undefined],
  ])('%j gives %j', (args, expected) => {
    expect(getShortText(args)).toBe(expected);
  });
});

describe('getInputTypeFromEntitySearchType', () => {
  // An unlisted type such as perk falls back to job category. The word constructor is a name every
  // plain object inherits, so it reaches that fallback only because the lookup accepts own
  // properties alone.
  it.each([
    ['company', 'COMPANY'],
    ['track', 'JOB_CATEGORY'],
    ['tag', 'JOB_CATEGORY'],
    ['title', 'JOB_CATEGORY'],
    ['city', 'JOB_LOCATION'],
    ['state', 'JOB_LOCATION'],
    ['country', 'JOB_LOCATION'],
    ['dma', 'JOB_LOCATION'],
    ['perk', 'JOB_CATEGORY'],
    ['constructor', 'JOB_CATEGORY'],
    [undefined, 'JOB_CATEGORY'],
  ])('%s gives %s', (type, filterType) => {
    expect(getInputTypeFromEntitySearchType(type)).toBe(filterType);
  });
});
