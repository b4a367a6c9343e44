/*
 * Fills in a missing saved location from the geo-location and otherwise just renders its children.
 * The effect waits until the store lacks a location and a country is known, in whichever order
 * these come about, then dispatches. The context carries only a constant empty object, so the
 * useful work is the effect.
 */
import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { LocationType } from '#/core/constants/profileOptions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setSavedLocationFilterData } from '#/core/store/slices/salarySlice';
import { selectSavedLocationFilterDataWithoutDefault } from '#/salaries/selectors';
import { useGeoLocation } from '#/salaries/useGeoLocation';

/**
 * One frozen object for all renders, so the context never makes its readers render again.
 */
const SAVED_DATA = Object.freeze({});

export const SalaryListSavedDataContext =
  createContext<Readonly<Record<string, never>>>(SAVED_DATA);

export const useSalaryListSavedData = () => useContext(SalaryListSavedDataContext);

/** Gives a stored state that lacks a saved location the user's own country. */
export function SalaryListSavedDataProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const savedLocation = useAppSelector(selectSavedLocationFilterDataWithoutDefault);
  const geoLocation = useGeoLocation();

  useEffect(() => {
    // A stored null is a choice already made; only a missing entry is filled.
    if (savedLocation !== undefined) return;
    // Without a slug nothing is stored; the effect runs again when the geo-location changes.
    if (!geoLocation?.countrySlug) return;
    // Once this is stored, the first check stops later runs, so a later change of country does not
    // replace it.
    dispatch(
      setSavedLocationFilterData({
        displayValue: geoLocation.countryName,
        id: geoLocation.countryId,
        slug: geoLocation.countrySlug,
        type: LocationType.COUNTRY,
        name: geoLocation.countryName,
      }),
    );
  }, [dispatch, savedLocation, geoLocation]);

  return (
    <SalaryListSavedDataContext.Provider value={SAVED_DATA}>
      {children}
    </SalaryListSavedDataContext.Provider>
  );
}
