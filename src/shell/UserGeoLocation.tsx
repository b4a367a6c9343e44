import { useGeoLocationCurrency } from '#/salaries';

/** Keeps the user's geo-location (and the currency it suggests) current while mounted. */
export function UserGeoLocation() {
  useGeoLocationCurrency();
  return null;
}
