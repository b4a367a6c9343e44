/*
 * Gives callers one callback that turns a user's pick into a single store action. On render the
 * hook reads the signed-in user's job role from the store and the country from the geo-location,
 * and shapes both as search entities. The callback closes over them, so callers pass only the pick
 * itself; it returns nothing, and its effect is seen through the store.
 */
import { useCallback, useMemo } from 'react';

import { EntitySearchType } from '#/core/constants/profileOptions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { handleSearchItemSelect, salarySearchDefaultValues } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { defaultJobFamily } from '#/salaries/constants';
import { useGeoLocation } from '#/salaries/useGeoLocation';

export type SearchItemSelection = {
  item: SearchEntity | null;
  selectedInput: string;
  skipCompAndTextFilterReset?: boolean;
  compoundSelect?: boolean;
};

/**
 * Held at module level so that the fallback is one object across renders, which keeps the memoized
 * country and the returned callback stable while no country is known.
 */
const unitedStatesCountry: SearchEntity = {
  id: salarySearchDefaultValues.locationId,
  slug: salarySearchDefaultValues.locationSlug,
  type: salarySearchDefaultValues.locationType,
  name: salarySearchDefaultValues.locationName,
  displayValue: salarySearchDefaultValues.locationName,
};

/**
 * Dispatches a search-item choice with the user's country (from the geo-location, else the
 * United States) and job family (from the signed-in user, else Software Engineer) added.
 */
export function useHandleSearchItemSelect() {
  const dispatch = useAppDispatch();
  const jobRole = useAppSelector((state) => state.auth.user?.jobFamily?.jobRole);
  const geoLocation = useGeoLocation();
  // The empty object lets the destructuring work before a geo-location exists; all three names are
  // then undefined.
  const { countryId, countryName, countrySlug } = geoLocation ?? {};

  // The spread comes first so that the fields after it win: a null slug or name becomes "", and
  // the type is TRACK whatever the role carries.
  const userJobFamily = useMemo<SearchEntity>(
    () =>
      jobRole
        ? {
            ...jobRole,
            slug: jobRole.slug ?? '',
            displayValue: jobRole.name ?? '',
            type: EntitySearchType.TRACK,
          }
        : defaultJobFamily,
    [jobRole],
  );

  // The slug alone decides. With an id and a name but no slug, the fallback is used whole, never a
  // mix of two countries.
  const userCountry = useMemo<SearchEntity>(
    () =>
      countrySlug
        ? {
            displayValue: countryName,
            type: EntitySearchType.COUNTRY,
            id: countryId,
            slug: countrySlug,
            name: countryName,
          }
        : unitedStatesCountry,
    [countryId, countryName, countrySlug],
  );

  // The callback changes identity when the job family or country does, so a caller that keeps an
  // old one would send the old values.
  return useCallback(
    ({
      item,
      selectedInput,
      skipCompAndTextFilterReset = false,
      compoundSelect = false,
    }: SearchItemSelection) => {
      dispatch(
        handleSearchItemSelect({
          item,
          selectedInput,
          skipCompAndTextFilterReset,
          compoundSelect,
          userJobFamily,
          userCountry,
        }),
      );
    },
    [dispatch, userJobFamily, userCountry],
  );
}
