/*
 * Turns the slugs of a link or panel into the full records the Salaries screen takes as route
 * parameters, then navigates there or runs a fallback. `lookUp` gathers every record in one pass,
 * reading through the query cache when there is one, and `buildSalariesRouteParams` picks from
 * those results without any request. The hook keeps the latest successful results in a ref,
 * stamped with a key made from the slugs they were looked up for. A tap uses them only when that
 * key matches its own slugs, so a late or outdated pass cannot open the wrong route. Prefetching
 * merely runs the same pass earlier.
 */
import { type QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EntitySearchType, type LocationTypeValue } from '#/core/constants/searchTypes';
import { Logger } from '#/core/logger/Logger';
import type { SalariesQueryParams, SalariesRouteParams } from '#/core/navigation/paramLists';
import { DEFAULT_COUNTRY_ID } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { locationApi, type LocationRecord } from '#/core/api/locationApi';
import { companyApi } from '#/salaries/api/companyApi';
import { getGeoLocation } from '#/salaries/useGeoLocation';
import { jobFamilyApi } from '#/salaries/api/jobFamilyApi';
import { levelsApi } from '#/salaries/api/levelsApi';
import type {
  CompanyLevels,
  FocusTagRecord,
  JobFamily,
  JobTitleRecord,
} from '#/salaries/api/records';
import { salaryApi } from '#/salaries/api/salaryApi';
import { getProcessedCompanyOverview } from '#/salaries/queries/getProcessedCompanyOverview';
import { salaryQueryKeys } from '#/salaries/queries/keys';

/**
 * Stands in when no job family is given and no company overview supplies one.
 */
const DEFAULT_JOB_FAMILY_SLUG = 'software-engineer';
const LOG_SOURCE = 'useNavigateToSalariesScreenFromSlugs';

export type SalariesNavigationParams = {
  params: { screen: 'Salaries'; params: SalariesRouteParams };
};

export type LocationIdsObject = { type?: string; ids?: readonly unknown[] };

/**
 * Every slug is optional, and some outrank others: a company slug decides the kind of route before
 * a family does, and a focus slug that matches wins over a title slug.
 */
export type SalariesSlugs = {
  companySlug?: string;
  jobFamilySlug?: string;
  focusSlug?: string;
  titleSlug?: string;
  levelSlug?: string;
  locationSlug?: string;
  locationIdsObject?: LocationIdsObject;
  queryParams?: SalariesQueryParams;
};

type Step = () => unknown;

/**
 * What one pass found. The lists are arrays even when a request answered with something else, and
 * `companyLevels` is missing when no company was asked for or the answer was empty.
 */
type LookupResults = {
  /** The slugs these results were looked up for. */
  key: string;
  companyLevels?: CompanyLevels;
  locationsBySlug: LocationRecord[];
  locationsByIds: LocationRecord[];
  jobFamilies: JobFamily[];
  focusTags: FocusTagRecord[];
  jobTitles: JobTitleRecord[];
  fallbackJobFamilySlug: string;
};

// Only what the look-ups depend on; the level, focus and title slugs pick among the results.
const lookupKey = (slugs: SalariesSlugs) =>
  JSON.stringify([
    slugs.companySlug,
    slugs.jobFamilySlug,
    slugs.locationSlug,
    slugs.locationIdsObject?.type,
    slugs.locationIdsObject?.ids,
  ]);

/**
 * Turns an answer that is not an array, such as null, into an empty list, so that later `find` and
 * `[0]` reads cannot throw.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// A side look-up that fails leaves its default in place; the reason is logged without the
// request, whose headers carry the user's token.
function logSideFailure(step: string, error: unknown) {
  const reason = error instanceof Error ? error.message : 'unknown error';
  // The log call is not awaited, so it does not hold up the look-ups.
  void Logger.warn(`${step} failed: ${reason}`, LOG_SOURCE, { step });
}

/**
 * Every look-up of a pass goes through the app's query cache, under the keys the screens that
 * show the same records use, so a panel or sheet mounted again, or a record the app already
 * holds, asks the server nothing; a failed look-up leaves no entry and is asked again next time.
 * Outside a query provider the server is asked directly.
 */
