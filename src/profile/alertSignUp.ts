import { jobAlertsApi } from '#/profile/jobAlertsApi';
import { isLocationType, LocationType } from '#/core/constants/profileOptions';
import { MainSitePageType } from '#/profile/constants/salaryAlertConstants';
import { locationApi, type LocationRecord } from '#/core/api/locationApi';
import { sluggifyJobFamily } from '#/profile/profileFormMapping';
import { salaryAlertsApi } from '#/profile/salaryAlertsApi';

export const MAX_ALERT_LOCATIONS = 3;

type ChosenLocation =
  { id?: unknown; type?: unknown; [member: string]: unknown } | null | undefined;

/** A city picked in this run may carry no type, or one from elsewhere: it is then a city. */
async function resolveLocation(entry: ChosenLocation): Promise<LocationRecord | undefined> {
  if (!entry || (typeof entry.id !== 'number' && typeof entry.id !== 'string')) return undefined;
  const type = isLocationType(entry.type) ? entry.type : LocationType.CITY;
  try {
    const [first] = await locationApi.getLocationDetails(type, [entry.id]);
    return first;
  } catch {
    return undefined;
  }
}

export const hasPreferredLocations = (preferred: unknown): preferred is ChosenLocation[] =>
  Array.isArray(preferred) && preferred.length > 0;

/**
 * The locations to sign up for: the preferred ones in order (one lookup after another, at most
 * three found), else the current city. Lookups that fail or find nothing are skipped.
 */
export async function collectAlertLocations(
  currentLocation: readonly ChosenLocation[] | undefined,
  preferredLocations: unknown,
): Promise<LocationRecord[]> {
  if (!hasPreferredLocations(preferredLocations)) {
    const current = await resolveLocation(currentLocation?.[0]);
    return current ? [current] : [];
  }
  const found: LocationRecord[] = [];
  for (const entry of preferredLocations) {
    if (found.length >= MAX_ALERT_LOCATIONS) break;
    const location = await resolveLocation(entry);
    if (location) found.push(location);
  }
  return found;
}

const ignore = () => undefined;

/** Starts one salary alert, then one job alert, per location; none is awaited or reported. */
export function startAlerts(searchName: string, locations: readonly LocationRecord[]): void {
  if (!searchName || locations.length === 0) return;
  const jobFamilySlug = sluggifyJobFamily(searchName);
  for (const location of locations) {
    salaryAlertsApi
      .createSalaryAlert({
        jobFamilySlug,
        sourcePage: MainSitePageType.JOB_FAMILY_LOCATION,
        locationId: location.id,
        locationType: location.type,
        locationName: location.name,
      })
      .catch(ignore);
  }
  for (const location of locations) {
    jobAlertsApi
      .createJobAlert({
        searchName,
        enableAlerts: true,
        jobFilters: { jobFamilySlugs: [jobFamilySlug], locationSlugs: [location.slug] },
      })
      .catch(ignore);
  }
}
