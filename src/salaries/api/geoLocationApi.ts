import { AppConfig } from '#/core/config/AppConfig';
import { getProductionSetting } from '#/core/config/settings';
import { createHttpClient } from '#/core/http/httpClient';
import type { GeoLocationRecord } from '#/salaries/api/records';

/**
 * The geo endpoint answers plain JSON and needs no credentials, so it gets none: this client
 * never passes through the main client's request step.
 */
export const geoClient = createHttpClient(
  { headers: { 'Content-Type': 'application/json' }, responseType: 'json' },
  undefined,
  // The first screen's columns are asked for the device's place.
  { carriesFirstScreenData: true },
);

// The production service knows where a device is in every environment; a build without a
// production address (a development checkout, tests) asks its own main API.
function geoAddress(): string {
  const base = getProductionSetting('MONOREPO_API_URL') || AppConfig.MONOREPO_API_URL;
  return `${base.replace(/\/+$/, '')}/geo/edge/`;
}

async function getUserLocation(): Promise<GeoLocationRecord | undefined> {
  const { data } = await geoClient.get<GeoLocationRecord | undefined>(geoAddress());
  return data;
}

export const geoLocationApi = { getUserLocation };
