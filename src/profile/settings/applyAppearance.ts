import { APPEARANCE_OPTION, type AppearanceOption } from '#/core/constants/appConstants';
import { setColorSchemeOverride } from '#/platform/appearance';
import type { ColorModeChoice } from '#/theme/colorMode';

/** Takes effect at once: "system" hands the mode back to the device, a mode pins it. */
export function applyAppearance(
  appearance: AppearanceOption,
  storeColorMode: (choice: ColorModeChoice) => void,
): void {
  if (appearance === APPEARANCE_OPTION.SYSTEM) {
    storeColorMode(null);
    setColorSchemeOverride(null);
    return;
  }
  storeColorMode(appearance);
  setColorSchemeOverride(appearance);
}
