/** @jest-environment node */
import { generateSalaryRecords, vestingPercents, yearsBucket } from './salaries';
import { loadReference } from './reference';

/**
 * Loaded once from the real fixtures and shared by the tests, so a broken ladder fixture fails the
 * whole suite here.
 */
const reference = loadReference();

describe('salary generator', () => {
  it('gives the same rows on every run, reading neither the clock nor Math.random', () => {
    const first = generateSalaryRecords(reference, { count: 300 });
    // Throwing mocks catch a forbidden call even where it would not change the rows.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    const now = jest.spyOn(Date, 'now').mockImplementation(() => {
      throw new Error('Date.now used');
    });
    try {
      expect(generateSalaryRecords(reference, { count: 300 })).toEqual(first);
    } finally {
      // Restored even when the expectation fails, or later tests would inherit the throwing mocks.
      random.mockRestore();
      now.mockRestore();
    }
    expect(generateSalaryRecords(reference, { count: 300, seed: 7 })[0].uuid).not.toBe(
      first[0].uuid,
    );
  });

  it('spreads about 6,000 unique rows over five years, companies, families and places', () => {
    // The default 6,000 rows are joined by one or two for each of the three submitters, so 6,003
    // to 6,006 in all.
    const rows = generateSalaryRecords(reference);
    expect(rows.length).toBeGreaterThanOrEqual(6000);
    expect(new Set(rows.map((row) => row.uuid)).size).toBe(rows.length);
    const years = new Set(rows.map((row) => row.offerDate.slice(0, 4)));
    // Five times 365 days back from the default end date can touch six calendar years, hence a
    // lower bound.
    expect(years.size).toBeGreaterThanOrEqual(5);
    expect(new Set(rows.map((row) => row.companyId)).size).toBe(reference.companies.length);
    expect(new Set(rows.map((row) => row.familyId)).size).toBe(reference.families.length);
    expect(new Set(rows.map((row) => row.countryId)).size).toBe(reference.countries.length);
    expect(rows.filter((row) => row.userId !== null).length).toBeGreaterThanOrEqual(3);
  });

  it('keeps hidden values out of the free-text column', () => {
    const rows = generateSalaryRecords(reference);
    const hiddenCompany = rows.find((row) => row.doc.companyInfo === false);
    // Without this check the optional chaining below would blur the cause when no row hides its
    // company.
    expect(hiddenCompany).toBeDefined();
    const name = reference.companies.find(
      (company) => company.id === hiddenCompany?.companyId,
    )?.name;
    expect(hiddenCompany?.searchText).not.toContain(String(name).toLowerCase());
  });

  it('adds up the totals from their parts', () => {
    for (const { doc } of generateSalaryRecords(reference, { count: 200 })) {
      // Commission exists only on sales records; elsewhere `salesComp` is null and counts as 0.
      const commission =
        (doc.salesComp as { annualCommissionValue?: number } | null)?.annualCommissionValue ?? 0;
      expect(doc.totalCompensation).toBeCloseTo(
        Number(doc.baseSalary) +
          Number(doc.avgAnnualStockGrantValue) +
          Number(doc.avgAnnualBonusValue) +
          commission,
      );
    }
  });

  // The cases sit on the bucket edges, where an off-by-one would show.
  it.each([
    [0, '0-2'],
    [2, '0-2'],
    [3, '3-5'],
    [10, '6-10'],
    [11, '10+'],
  ])('buckets %d years as "%s"', (years, bucket) => {
    expect(yearsBucket(years)).toBe(bucket);
  });

  // Uneven first-period steps tell the two periods apart, so reading the second one would fail.
  it('reads only the first vesting period of a schedule', () => {
    expect(vestingPercents('5/yr,15/yr,40/yr,40/yr|25/yr,25/yr,25/yr,25/yr')).toEqual([
      5, 15, 40, 40,
    ]);
  });
});
