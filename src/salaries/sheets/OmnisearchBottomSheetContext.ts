/*
 * Carries the selection handler and recent entries from the omnisearch sheet to its screens.
 */
import { createContext, useContext } from 'react';

import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import type { SearchItemSelection } from '#/salaries/hooks/useHandleSearchItemSelect';

export type OmnisearchBottomSheetContextValue = {
  handleSearchItemSelect(selection: SearchItemSelection): void;
  recentOmniSearchFilters: SearchEntity[];
};

/**
 * Without a provider, selecting does nothing and the recents are empty, so consumers need no null
 * check.
 */
export const OmnisearchBottomSheetContext = createContext<OmnisearchBottomSheetContextValue>({
  handleSearchItemSelect: () => undefined,
  recentOmniSearchFilters: [],
});

export const useOmnisearchBottomSheetContext = () => useContext(OmnisearchBottomSheetContext);
