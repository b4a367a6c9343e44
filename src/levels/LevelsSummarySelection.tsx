import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import {
  LevelsCompanyNamesContext,
  type LevelsCompanyNamesContextValue,
  useLevelsCompanyNames,
} from '#/levels/LevelsCompanyNamesProvider';
import { useLevels } from '#/levels/levelsQueries';
import { sameSelection, toDefaultSelection } from '#/levels/selectedCompanies';
import type { SelectedCompanyName } from '#/levels/types';

type LevelsSummary = ReturnType<typeof useLevels>;

const LevelsSummaryContext = createContext<LevelsSummary | null>(null);

/** The family's summary as the tab's provider holds it. */
export function useLevelsSummary(): LevelsSummary {
  const summary = useContext(LevelsSummaryContext);
  if (!summary) throw new Error('useLevelsSummary is used outside LevelsSummarySelection');
  return summary;
}

/**
 * The family's summary, and the compared companies as the tab draws them: an empty selection
 * shows the summary's companies in the render that brings the summary, so that its columns (and
 * their ladder requests) come with it rather than a commit later, once the summary's effect has
 * stored them. What is stored stays that effect's to write.
 */
export function LevelsSummarySelection({ children }: { children?: ReactNode }) {
  const names = useLevelsCompanyNames();
  const { data, isLoading, error, refetch, isRefetching, isFetching, isError } = useLevels();
  // Kept while its fields hold, so that a change of the selection alone redraws no reader of it.
  const summary = useMemo<LevelsSummary>(
    () => ({ data, isLoading, error, refetch, isRefetching, isFetching, isError }),
    [data, isLoading, error, refetch, isRefetching, isFetching, isError],
  );
  const companies = data?.companies;
  const defaults = useMemo(
    () => (companies ? toDefaultSelection(companies.map((company) => company.company)) : null),
    [companies],
  );
  const stored = names.selectedCompanyNames;
  const drawn = stored.length === 0 && defaults && defaults.length > 0 ? defaults : stored;
  // The stored copy of what was drawn keeps the drawn list, so that storing it redraws nothing.
  const [kept, setKept] = useState<readonly SelectedCompanyName[]>(drawn);
  const isSame = kept === drawn || sameSelection(kept, drawn);
  if (!isSame) setKept(drawn);
  const selectedCompanyNames = isSame ? kept : drawn;
  // The summary ends the wait of a reset: its effect lowers it once it has run.
  const isSelectedCompanyNamesLoading = names.isSelectedCompanyNamesLoading && !data;
  const value = useMemo<LevelsCompanyNamesContextValue>(
    () => ({ ...names, selectedCompanyNames, isSelectedCompanyNamesLoading }),
    [names, selectedCompanyNames, isSelectedCompanyNamesLoading],
  );
  return (
    <LevelsSummaryContext.Provider value={summary}>
      <LevelsCompanyNamesContext.Provider value={value}>
        {children}
      </LevelsCompanyNamesContext.Provider>
    </LevelsSummaryContext.Provider>
  );
}
