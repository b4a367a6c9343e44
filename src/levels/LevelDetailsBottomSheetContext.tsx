/*
 * Keeps in React context the company level picked for the details sheet, together with a flag for
 * expanding that sheet when the screen regains focus. Opening stores the level's texts, and
 * closing clears them along with the flag. The provider itself expands the sheet only from its
 * focus effect, through the shared ref module. Consumers read one memoised value, which changes
 * when the details or the flag do.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { expandLevelDetailsBottomSheet } from '#/levels/levelDetailsBottomSheetRef';

export type LevelDetails = {
  companySlug: string;
  companyTitle: string;
  levelSlug: string;
  levelTitle: string;
  description: string;
  icon?: string;
};

type OpenLevelDetails = (
  companySlug: string,
  companyTitle: string,
  levelSlug: string,
  levelTitle: string,
  description: string,
  icon?: string,
) => void;

export type LevelDetailsBottomSheetContextValue = LevelDetails & {
  shouldExpandOnFocusLevelsScreen: boolean;
  handleOpenLevelDetailsBottomSheet: OpenLevelDetails;
  handleCloseLevelDetailsBottomSheet: () => void;
  setShouldExpandOnFocusLevelsScreen: (flag: boolean) => void;
};

const NO_LEVEL: LevelDetails = {
  companySlug: '',
  companyTitle: '',
  levelSlug: '',
  levelTitle: '',
  description: '',
  icon: undefined,
};

const noop = () => undefined;

/**
 * Without a provider above them, consumers get this default: no level is selected, and opening or
 * closing does nothing and raises no error.
 */
export const LevelDetailsBottomSheetContext = createContext<LevelDetailsBottomSheetContextValue>({
  ...NO_LEVEL,
  shouldExpandOnFocusLevelsScreen: false,
  handleOpenLevelDetailsBottomSheet: noop,
  handleCloseLevelDetailsBottomSheet: noop,
  setShouldExpandOnFocusLevelsScreen: noop,
});

export const useLevelDetailsBottomSheet = () => useContext(LevelDetailsBottomSheetContext);

/** Which level the details sheet shows, and whether it opens again when the tab is back in view. */
export function LevelDetailsBottomSheetProvider({ children }: { children?: ReactNode }) {
  const [details, setDetails] = useState<LevelDetails>(NO_LEVEL);
  const [shouldExpandOnFocusLevelsScreen, setShouldExpandOnFocusLevelsScreen] = useState(false);

  // Replaces all six fields at once, so an icon left out clears the previous level's icon. The
  // flag is untouched, and the sheet is not expanded here.
  const handleOpenLevelDetailsBottomSheet = useCallback<OpenLevelDetails>(
    (companySlug, companyTitle, levelSlug, levelTitle, description, icon) =>
      setDetails({ companySlug, companyTitle, levelSlug, levelTitle, description, icon }),
    [],
  );
  const handleCloseLevelDetailsBottomSheet = useCallback(() => {
    setDetails(NO_LEVEL);
    setShouldExpandOnFocusLevelsScreen(false);
  }, []);

  // Read on focus only: raising the flag while the tab is in view must not expand anything.
  const expandOnFocus = useRef(shouldExpandOnFocusLevelsScreen);
  useEffect(() => {
    expandOnFocus.current = shouldExpandOnFocusLevelsScreen;
  }, [shouldExpandOnFocusLevelsScreen]);
  // The empty dependency list keeps the callback's identity, since a new one would run the effect
  // again while the screen is already focused. The flag stays raised after expanding, so later
  // focuses expand the sheet too until the flag is lowered or the details are closed.
  useFocusEffect(
    useCallback(() => {
      if (expandOnFocus.current) expandLevelDetailsBottomSheet();
    }, []),
  );

  const value = useMemo(
    () => ({
      ...details,
      shouldExpandOnFocusLevelsScreen,
      handleOpenLevelDetailsBottomSheet,
      handleCloseLevelDetailsBottomSheet,
      setShouldExpandOnFocusLevelsScreen,
    }),
    [
      details,
      shouldExpandOnFocusLevelsScreen,
      handleOpenLevelDetailsBottomSheet,
      handleCloseLevelDetailsBottomSheet,
    ],
  );
  return (
    <LevelDetailsBottomSheetContext.Provider value={value}>
      {children}
    </LevelDetailsBottomSheetContext.Provider>
  );
}
