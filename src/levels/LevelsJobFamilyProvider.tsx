import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { useLaterViewsAllowed } from '#/components/onDemand';
import { useLocalStorage } from '#/core/storage/useLocalStorage';
import { JOB_FAMILY_STORAGE_KEY } from '#/levels/constants';
import {
  buildGroupedJobFamilies,
  defaultJobFamily,
  EMPTY_GROUPED_JOB_FAMILIES,
  type GroupedJobFamilies,
} from '#/levels/jobFamilies';
import { useLevelsCompanyNames } from '#/levels/LevelsCompanyNamesProvider';
import { isStoredJobFamily, readStored } from '#/levels/storedValues';
import { useLevelsRouteParams } from '#/levels/useLevelsRouteParams';
import { levelsApi, type JobFamily, salaryQueryKeys } from '#/salaries';

export type LevelsJobFamilyContextValue = {
  selectedJobFamily: JobFamily;
  setSelectedJobFamily: (family: JobFamily) => void;
};

export const LevelsJobFamilyContext = createContext<LevelsJobFamilyContextValue>({
  selectedJobFamily: defaultJobFamily,
  setSelectedJobFamily: () => undefined,
});

/**
 * The catalogue, apart from the choice: its three lists arrive while the tab waits for its
 * columns, and only the filter sheet reads them, so their answers redraw that sheet alone rather
 * than the whole tab.
 */
export const LevelsJobFamilyCatalogueContext = createContext<GroupedJobFamilies>(
  EMPTY_GROUPED_JOB_FAMILIES,
);

export const useLevelsJobFamily = () => useContext(LevelsJobFamilyContext);
export const useLevelsJobFamilyCatalogue = () => useContext(LevelsJobFamilyCatalogueContext);

/** The job family of the whole Zorari tab and the catalogue its filter sheet searches. */
export function LevelsJobFamilyProvider({ children }: { children?: ReactNode }) {
  // Each key's wrong-shape warning is logged once per mount.
  const [reportedKeys] = useState(() => new Set<string>());
  const { routeParamsJobFamilyInfo } = useLevelsRouteParams();
  const { resetSelectedCompanyNames, resetRecentCompanies } = useLevelsCompanyNames();
  const { data: storedValue, setData } = useLocalStorage<unknown>({ key: JOB_FAMILY_STORAGE_KEY });
  const stored = readStored(JOB_FAMILY_STORAGE_KEY, storedValue, isStoredJobFamily, reportedKeys);
  const [isRouteFamilyInForce, setIsRouteFamilyInForce] = useState(true);

  // Only the closed filter sheet searches the catalogue: its lists are asked for with that sheet,
  // so that their answers are not decoded and drawn while the columns' own are.
  const isCatalogueWanted = useLaterViewsAllowed();
  const { data: jobFamilies } = useQuery({
    queryKey: salaryQueryKeys.allJobFamilies(),
    queryFn: () => levelsApi.getAllJobFamilies(),
    enabled: isCatalogueWanted,
  });
  const { data: focusTags } = useQuery({
    queryKey: salaryQueryKeys.focusTags(),
    queryFn: () => levelsApi.getFocusTags(),
    enabled: isCatalogueWanted,
  });
  const { data: jobTitles } = useQuery({
    queryKey: salaryQueryKeys.jobTitles(),
    queryFn: () => levelsApi.getJobTitles(),
    enabled: isCatalogueWanted,
  });

  const groupedJobFamilies = useMemo(
    () => buildGroupedJobFamilies(jobFamilies, focusTags, jobTitles),
    [jobFamilies, focusTags, jobTitles],
  );

  const routeFamily = routeParamsJobFamilyInfo as JobFamily | undefined;
  const selectedJobFamily =
    (isRouteFamilyInForce ? routeFamily : undefined) ?? stored ?? defaultJobFamily;

  const setSelectedJobFamily = useCallback(
    (family: JobFamily) => {
      setData(family);
      resetSelectedCompanyNames();
      resetRecentCompanies();
      setIsRouteFamilyInForce(false);
    },
    [setData, resetSelectedCompanyNames, resetRecentCompanies],
  );

  // A link's family is taken as a choice of the user: stored, and the companies start over.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new link is an outside event
    if (routeFamily) setSelectedJobFamily(routeFamily);
  }, [routeFamily, setSelectedJobFamily]);

  const value = useMemo(
    () => ({ selectedJobFamily, setSelectedJobFamily }),
    [selectedJobFamily, setSelectedJobFamily],
  );
  return (
    <LevelsJobFamilyCatalogueContext.Provider value={groupedJobFamilies}>
      <LevelsJobFamilyContext.Provider value={value}>{children}</LevelsJobFamilyContext.Provider>
    </LevelsJobFamilyCatalogueContext.Provider>
  );
}
