import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslations } from '#/core/i18n/useTranslations';
import { error as errorToast } from '#/core/toast/toast';

import { buildLadderList } from '#/levels/chartItems';
import { useLevelsCompanyNames } from '#/levels/LevelsCompanyNamesProvider';
import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import {
  useGetAllRolesAndCompanies,
  useGetCompanyLevelsByJobFamily,
  useGetTopCompaniesWithLevels,
} from '#/levels/levelsQueries';
import { useLevelsSummary } from '#/levels/LevelsSummarySelection';
import { type JobFamily, salaryQueryKeys } from '#/salaries';

/** Everything the Zorari tab fetches for the selected family, and its loading and error state. */
export function useGetDataForLevels() {
  const { selectedCompanyNames, isSelectedCompanyNamesLoading } = useLevelsCompanyNames();
  const { selectedJobFamily } = useLevelsJobFamily();
  const queryClient = useQueryClient();
  const topCompanies = useGetTopCompaniesWithLevels();
  const summary = useLevelsSummary();
  const rolesAndCompanies = useGetAllRolesAndCompanies();
  const summaryCompanies = summary.data?.companies;

  const ladderList = useMemo(
    () => buildLadderList(selectedCompanyNames, summaryCompanies),
    [selectedCompanyNames, summaryCompanies],
  );
  const ladderQueries = useGetCompanyLevelsByJobFamily(ladderList);
  const detailedCompaniesForLevelsChart = useSameMembers(ladderQueries.map((query) => query.data));
  // Only a ladder still on its way is worth keeping the old columns for; a failed one is not.
  const isFetchingMissingLadder = ladderQueries.some(
    (query) => query.data === undefined && query.isFetching,
  );
  // A failure counts until the ladder is asked again, so each failed request is told once.
  const ladderFailures = ladderQueries.map((query) => query.isError && !query.isFetching);
  useLadderFailureToast(ladderList, ladderFailures);
  const failedLaddersKey = JSON.stringify(
    ladderList.filter((_, index) => ladderFailures[index] && !ladderQueries[index]?.data),
  );
  const failedLadders = useMemo(
    () => new Set<string>(JSON.parse(failedLaddersKey) as string[]),
    [failedLaddersKey],
  );
  const familyName = selectedJobFamily.name;
  const refetchLadder = useCallback(
    (companyName: string) =>
      void queryClient.refetchQueries({
        queryKey: salaryQueryKeys.getCompanyLevelsByJobFamily(companyName, familyName),
        exact: true,
      }),
    [queryClient, familyName],
  );

  // The wait after a family is set holds until the added columns' ladders are in. Lowering is
  // remembered per family, so an addition later doesn't bring the skeleton back.
  const userAdded = new Set(
    selectedCompanyNames.filter((entry) => entry.type === 'non-default').map((entry) => entry.name),
  );
  const userAddedQueries = ladderQueries.filter((_, index) => userAdded.has(ladderList[index]));
  const isSummarySettled = !summary.isFetching && (summary.data !== undefined || summary.isError);
  const canLowerWait =
    userAdded.size === 0 ||
    (userAddedQueries.length > 0 && userAddedQueries.every((query) => !query.isLoading)) ||
    (userAddedQueries.length === 0 && isSummarySettled);
  // Latched from the first render on and while rendering, never in an effect: an effect's update
  // would draw the whole tab once more, on the first screen right after its first frame.
  const [loweredFor, setLoweredFor] = useState<JobFamily | null>(() =>
    canLowerWait ? selectedJobFamily : null,
  );
  if (loweredFor !== selectedJobFamily && canLowerWait) setLoweredFor(selectedJobFamily);
  const isWaiting = loweredFor !== selectedJobFamily && !canLowerWait;

  const shouldShowSkeleton =
    topCompanies.isLoading || summary.isLoading || isSelectedCompanyNamesLoading || isWaiting;
  const shouldShowError = summary.isError && summary.data === undefined;

  // Without waiting for any: the refetch of a key that has an answer keeps it on screen. Every
  // failed ladder in the cache is cleared too, shown or not: a column the summary brings back
  // later asks again instead of finding its old failure (a failure is never retried on mount).
  const refetch = () => {
    void topCompanies.refetch();
    void summary.refetch();
    ladderQueries.forEach((query) => {
      if (!query.isError) void query.refetch();
    });
    void queryClient.resetQueries({
      queryKey: salaryQueryKeys.getCompanyLevelsByJobFamily(),
      predicate: (query) => query.state.status === 'error',
    });
    void rolesAndCompanies.refetch();
  };

  return {
    topCompaniesWithLevels: topCompanies.data,
    allRolesAndCompanies: rolesAndCompanies.data,
    levels: summary.data,
    detailedCompaniesForLevelsChart,
    isFetchingMissingLadder,
    failedLadders,
    refetchLadder,
    shouldShowSkeleton,
    shouldShowError,
    refetch,
  };
}

/** One error toast each time a company's ladder request fails; its column is drawn without it. */
function useLadderFailureToast(names: readonly string[], failed: readonly boolean[]) {
  const translate = useTranslations();
  const failedNames = names.filter((_, index) => failed[index]);
  const failedKey = JSON.stringify(failedNames);
  const shownFor = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const now = new Set<string>(JSON.parse(failedKey) as string[]);
    const isNew = [...now].some((name) => !shownFor.current.has(name));
    shownFor.current = now;
    if (isNew) errorToast(translate('general.messages.internalErrorRetry'));
  }, [failedKey, translate]);
}

/** The same list object while its members are the same ones, so memos over it hold. */
function useSameMembers<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  const isSame =
    kept.length === list.length && kept.every((member, index) => member === list[index]);
  if (!isSame) setKept(list);
  return isSame ? kept : list;
}