function lookupReader(client: QueryClient | undefined) {
  // `ensureQueryData` returns an existing entry whatever its age and joins a request already in
  // flight. The key must therefore carry every argument the request depends on, or one look-up
  // would get another's answer.
  const ask = <T>(queryKey: readonly unknown[], queryFn: () => Promise<T>): Promise<T> =>
    client ? client.ensureQueryData({ queryKey, queryFn }) : queryFn();
  return {
    companyOverview: (companySlug: string) =>
      ask(salaryQueryKeys.companyOverview(companySlug), () =>
        companyApi.getCompanyOverview(companySlug),
      ),
    defaultCountry: (companySlug: string, jobFamilySlug: string | undefined) =>
      ask(salaryQueryKeys.defaultCountry(companySlug, jobFamilySlug), () =>
        companyApi.getDefaultCountry(companySlug, jobFamilySlug),
      ),
    companyLevels: (companySlug: string, role: string) =>
      ask(salaryQueryKeys.companyLevelsByJobFamily(companySlug, role), () =>
        salaryApi.getCompanyLevelsByJobFamily(companySlug, role),
      ),
    locationsBySlugs: (locationSlugs: string[]) =>
      ask(salaryQueryKeys.locationsBySlugs(locationSlugs), () =>
        locationApi.getLocationsDetailBySlugs(locationSlugs),
      ),
    locationsByIds: (type: LocationTypeValue, ids: (number | string)[]) =>
      ask(salaryQueryKeys.locationsByIds(type, ids), () =>
        locationApi.getLocationDetails(type, ids),
      ),
    jobFamilies: () => ask(salaryQueryKeys.jobFamilies(), () => jobFamilyApi.getAllJobFamilies()),
    jobTitles: () => ask(salaryQueryKeys.jobTitles(), () => levelsApi.getJobTitles()),
    focusTags: (jobFamilySlug: string) =>
      ask(salaryQueryKeys.jobFamilyFocusTags(jobFamilySlug), () =>
        levelsApi.getFocusTags(jobFamilySlug),
      ),
  };
}

type LookupReader = ReturnType<typeof lookupReader>;

/** One pass of look-ups; rejects only when one of the main requests fails. */
async function lookUp(slugs: SalariesSlugs, read: LookupReader): Promise<LookupResults> {
  const { companySlug, jobFamilySlug, locationSlug, locationIdsObject } = slugs;
  let fallbackJobFamilySlug = DEFAULT_JOB_FAMILY_SLUG;
  let countryId = DEFAULT_COUNTRY_ID;

  // The record the whole app shares: asked for at most once a day, and failures are logged there.
  const geo = await getGeoLocation();
  // The country id is settled in rising priority: the default, then the geo country, then the
  // company's default country below. With geo 113 and a company default of 254, the locations are
  // asked for with 254.
  if (geo?.countryId) countryId = geo.countryId;

  // A company without a family needs one before its ladder can be requested, so this has to finish
  // ahead of the main requests.
  if (companySlug && !jobFamilySlug) {
    try {
      const families = getProcessedCompanyOverview(await read.companyOverview(companySlug));
      if (families[0]?.slug) fallbackJobFamilySlug = families[0].slug;
    } catch (error) {
      logSideFailure('getCompanyOverview', error);
    }
  }

  // Both a type and at least one id are needed for the caller's location to count as given.
  const hasLocationIds = Boolean(locationIdsObject?.type && locationIdsObject.ids?.length);
  // The company's default country matters only when the caller named no place; otherwise the
  // request is skipped.
  if (companySlug && !locationSlug && !hasLocationIds) {
    try {
      const defaultCountry = await read.defaultCountry(companySlug, jobFamilySlug);
      if (defaultCountry?.countryId) countryId = defaultCountry.countryId;
    } catch (error) {
      logSideFailure('getDefaultCountry', error);
    }
  }

  // The main requests run together, and a single rejection rejects the whole pass. They come after
  // the steps above because they need the family slug and country id settled there.
  const [companyLevels, locationsBySlug, jobFamilies, jobTitles, locationsByIds] =
    await Promise.all([
      companySlug
        ? read.companyLevels(companySlug, jobFamilySlug || fallbackJobFamilySlug)
        : undefined,
      locationSlug ? read.locationsBySlugs([locationSlug]) : ([] as LocationRecord[]),
      read.jobFamilies(),
      read.jobTitles(),
      read.locationsByIds(
        (locationIdsObject?.type ?? EntitySearchType.COUNTRY) as LocationTypeValue,
        (locationIdsObject?.ids ?? [countryId]) as (number | string)[],
      ),
    ]);

  let focusTags: FocusTagRecord[] = [];
  try {
    // Uses the same family choice as the company ladder, so the tags belong to the family that is
    // shown.
    focusTags = listOf(await read.focusTags(jobFamilySlug || fallbackJobFamilySlug));
  } catch (error) {
    logSideFailure('getFocusTags', error);
  }

  return {
    key: lookupKey(slugs),
    companyLevels: companyLevels || undefined,
    locationsBySlug: listOf(locationsBySlug),
    locationsByIds: listOf(locationsByIds),
    jobFamilies: listOf(jobFamilies),
    focusTags,
    jobTitles: listOf(jobTitles),
    fallbackJobFamilySlug,
  };
}

