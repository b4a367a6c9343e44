/*
 * Gives screens a callback that goes back, or does nothing when there is nowhere to go back to.
 */
import { useCallback } from 'react';

import { useNavigationProps } from '#/components/hooks/useNavigationProps';

export function useCloseScreen() {
  const { navigation } = useNavigationProps();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
