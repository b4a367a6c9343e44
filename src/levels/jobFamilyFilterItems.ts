import type { GroupedJobFamilies, GroupedJobFamily } from '#/levels/jobFamilies';
import type { FocusTag, JobTitle } from '#/levels/types';

export type JobFamilyFilterItem =
  | { type: 'title'; title: string; category: string }
  | {
      type: 'jobFamily' | 'jobTitle' | 'focusTag';
      title: string;
      jobFamily: GroupedJobFamily;
      icon?: string;
      subtitle?: string;
      jobTitle?: JobTitle;
      focusTag?: FocusTag;
    };

export type JobFamilyFilterLabels = { title: string; specialization: string };

// A category is keyed by its own text, which may be a slug ("strategy-operations"); its
// families carry the name to show when the server gives one.
const categoryName = (category: string, families: readonly GroupedJobFamily[]) =>
  families.find((family) => family.categoryName)?.categoryName ?? category;

/**
 * The filter sheet's entries: per category, its heading (only without a search), its matching
 * families, then each family's first matching title and first matching focus tag.
 */
export function buildJobFamilyFilterItems(
  groupedJobFamilies: GroupedJobFamilies,
  searchText: string,
  labels: JobFamilyFilterLabels,
): JobFamilyFilterItem[] {
  const needle = searchText.toLowerCase();
  const matches = (name: string | undefined) =>
    !searchText ||
    String(name ?? '')
      .toLowerCase()
      .includes(needle);
  const items: JobFamilyFilterItem[] = [];
  for (const [category, families] of groupedJobFamilies) {
    const matchingFamilies = families.filter((family) => matches(family.name));
    if (matchingFamilies.length > 0) {
      if (!searchText)
        items.push({ type: 'title', title: categoryName(category, families), category });
      for (const family of matchingFamilies) {
        items.push({ type: 'jobFamily', title: family.name, jobFamily: family, icon: family.icon });
      }
    }
    for (const family of families) {
      const jobTitle = family.jobTitles?.find((title) => matches(title.name));
      if (jobTitle)
        items.push({
          type: 'jobTitle',
          title: jobTitle.name,
          jobFamily: family,
          icon: family.icon,
          subtitle: `${family.name} > ${labels.title}`,
          jobTitle,
        });
    }
    for (const family of families) {
      const focusTag = family.focusTags?.find((tag) => matches(tag.name));
      if (focusTag)
        items.push({
          type: 'focusTag',
          title: focusTag.name,
          jobFamily: family,
          icon: family.icon,
          subtitle: `${family.name} > ${labels.specialization}`,
          focusTag,
        });
    }
  }
  return items;
}

export const jobFamilyFilterItemKey = (item: JobFamilyFilterItem) =>
  item.type === 'title'
    ? `title-${item.category}`
    : `${item.type}-${item.jobFamily.name}-${item.title}`;
