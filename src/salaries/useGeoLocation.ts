import { useEffect, useSyncExternalStore } from 'react';

import { askAgainOnRetry } from '#/core/startup/failedAtStart';
import { appStorage } from '#/core/storage/appStorage';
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

// One record for the whole run, followed by every mounted user. Separate copies would each set
// the app currency from their own record and undo one another's dispatches without end.
let currentGeoLocation: StoredGeoLocation | undefined;
let pendingRequest: Promise<void> | undefined;
// Bumped when the memory is forgotten, so an answer to an older request is dropped.
let generation = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getSnapshot() {
  return currentGeoLocation;
}

function publish(next: StoredGeoLocation) {
  if (isDeepEqual(next, currentGeoLocation)) return;
  currentGeoLocation = next;
  listeners.forEach((listener) => listener());
}

/** A stored value counts only as a record with an expiry that has not passed. */
function readFresh(value: unknown, now: number): StoredGeoLocation | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { expiryTimestamp } = value as { expiryTimestamp?: unknown };
  if (typeof expiryTimestamp !== 'number' || !Number.isFinite(expiryTimestamp)) return undefined;
  return now > expiryTimestamp ? undefined : (value as StoredGeoLocation);
}

function readStored(): unknown {
  try {
    return appStorage.getValue(GEO_LOCATION_STORAGE_KEY, { throwError: true });
  } catch {
    return undefined;
  }
}

/**
 * Takes a fresh stored record, or asks the endpoint when there is none. Every caller shares the
 * one request in flight; a failure is logged and the next mount asks again.
 */
function refreshGeoLocation() {
  const fresh = readFresh(readStored(), Date.now());
  if (fresh) {
    publish(fresh);
    return;
  }
  if (pendingRequest) return;
  const asked = generation;
  const request = geoLocationApi
    .getUserLocation()
    .then((answer) => {
      if (asked !== generation || !answer || typeof answer !== 'object') return;
      const record: StoredGeoLocation = {
        ...answer,
        expiryTimestamp: Date.now() + GEO_LOCATION_TTL_MS,
      };
      try {
        appStorage.setValue(GEO_LOCATION_STORAGE_KEY, record);
      } catch (error) {
        // The record still serves this run; only the next start has to ask again.
        const reason = error instanceof Error ? error.message : 'unknown error';
        console.warn(`Geo-location could not be stored: ${reason}`);
      }
      publish(record);
    })
    .catch((error: unknown) => {
      // Only the reason: the record says where the user is.
      const reason = error instanceof Error ? error.message : 'unknown error';
      console.warn(`Geo-location request failed: ${reason}`);
      askAgainOnRetry(refreshGeoLocation);
    })
    .finally(() => {
      if (pendingRequest === request) pendingRequest = undefined;
    });
  pendingRequest = request;
}

/**
 * The same record for code outside a component (a look-up that needs the user's country): the
 * fresh one when there is one, else the answer of the one request in flight; nothing when that
 * fails.
 */
export async function getGeoLocation(): Promise<StoredGeoLocation | undefined> {
  refreshGeoLocation();
  if (pendingRequest) await pendingRequest;
  return currentGeoLocation;
}

/**
 * The country and currency the geo endpoint reports for the device, fetched at most once a day.
 * Every caller sees the same record.
 */
export function useGeoLocation(): StoredGeoLocation | undefined {
  const geoLocation = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useEffect(() => {
    refreshGeoLocation();
  }, []);
  return geoLocation;
}

/**
 * While the user has chosen no currency, the app currency follows the geo-location. Mounted once,
 * at the root of the app, so that only one place ever sets it.
 */
export function useGeoLocationCurrency(): void {
  const dispatch = useAppDispatch();
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const appCurrencyFrom = useAppSelector((state) => state.currency.appCurrencyFrom);
  const geoLocation = useGeoLocation();

  useEffect(() => {
    const currency = geoLocation?.currency;
    if (appCurrencyFrom === 'user' || appCurrencyFrom === 'userNotLoggedIn') return;
    if (typeof currency === 'string' && currency && currency !== appCurrency)
      dispatch(setAppCurrency({ currency, from: 'geo' }));
  }, [geoLocation, appCurrency, appCurrencyFrom, dispatch]);
}

/** Test hook: forgets the record kept for the run and any request in flight. */
export function resetGeoLocationMemoryForTests() {
  currentGeoLocation = undefined;
  pendingRequest = undefined;
  generation += 1;
}
