/** A colour scheme the app can force on its own views, whatever the system's setting. */
export type ColorSchemeOverride = 'light' | 'dark';

export type AppearanceAdapter = {
  /** Forces the app's colour scheme, or hands it back to the system with null. */
  setColorSchemeOverride(mode: ColorSchemeOverride | null): void;
};