const withDisplayName = (location: LocationRecord | undefined): SearchEntity | undefined =>
  location ? { ...location, displayValue: location.name } : undefined;

/** The Salaries route for the slugs, or nothing when the results hold nothing it can show. */
export function buildSalariesRouteParams(
  slugs: SalariesSlugs,
  results: LookupResults | undefined,
): SalariesRouteParams | undefined {
  if (!results) return undefined;
  const { companySlug, jobFamilySlug, focusSlug, titleSlug, levelSlug, locationSlug, queryParams } =
    slugs;
  // A location slug is answered from its own list only. When it finds nothing, the location stays
  // undefined and the records looked up by id are not used instead.
  const location = withDisplayName(
    locationSlug ? results.locationsBySlug[0] : results.locationsByIds[0],
  );
  const focusTag = focusSlug ? results.focusTags.find((tag) => tag.slug === focusSlug) : undefined;
  const title = titleSlug ? results.jobTitles.find((item) => item.slug === titleSlug) : undefined;

  // Narrows the family to the focus tag or, failing that, the title, and keeps the family as its
  // parent. A slug that matched no record has no effect, so the plain family comes back.
  const jobCategoryOf = (family: SearchEntity): SearchEntity => {
    if (focusTag)
      return {
        slug: focusTag.slug,
        name: focusTag.name,
        displayValue: focusTag.name,
        type: EntitySearchType.TAG,
        parent: family,
        icon: family.icon,
      };
    if (title)
      return {
        slug: title.slug,
        name: title.name,
        id: title.id,
        displayValue: title.name,
        type: EntitySearchType.TITLE,
        parent: family,
        icon: family.icon,
      };
    return family;
  };

  const ladder = results.companyLevels;
  if (companySlug && ladder) {
    // A level can have several slugs, and any of them finds it; the name shown is its first title.
    // An unknown level keeps its slug in the route but has no name.
    const level = levelSlug
      ? ladder.levels?.find((item) => item.titleSlugs?.includes(levelSlug))
      : undefined;
    return {
      companyInfo: {
        slug: companySlug,
        name: ladder.company,
        displayValue: ladder.company,
        type: EntitySearchType.COMPANY,
        icon: ladder.companyIcon,
        location,
        jobCategory: jobCategoryOf({
          slug: jobFamilySlug || results.fallbackJobFamilySlug,
          name: ladder.job_family,
          displayValue: ladder.job_family,
          type: EntitySearchType.TRACK,
        }),
      },
      levelInfo: { slug: levelSlug, name: level?.titles?.[0] },
      jobCategoryInfo: undefined,
      locationInfo: undefined,
      queryParams,
    };
  }

  // A company slug without a ladder ends here with no route, even if a family slug is present, so
  // a company link never turns into a plain family page.
  const family =
    jobFamilySlug && !companySlug
      ? results.jobFamilies.find((item) => item.slug === jobFamilySlug)
      : undefined;
  if (!family) return undefined;
  const familyEntity = (icon?: string): SearchEntity => ({
    slug: family.slug,
    name: family.name,
    displayValue: family.name,
    type: EntitySearchType.TRACK,
    icon,
  });
  // Needs the resolved place, not just the slug. An unknown location slug falls through to the
  // category route below, with an undefined location.
  if (locationSlug && location)
    return {
      locationInfo: { ...location, jobCategory: jobCategoryOf(familyEntity()) },
      queryParams,
    };
  return {
    jobCategoryInfo: { ...jobCategoryOf(familyEntity(family.icon)), location },
    locationInfo: undefined,
    queryParams,
  };
}

