import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state ("active", "background", …), kept current while mounted. */
export function useAppState(): { appStateStatus: AppStateStatus } {
  const [appStateStatus, setAppStateStatus] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppStateStatus);
    return () => subscription.remove();
  }, []);
  return { appStateStatus };
}
