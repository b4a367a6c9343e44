import { Appearance } from 'react-native';

import type { AppearanceAdapter } from '#/platform/appearance/types';

// The browser's form is index.web.ts.
export const appearance: AppearanceAdapter = {
  setColorSchemeOverride(mode) {
    // React Native takes "unspecified" as "follow the system again".
    Appearance.setColorScheme(mode ?? 'unspecified');
  },
};

export const { setColorSchemeOverride } = appearance;