/**
 * Turns slugs into the Salaries screen's full entities and opens it. With `prefetch`, the
 * look-ups run in the background as soon as the flag is set, and a tap while they run is dropped.
 */
export function useNavigateToSalariesScreenFromSlugs(slugs: SalariesSlugs, prefetch = false) {
  const [isFetchingDataInBackground, setIsFetchingDataInBackground] = useState(false);
  // Reads the context directly because `useQueryClient` throws when there is no provider, whereas
  // here the client may be undefined.
  const client = useContext(QueryClientContext);
  // Must stay the same between renders. `runPass` depends on it and the prefetch effect on
  // `runPass`, so a new reader on each render would start a new pass each time.
  const read = useMemo(() => lookupReader(client), [client]);
  const results = useRef<LookupResults | undefined>(undefined);
  // A count rather than a flag, since passes can overlap. With two running it goes 2, 1, 0, and
  // the loading state ends only at 0.
  const runningPasses = useRef(0);
  const latestSlugs = useRef(slugs);
  // Runs after every render and stands before the prefetch effect, so that effect reads current
  // slugs. Thanks to the ref, a new slugs object does not change the callbacks.
  useEffect(() => {
    latestSlugs.current = slugs;
  });

  const runPass = useCallback(
    async (forSlugs: SalariesSlugs) => {
      runningPasses.current += 1;
      setIsFetchingDataInBackground(true);
      try {
        // Assigned only on success and replaced as a whole. When passes overlap the last to finish
        // wins, which the key check at navigation allows for.
        results.current = await lookUp(forSlugs, read);
      } catch {
        // The previous results stay; with none for these slugs, the navigation falls back.
      } finally {
        runningPasses.current -= 1;
        if (runningPasses.current === 0) setIsFetchingDataInBackground(false);
      }
    },
    [read],
  );

  // Depends on the flag and the reader, not on the slugs: changed slugs are looked up at the next
  // tap.
  useEffect(() => {
    if (prefetch) void runPass(latestSlugs.current);
  }, [prefetch, runPass]);

  const navigateToSalariesScreenFromSlugs = useCallback(
    async (
      navigate: (navigation: SalariesNavigationParams) => unknown,
      fallback?: Step,
      beforeNavigation?: Step,
    ): Promise<void> => {
      // Read once, before any wait, so that the key, the pass and the route all use the same slugs
      // even if the component renders again meanwhile.
      const current = latestSlugs.current;
      const key = lookupKey(current);
      if (prefetch) {
        if (runningPasses.current > 0) return;
        // Also covers a prefetch that failed: without results the key cannot match, so the tap
        // tries the look-ups again.
        if (results.current?.key !== key) await runPass(current);
      } else {
        await runPass(current);
      }
      // Results looked up for other slugs never open this route.
      const own = results.current?.key === key ? results.current : undefined;
      const params = buildSalariesRouteParams(current, own);
      // Awaited before either outcome, so it runs ahead of the fallback as well as of the
      // navigation. If it rejects, neither of them happens.
      await beforeNavigation?.();
      if (params) await navigate({ params: { screen: 'Salaries', params } });
      else await fallback?.();
    },
    [prefetch, runPass],
  );

  return { navigateToSalariesScreenFromSlugs, isFetchingDataInBackground };
}
