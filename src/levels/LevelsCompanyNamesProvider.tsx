/*
 * Holds the compared companies and the recent picks, reading both from local storage and checking
 * their shape before use. The shown selection is derived on each render from the route's list, a
 * flag saying whether that list still counts, and the stored list. The operations write to storage
 * instead of keeping a second copy in state. A reset empties the selection and starts a wait,
 * which the next initialisation with default names ends.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useLocalStorage } from '#/core/storage/useLocalStorage';
import { RECENT_COMPANIES_STORAGE_KEY, SELECTED_COMPANIES_STORAGE_KEY } from '#/levels/constants';
import {
  addRecentCompanyName,
  EMPTY_SELECTION,
  shownSelection,
  toDefaultSelection,
  toggleSelectedCompanyName,
} from '#/levels/selectedCompanies';
import { isSelectedCompanyNameList, isTextList, readStored } from '#/levels/storedValues';
import type { SelectedCompanyName } from '#/levels/types';
import { useLevelsRouteParams } from '#/levels/useLevelsRouteParams';

export type LevelsCompanyNamesContextValue = {
  selectedCompanyNames: readonly SelectedCompanyName[];
  isSelectedCompanyNamesLoading: boolean;
  recentCompanies: readonly string[];
  resetSelectedCompanyNames: () => void;
  initSelectedCompanyNames: (names: readonly string[]) => void;
  handleUpdateSelectedCompanyName: (name: string) => void;
  resetRecentCompanies: () => void;
  handleUpdateRecentCompanyName: (name: string) => void;
};

const noop = () => undefined;
/**
 * One shared constant, not a new array per render, so the memoised context value is not rebuilt
 * just because no recents are stored.
 */
const EMPTY_TEXTS: readonly string[] = Object.freeze([]);

export const LevelsCompanyNamesContext = createContext<LevelsCompanyNamesContextValue>({
  selectedCompanyNames: EMPTY_SELECTION,
  isSelectedCompanyNamesLoading: false,
  recentCompanies: EMPTY_TEXTS,
  resetSelectedCompanyNames: noop,
  initSelectedCompanyNames: noop,
  handleUpdateSelectedCompanyName: noop,
  resetRecentCompanies: noop,
  handleUpdateRecentCompanyName: noop,
});

export const useLevelsCompanyNames = () => useContext(LevelsCompanyNamesContext);

