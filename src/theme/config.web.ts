import { AnimationResolver } from '@gluestack-style/animation-resolver';
import { MotionAnimationDriver } from '@gluestack-style/legend-motion-animation-driver';
import { createConfig } from '@gluestack-style/react';

import { afterFirstScreen } from '#/core/startup/firstScreen';
import type { components as allComponents } from '#/theme/components/index';
import { LATER_PART_NAMES } from '#/theme/components/laterPartNames';
import { shadowPresets } from '#/theme/components/presets';
import { startComponents } from '#/theme/components/startParts';
import { aliases } from '#/theme/kitAliases';
import { buildKitComponents } from '#/theme/kitParts';
import { tokens } from '#/theme/tokens';

// The browser's configuration carries at start only the part styles of the kit components the
// first download draws; the rest come in one file fetched after the first screen, and every
// screen, sheet or view loaded on demand waits for them as it waits for its texts. A kit
// component looks its part style up once, on its first draw, in this same table object, so a
// style placed here before that draw is the style it gets.
const kitComponents: Record<string, unknown> = buildKitComponents(startComponents);

let laterLoading: Promise<void> | undefined;
let arrived = false;
let announceArrival: () => void = () => undefined;
const arrival = new Promise<void>((resolve) => {
  announceArrival = resolve;
});

/**
 * The part styles of the screens loaded on demand, fetched once and placed in the table. A
 * failed fetch is forgotten, so the next asks again.
 */
export function loadLaterStyles(): Promise<void> {
  laterLoading ??= import('#/theme/components/laterParts').then(
    ({ laterComponents }) => {
      for (const [name, part] of Object.entries(buildKitComponents(laterComponents))) {
        Object.defineProperty(kitComponents, name, {
          value: part,
          enumerable: true,
          configurable: true,
          writable: true,
        });
      }
      arrived = true;
      announceArrival();
    },
    (error: unknown) => {
      laterLoading = undefined;
      throw error;
    },
  );
  return laterLoading;
}

// Until then each later name holds a place: a part drawn before its style is here (none
// should be; the screens loaded on demand wait) holds its draw, as a screen loaded on demand
// does, until the styles arrive, rather than draw once unstyled and keep that look.
for (const name of LATER_PART_NAMES) {
  Object.defineProperty(kitComponents, name, {
    enumerable: true,
    configurable: true,
    get() {
      if (!arrived) {
        loadLaterStyles().catch(() => undefined);
        // The renderer waits for a thrown promise and draws again once it settles.
        throw arrival;
      }
      return undefined;
    },
  });
}

const FIRST_SCREEN_LIMIT_MS = 1500;

afterFirstScreen(FIRST_SCREEN_LIMIT_MS)
  .then(loadLaterStyles)
  // The first screen loaded on demand asks again.
  .catch(() => undefined);

/** The token kit's one configuration for both colour modes (see config.ts). */
export const config = createConfig({
  aliases,
  tokens,
  globalStyle: shadowPresets,
  plugins: [new AnimationResolver(MotionAnimationDriver)],
  components: kitComponents as typeof allComponents,
} as const);

export type AppTokenKitConfig = typeof config;
