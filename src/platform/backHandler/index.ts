import { BackHandler } from 'react-native';

import type { BackHandlerAdapter } from '#/platform/backHandler/types';

export type { BackPressHandler } from '#/platform/backHandler/types';

// Only Android has a hardware back button; elsewhere the toolkit's handler never fires.
export const backHandler: BackHandlerAdapter = {
  addBackPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
