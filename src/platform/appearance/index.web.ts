import type { AppearanceAdapter } from '#/platform/appearance/types';

// Twin of index.ts. A page has no system-wide scheme to override: the stored colour mode already
// drives the theme there, so there is nothing left to set.
export const appearance: AppearanceAdapter = {
  setColorSchemeOverride() {},
};

export const { setColorSchemeOverride } = appearance;
