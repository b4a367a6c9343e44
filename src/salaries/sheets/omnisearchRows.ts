/*
 * Turns search entities into list items and decides the texts a row shows and the salary filter it
 * fills. buildOmnisearchItems chooses between search results, an empty row and the recent and
 * popular sections. The subtitle and filter functions branch on the entity's type, so a type added
 * to OMNISEARCH_ENTITY_TYPES also needs a group or a branch here, or it falls through to their
 * last return.
 */
import { EntitySearchType } from '#/core/constants/profileOptions';
import { inputFilterTypes, type InputFilterType } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { buildRecentAndPopularItems, type SearchListItem } from '#/salaries/sheets/searchListItems';
import { getLocationTitle } from '#/components/bottomSheet/searchRowPieces';

export const SEARCH_ITEM = 'SearchItem';
export const SEARCH_EMPTY_ITEM = 'SearchEmptyItem';

/** Every kind the omnisearch asks for, in this order. */
export const OMNISEARCH_ENTITY_TYPES = [
  EntitySearchType.COMPANY,
  EntitySearchType.TRACK,
  EntitySearchType.TAG,
  EntitySearchType.TITLE,
  EntitySearchType.COUNTRY,
  EntitySearchType.DMA,
  EntitySearchType.CITY,
  EntitySearchType.STATE,
] as const;

/**
 * Typed as plain strings so that includes accepts a type that is only known to be a string.
 */
const PLACE_TYPES: readonly string[] = [
  EntitySearchType.COUNTRY,
  EntitySearchType.DMA,
  EntitySearchType.CITY,
  EntitySearchType.STATE,
];
const JOB_CATEGORY_TYPES: readonly string[] = [
  EntitySearchType.TRACK,
  EntitySearchType.TAG,
  EntitySearchType.TITLE,
];

export function getOmnisearchTitle(entity: SearchEntity): string {
  return getLocationTitle(entity);
}

export function getOmnisearchSubtitle(
  entity: SearchEntity,
  userJobFamilyName: string,
): string | undefined {
  // The order matters: a track with a location shows that location, and only a track without one
  // goes on to its meta text like a tag or title.
  const { type } = entity;
  if (type === EntitySearchType.TRACK && entity.location) return entity.location.displayValue;
  if (type && JOB_CATEGORY_TYPES.includes(type)) return entity.meta;
  if (type && PLACE_TYPES.includes(type)) return userJobFamilyName;
  if (type === EntitySearchType.COMPANY) return entity.jobCategory?.displayValue;
  return undefined;
}

/** The filter a compound choice of this entity fills. */
export function getOmnisearchSelectedInput(type: string | undefined): InputFilterType {
  if (type === EntitySearchType.COMPANY) return inputFilterTypes.COMPANY;
  if (type && PLACE_TYPES.includes(type)) return inputFilterTypes.JOB_LOCATION;
  // Reached by tracks, tags and titles, and also by a missing or unknown type.
  return inputFilterTypes.JOB_CATEGORY;
}

/** A company chosen without a job category is narrowed down in its company view first. */
export const isBareCompany = (entity: SearchEntity) =>
  entity.type === EntitySearchType.COMPANY && !entity.jobCategory;

export function buildOmnisearchItems({
  hasText,
  results,
  isLoading,
  recent,
  popular,
  recentTitle,
  popularTitle,
}: {
  hasText: boolean;
  results: SearchEntity[] | undefined;
  isLoading: boolean;
  recent: readonly SearchEntity[];
  popular: readonly SearchEntity[];
  recentTitle: string;
  popularTitle: string;
}): SearchListItem[] {
  if (hasText) {
    // Undefined results while loading give an empty list, so the empty row does not appear before
    // the first answer. An empty array counts as an answer and gives the empty row even during
    // loading.
    if ((results && results.length > 0) || (isLoading && !results)) {
      return (results ?? []).map((entity) => ({
        type: SEARCH_ITEM,
        value: { ...entity, name: entity.displayValue },
      }));
    }
    return [{ type: SEARCH_EMPTY_ITEM }];
  }
  const popularItems = popular.map((entity) => ({ ...entity, name: entity.displayValue }));
  return buildRecentAndPopularItems(recent, popularItems, recentTitle, popularTitle);
}
