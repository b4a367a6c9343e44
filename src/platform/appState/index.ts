import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

/** The app's foreground state; react-native-web maps it to the page's visibility, so no twin. */
export const appState = {
  current(): AppStateStatus {
    return AppState.currentState;
  },
  /** Calls the listener on every change; returns the unsubscribe. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
