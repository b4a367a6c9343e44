import type { CompanyOverviewJobFamily } from '#/salaries/api/records';

/**
 * The job families of a company overview worth showing, most data first: a family needs a
 * breakdown whose first entry has a total. Families of one name share one count, and families of
 * equal count keep the answer's order (the sort is stable).
 */
export function getProcessedCompanyOverview(
  overview: readonly CompanyOverviewJobFamily[] | null | undefined,
): CompanyOverviewJobFamily[] {
  if (!Array.isArray(overview)) return [];
  const kept = overview.filter(
    (family: CompanyOverviewJobFamily | null | undefined): family is CompanyOverviewJobFamily =>
      Array.isArray(family?.breakdown) &&
      family.breakdown.length > 0 &&
      Boolean(family.breakdown[0]?.total),
  );
  const countByName = new Map<string, number>();
  for (const family of kept) {
    const count = family.breakdown.reduce((sum, entry) => sum + (Number(entry?.count) || 0), 0);
    countByName.set(family.name, (countByName.get(family.name) ?? 0) + count);
  }
  return kept
    .map((family, index) => ({ family, index, count: countByName.get(family.name) ?? 0 }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ family }) => family);
}
