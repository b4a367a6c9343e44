import { useCallback } from 'react';

import { useNavigationProps } from '#/components/hooks/useNavigationProps';
import { Routes, TabNames } from '#/core/navigation/Routes';

/** Back where the form was opened from, or the levels tab when it was the first screen. */
export function useCloseSupportForm() {
  const { navigation } = useNavigationProps();
  const toLevels = useCallback(
    () => navigation.navigate(Routes.AppTabs, { screen: TabNames.LevelsTab }),
    [navigation],
  );
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toLevels();
  }, [navigation, toLevels]);
  return { close, toLevels };
}
