import { pathSegment } from '#/core/api/pathSegment';
import { AppConfig } from '#/core/config/AppConfig';
import { getProductionSetting } from '#/core/config/settings';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import {
  isLocationType,
  LocationType,
  type LocationTypeValue,
} from '#/core/constants/searchTypes';

export type LocationRecord = {
  id: number;
  type: LocationTypeValue;
  name: string;
  slug: string;
  [member: string]: unknown;
};

/** One city of the autocomplete; a city field keeps the whole item. */
export type CityItem = { id: number; name: string; type?: string; [member: string]: unknown };

const SEARCH_LOCATION_TYPES = [
  LocationType.STATE,
  LocationType.CITY,
  LocationType.COUNTRY,
  LocationType.DMA,
] as const;

const UNITED_STATES_SUFFIX = ', United States';

const AUTOCOMPLETE_PATH = '/geo/autocompleteCity';

/**
 * The autocomplete lives at the root of the production main API's host in every environment,
 * whatever path that API's own address carries; a build without a production address (a
 * development checkout) asks its own main API, where the local stand-in serves it.
 */
function autocompleteAddress(): string {
  const production = getProductionSetting('MONOREPO_API_URL');
  if (production) {
    try {
      return `${new URL(production).origin}${AUTOCOMPLETE_PATH}`;
    } catch {
      // Not an absolute address: taken as it stands below.
    }
  }
  const base = production || AppConfig.MONOREPO_API_URL;
  return `${base.replace(/\/+$/, '')}${AUTOCOMPLETE_PATH}`;
}

const trimCountry = (item: CityItem): CityItem =>
  typeof item?.name === 'string'
    ? { ...item, name: item.name.replace(UNITED_STATES_SUFFIX, '') }
    : item;

async function searchLocations(searchText: string): Promise<SearchEntity[]> {
  const { data } = await monoRepoClient.get<SearchEntity[]>('/v2/search/entity', {
    params: { searchText, searchEntityTypes: SEARCH_LOCATION_TYPES },
  });
  return data;
}

async function getLocationDetails(
  type: LocationTypeValue,
  ids: readonly (number | string)[],
): Promise<LocationRecord[]> {
  // The type may come from a link: only a known kind reaches the path.
  if (!isLocationType(type)) throw new Error('Unknown location type');
  const { data } = await monoRepoClient.get<LocationRecord[]>(`/v1/location/${pathSegment(type)}`, {
    params: { ids },
  });
  return data;
}

async function getLocationsDetailBySlugs(
  locationSlugs: readonly string[],
): Promise<LocationRecord[]> {
  const { data } = await monoRepoClient.get<LocationRecord[]>('/v1/location', {
    params: { locationSlugs },
  });
  return data;
}

async function getSuggestedCities(text: string): Promise<CityItem[] | undefined> {
  const { data } = await monoRepoClient.get<CityItem[] | null | undefined>(autocompleteAddress(), {
    params: { q: text },
  });
  return Array.isArray(data) ? data.map(trimCountry) : undefined;
}

export const locationApi = {
  searchLocations,
  getLocationDetails,
  getLocationsDetailBySlugs,
  getSuggestedCities,
};
