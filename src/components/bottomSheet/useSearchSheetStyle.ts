/*
 * Resolves one token pair per colour through `useModedToken` and gathers the results into a single
 * memoised object, which the search sheets' lists can take as one value.
 */
import { useMemo } from 'react';

import { useModedToken } from '#/theme/useModedToken';

/** Colours of the search sheets' lists. */
export function useSearchSheetStyle() {
  const iconColor = useModedToken('colors', 'trueGray400', 'trueGray300');
  const sectionTitleColor = useModedToken('colors', 'trueGray300', 'trueGray500');
  const subtitleColor = useModedToken('colors', 'trueGray400', 'trueGray500');
  const noResultsBadgeColor = useModedToken('colors', 'trueGray200', 'trueGray50');
  const noResultsTextColor = useModedToken('colors', 'trueGray400', 'trueGray500');
  const backgroundColor = useModedToken('colors', 'white', 'brandGray');
  // The object keeps its identity until one of the six colours changes, so it can serve as a prop
  // or dependency without causing needless work. A new colour must be added to both the object and
  // the list.
  return useMemo(
    () => ({
      iconColor,
      sectionTitleColor,
      subtitleColor,
      noResultsBadgeColor,
      noResultsTextColor,
      backgroundColor,
    }),
    [
      iconColor,
      sectionTitleColor,
      subtitleColor,
      noResultsBadgeColor,
      noResultsTextColor,
      backgroundColor,
    ],
  );
}

export type SearchSheetStyle = ReturnType<typeof useSearchSheetStyle>;
