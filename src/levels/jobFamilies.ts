import type { CompanyLevels, JobFamily } from '#/salaries';
import type { FocusTag, JobTitle } from '#/levels/types';

/** A family of the catalogue, with its specialisations and titles. */
export type GroupedJobFamily = JobFamily & { focusTags: FocusTag[]; jobTitles?: JobTitle[] };

/**
 * Categories are server text, so they key a `Map`: any name (a number, "constructor",
 * "__proto__") is an ordinary key and the categories keep their order of first appearance.
 */
export type GroupedJobFamilies = ReadonlyMap<string, readonly GroupedJobFamily[]>;

export const EMPTY_GROUPED_JOB_FAMILIES: GroupedJobFamilies = new Map();

export const defaultJobFamily: JobFamily = {
  category: 'technology',
  id: 1,
  name: 'Software Engineer',
  slug: 'software-engineer',
};

/** The title that stands for the family itself: the same slug, or the same name in any case. */
export function isSameJobTitle(
  jobFamily: Pick<JobFamily, 'name' | 'slug'>,
  jobTitle: JobTitle,
): boolean {
  return (
    jobTitle.slug === jobFamily.slug || jobTitle.name.toLowerCase() === jobFamily.name.toLowerCase()
  );
}

/** A ladder the chart can't draw as levels: none at all, or only a generic one. */
export function hasNoLevels(company: Pick<CompanyLevels, 'levels' | 'generic'>): boolean {
  return !company.levels || company.levels.length === 0 || Boolean(company.generic);
}

/**
 * The job-family catalogue by category, categories in order of first appearance. A focus tag
 * with a single title is left out (that title stands for it); tags without titles come first.
 */
export function buildGroupedJobFamilies(
  jobFamilies: readonly JobFamily[] | undefined,
  focusTags: readonly FocusTag[] | undefined,
  jobTitles: readonly JobTitle[] | undefined,
): GroupedJobFamilies {
  if (!jobFamilies) return EMPTY_GROUPED_JOB_FAMILIES;
  const grouped = new Map<string, GroupedJobFamily[]>();
  const tagsWithTitles: FocusTag[] = (focusTags ?? []).map((tag) => ({
    ...tag,
    jobTitles: jobTitles?.filter((title) => title.focusTagId === tag.id),
  }));
  for (const family of jobFamilies) {
    const tags = tagsWithTitles.filter((tag) => tag.jobRoleId === family.id);
    const withoutTitles = tags.filter((tag) => !tag.jobTitles || tag.jobTitles.length === 0);
    const withSeveralTitles = tags.filter((tag) => (tag.jobTitles?.length ?? 0) > 1);
    const entry: GroupedJobFamily = {
      ...family,
      focusTags: [...withoutTitles, ...withSeveralTitles],
      jobTitles: jobTitles?.filter(
        (title) => title.jobRoleId === family.id && !isSameJobTitle(family, title),
      ),
    };
    const category = String(family.category ?? '');
    const families = grouped.get(category);
    if (families) families.push(entry);
    else grouped.set(category, [entry]);
  }
  return grouped;
}
