import axios from 'axios';
import { useEffect, useState } from 'react';

import { getSettings } from '#/core/config/settings';
import { appStorage } from '#/core/storage/appStorage';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setAppCurrency } from '#/core/store/slices/currencySlice';

export const USER_GEO_LOCATION_KEY = 'user-geo-location';
export const GEO_LOCATION_TTL_MS = 86400000;

export type GeoLocationRecord = {
  countryId?: number;
  countryName?: string;
  countrySlug?: string;
  dmaId?: number;
  currency?: string;
};

type StoredGeoLocation = { value: GeoLocationRecord; expiresAt: number };

function readStored(): GeoLocationRecord | undefined {
  const stored = appStorage.getValue(USER_GEO_LOCATION_KEY) as
    Partial<StoredGeoLocation> | undefined;
  if (!stored || typeof stored !== 'object' || typeof stored.expiresAt !== 'number')
    return undefined;
  return stored.expiresAt > Date.now() ? stored.value : undefined;
}

async function fetchGeoLocation(): Promise<GeoLocationRecord | undefined> {
  // The geo endpoint answers plain JSON with no key: it is not one of the API clients.
  const { data } = await axios.get<GeoLocationRecord>(getSettings().GEO_API_URL);
  if (!data || typeof data !== 'object') return undefined;
  appStorage.setValue(USER_GEO_LOCATION_KEY, {
    value: data,
    expiresAt: Date.now() + GEO_LOCATION_TTL_MS,
  } satisfies StoredGeoLocation);
  return data;
}

/** The user's geo-location record (cached a day); it also seeds the app currency once. */
export function useGeoLocation(): GeoLocationRecord | undefined {
  const dispatch = useAppDispatch();
  const [geoLocation, setGeoLocation] = useState<GeoLocationRecord | undefined>(readStored);
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const appCurrencyFrom = useAppSelector((state) => state.currency.appCurrencyFrom);

  useEffect(() => {
    if (geoLocation) return;
    let isActive = true;
    fetchGeoLocation()
      .then((record) => {
        if (isActive && record) setGeoLocation(record);
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, [geoLocation]);

  useEffect(() => {
    const currency = geoLocation?.currency;
    if (!currency || appCurrencyFrom === 'user' || appCurrencyFrom === 'userNotLoggedIn') return;
    if (currency !== appCurrency) dispatch(setAppCurrency({ currency, from: 'geo' }));
  }, [geoLocation, appCurrency, appCurrencyFrom, dispatch]);

  return geoLocation;
}
