import { SALARY_SEARCH_LIMIT } from '#/core/store/slices/salarySlice';
import type { SalarySearchAnswer } from '#/salaries/api/records';
import type { SalaryRecord } from '#/salaries/SalaryRecord';

export type SalarySkeletonItem = { isSkeleton: true; uuid: string };
export type ServicesPromoItem = { isServicesPromo: true };
export type LoaderItem = { showLoader: true };
export type SalaryListItem = SalaryRecord | SalarySkeletonItem | ServicesPromoItem | LoaderItem;

export const SALARY_LIST_ITEM_TYPE = {
  SERVICES_PROMO: 'servicesPromoRow',
  LOADER: 'loader',
  ROW: 'salaryRow',
  ROW_ALTERNATE: 'salaryRow-alternate',
} as const;

export const isSkeletonItem = (item: SalaryListItem): item is SalarySkeletonItem =>
  'isSkeleton' in item && item.isSkeleton === true;
export const isServicesPromoItem = (item: SalaryListItem): item is ServicesPromoItem =>
  'isServicesPromo' in item && item.isServicesPromo === true;
export const isLoaderItem = (item: SalaryListItem): item is LoaderItem =>
  'showLoader' in item && item.showLoader === true;

/** Built once: every first load shows the same placeholder rows, so their views recycle. */
export const SALARY_SKELETON_ITEMS: readonly SalarySkeletonItem[] = Object.freeze(
  Array.from({ length: SALARY_SEARCH_LIMIT }, (_, index) => ({
    isSkeleton: true as const,
    uuid: String(index),
  })),
);

const SERVICES_PROMO_ITEM: ServicesPromoItem = { isServicesPromo: true };
const LOADER_ITEM: LoaderItem = { showLoader: true };
const EMPTY: readonly SalaryListItem[] = Object.freeze([]);

// The promo goes just before the third distinct row, so it never shows with two rows or fewer.
const PROMO_POSITION = 2;

function distinctRowsWithPromo(pages: readonly SalarySearchAnswer[]): SalaryListItem[] {
  const items: SalaryListItem[] = [];
  const seen = new Set<string>();
  for (const page of pages) {
    if (!Array.isArray(page.rows)) continue;
    for (const row of page.rows) {
      if (seen.has(row.uuid)) continue;
      seen.add(row.uuid);
      if (items.length === PROMO_POSITION) items.push(SERVICES_PROMO_ITEM);
      items.push(row);
    }
  }
  return items;
}

/**
 * The Salaries list's items from the pages received: placeholders while a first page loads, the
 * distinct rows with the promo among them, and a loader row while a further page is on its way.
 */
export function buildSalaryListItems(
  pages: readonly SalarySearchAnswer[] | undefined,
  isLoggedIn: boolean,
  isLoading: boolean,
  remaining: number,
): readonly SalaryListItem[] {
  if (!pages) return isLoading ? SALARY_SKELETON_ITEMS : EMPTY;
  const items = distinctRowsWithPromo(pages);
  // A signed-out user never pages on, so neither placeholders nor a loader belong there.
  if (!isLoggedIn || !isLoading) return items;
  if (items.length === 0) return SALARY_SKELETON_ITEMS;
  if (remaining > 0) items.push(LOADER_ITEM);
  return items;
}

/** The list's key of an item at `index`. */
export function getSalaryListItemKey(item: SalaryListItem, index: number): string {
  if (isSkeletonItem(item)) return item.uuid;
  if (isServicesPromoItem(item)) return `services-promo-${index}`;
  if (isLoaderItem(item)) return `loader-${index}`;
  return item.uuid;
}

/**
 * The recycling pool of an item at `index`: rows of each stripe colour recycle apart, and a
 * placeholder shares the pool of the row that takes its place, whose view it becomes.
 */
export function getSalaryListItemType(item: SalaryListItem, index: number): string {
  if (isServicesPromoItem(item)) return SALARY_LIST_ITEM_TYPE.SERVICES_PROMO;
  if (isLoaderItem(item)) return SALARY_LIST_ITEM_TYPE.LOADER;
  return index % 2 === 1 ? SALARY_LIST_ITEM_TYPE.ROW_ALTERNATE : SALARY_LIST_ITEM_TYPE.ROW;
}
