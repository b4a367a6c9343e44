import { useEffect, useRef, useState } from 'react';

import { useLocalStorage } from '#/core/storage/useLocalStorage';
import { isDeepEqual } from '#/core/store/isDeepEqual';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setAppCurrency } from '#/core/store/slices/currencySlice';
import { geoLocationApi } from '#/salaries/api/geoLocationApi';
import type { GeoLocationRecord } from '#/salaries/api/records';

export type { GeoLocationRecord };

export const GEO_LOCATION_STORAGE_KEY = 'user-geo-location';
/** A stored geo-location is used for a day. */
export const GEO_LOCATION_TTL_MS = 86400000;

export type StoredGeoLocation = GeoLocationRecord & { expiryTimestamp: number };

// What any instance held last in this run; a newly mounted instance starts from it.
let lastGeoLocation: StoredGeoLocation | undefined;

/** A stored value counts only as a record with an expiry that has not passed. */
function readFresh(value: unknown, now: number): StoredGeoLocation | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { expiryTimestamp } = value as { expiryTimestamp?: unknown };
  if (typeof expiryTimestamp !== 'number' || !Number.isFinite(expiryTimestamp)) return undefined;
  return now > expiryTimestamp ? undefined : (value as StoredGeoLocation);
}

/**
 * The country and currency the geo endpoint reports for the device, fetched at most once a day;
 * while the user has chosen no currency, the app currency follows it.
 */
export function useGeoLocation(): StoredGeoLocation | undefined {
  const dispatch = useAppDispatch();
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const appCurrencyFrom = useAppSelector((state) => state.currency.appCurrencyFrom);
  const [geoLocation, setGeoLocation] = useState(() => lastGeoLocation);
  const {
    data: stored,
    isFetched,
    setData,
  } = useLocalStorage<unknown>({
    key: GEO_LOCATION_STORAGE_KEY,
  });
  // The store hands back a new copy of the same value when it is read again after mount; one
  // request at a time keeps that from asking twice.
  const isAsking = useRef(false);

  useEffect(() => {
    if (!isFetched) return;
    const fresh = readFresh(stored, Date.now());
    if (fresh) {
      if (!isDeepEqual(fresh, geoLocation)) {
        lastGeoLocation = fresh;
        // Freshness depends on the clock, so it is judged here rather than while rendering.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setGeoLocation(fresh);
      }
      return;
    }
    if (isAsking.current) return;
    isAsking.current = true;
    geoLocationApi
      .getUserLocation()
      .then((answer) => {
        if (!answer || typeof answer !== 'object') return;
        setData({ ...answer, expiryTimestamp: Date.now() + GEO_LOCATION_TTL_MS });
      })
      .catch((error: unknown) => {
        // Only the reason: the record says where the user is.
        const reason = error instanceof Error ? error.message : 'unknown error';
        console.warn(`Geo-location request failed: ${reason}`);
      })
      .finally(() => {
        isAsking.current = false;
      });
  }, [stored, isFetched, geoLocation, setData]);

  useEffect(() => {
    const currency = geoLocation?.currency;
    if (appCurrencyFrom === 'user' || appCurrencyFrom === 'userNotLoggedIn') return;
    if (typeof currency === 'string' && currency && currency !== appCurrency)
      dispatch(setAppCurrency({ currency, from: 'geo' }));
  }, [geoLocation, appCurrency, appCurrencyFrom, dispatch]);

  return geoLocation;
}

/** Test hook: forgets the record kept for the run. */
export function resetGeoLocationMemoryForTests() {
  lastGeoLocation = undefined;
}