/** The compared companies and the recent picks of the Zorari tab, kept on the device. */
export function LevelsCompanyNamesProvider({ children }: { children?: ReactNode }) {
  // Each key's wrong-shape warning is logged once per mount.
  const [reportedKeys] = useState(() => new Set<string>());
  const { routeParamsCompaniesInfo } = useLevelsRouteParams();
  const selectionStore = useLocalStorage<unknown>({ key: SELECTED_COMPANIES_STORAGE_KEY });
  const recentStore = useLocalStorage<unknown>({ key: RECENT_COMPANIES_STORAGE_KEY });
  const stored = readStored(
    SELECTED_COMPANIES_STORAGE_KEY,
    selectionStore.data,
    isSelectedCompanyNameList,
    reportedKeys,
  );
  const recents =
    readStored(RECENT_COMPANIES_STORAGE_KEY, recentStore.data, isTextList, reportedKeys) ??
    EMPTY_TEXTS;

  // Starts true so that a link's list can be shown at first. The only setter call lowers it, so
  // once an initialisation has taken over, the route's list stays out of force while the provider
  // is mounted.
  const [isRouteListInForce, setIsRouteListInForce] = useState(true);
  const [isSelectedCompanyNamesLoading, setIsLoading] = useState(false);
  const selectedCompanyNames = shownSelection(routeParamsCompaniesInfo, isRouteListInForce, stored);

  // The latest values, so that the operations keep one identity for the provider's life.
  const fallbackRef = useRef<readonly SelectedCompanyName[]>(selectedCompanyNames);
  // Raised by a reset, until the next initialisation; read at once, not a render later.
  const awaitsInitRef = useRef(false);
  const shownState = {
    selectedCompanyNames,
    recents,
    isRouteListInForce,
    routeParamsCompaniesInfo,
  };
  const latest = useRef(shownState);
  // Before any passive effect of the tab (the summary's initialisation runs in one) sees them.
  useLayoutEffect(() => {
    // Passive effects of children run before those of their parent, so a passive effect here would
    // leave them the previous render's values.
    latest.current = shownState;
  });
  const setSelection = selectionStore.setData;
  const setRecents = recentStore.setData;

  // An empty selection takes the defaults, a route list in force is stored as it is shown, and any
  // other selection is left alone. If A and B arrive while C is stored and no route list is in
  // force, C stays, and the defaults built from A and B serve only as the fallback for later
  // toggles.
  const initSelectedCompanyNames = useCallback(
    (names: readonly string[]) => {
      const defaults = toDefaultSelection(names);
      const { selectedCompanyNames: shown, isRouteListInForce: inForce } = latest.current;
      const routeList = latest.current.routeParamsCompaniesInfo;
      fallbackRef.current = defaults;
      const showsRouteList = inForce && routeList !== undefined && routeList.length > 0;
      // A column picked between a reset and the summary is already the user's selection: it
      // stays, but the wait for the summary is over all the same.
      const endsWait = awaitsInitRef.current;
      if (shown.length === 0 || showsRouteList) {
        // A link's comparison stays: its list is what gets stored.
        setSelection(showsRouteList ? [...shown] : defaults);
      }
      // The first two cases end the loading state in any event. A kept selection does so only when
      // a reset is pending, so an ordinary repeat call leaves the flags untouched.
      if (shown.length === 0 || showsRouteList || endsWait) {
        awaitsInitRef.current = false;
        setIsLoading(false);
        setIsRouteListInForce(false);
      }
    },
    [setSelection, setIsLoading, setIsRouteListInForce],
  );

  // List and fallback come from refs, since having them as dependencies would give the callback a
  // new identity at each change of the selection.
  const handleUpdateSelectedCompanyName = useCallback(
    (name: string) => {
      setSelection(
        toggleSelectedCompanyName(latest.current.selectedCompanyNames, name, fallbackRef.current),
      );
    },
    [setSelection],
  );

  const resetSelectedCompanyNames = useCallback(() => {
    awaitsInitRef.current = true;
    setSelection([]);
    setIsLoading(true);
    // The old defaults go as well, so a toggle made before the next initialisation is not handed
    // companies from before the reset.
    fallbackRef.current = [];
  }, [setSelection, setIsLoading]);

  const resetRecentCompanies = useCallback(() => setRecents([]), [setRecents]);

  // Recents are kept apart from the selection: toggling a company does not add it here, and
  // resetting the selection leaves this list as it is.
  const handleUpdateRecentCompanyName = useCallback(
    (name: string) => setRecents(addRecentCompanyName(latest.current.recents, name)),
    [setRecents],
  );

  const value = useMemo(
    () => ({
      selectedCompanyNames,
      isSelectedCompanyNamesLoading,
      recentCompanies: recents,
      resetSelectedCompanyNames,
      initSelectedCompanyNames,
      handleUpdateSelectedCompanyName,
      resetRecentCompanies,
      handleUpdateRecentCompanyName,
    }),
    [
      selectedCompanyNames,
      isSelectedCompanyNamesLoading,
      recents,
      resetSelectedCompanyNames,
      initSelectedCompanyNames,
      handleUpdateSelectedCompanyName,
      resetRecentCompanies,
      handleUpdateRecentCompanyName,
    ],
  );

  return (
    <LevelsCompanyNamesContext.Provider value={value}>
      {children}
    </LevelsCompanyNamesContext.Provider>
  );
}
