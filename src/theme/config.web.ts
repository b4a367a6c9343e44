import { AnimationResolver } from '@gluestack-style/animation-resolver';
import { MotionAnimationDriver } from '#/theme/motionDriver';
import { createConfig } from '@gluestack-style/react';

import { moduleAfterFirstScreen } from '#/core/startup/firstScreen';
import { whenLaterViewsAllowed } from '#/core/startup/laterViews';
import type { components as allComponents } from '#/theme/components/index';
import { shadowPresets } from '#/theme/components/presets';
import { startComponents } from '#/theme/components/startParts';
import { aliases } from '#/theme/kitAliases';
import { buildKitComponents } from '#/theme/kitParts';
import { tokens } from '#/theme/tokens';

// The browser's configuration carries at start only the part styles of the kit components the
// first download draws; the rest come in one file fetched after the first screen, and every
// screen, sheet or view loaded on demand waits for them (outside the kit) as it waits for its
// texts. A kit component looks its part style up once, on its first draw, in this same table
// object, so a style placed here before that draw is the style it gets.
//
// The table holds nothing at all for a later name until its style is here: the kit reads every
// name of the table during its one-time set-up of a component, and must never meet a name there
// that throws or suspends, since it would run that set-up again on every retry.
const kitComponents: Record<string, unknown> = buildKitComponents(startComponents);

const laterStyles = moduleAfterFirstScreen(
  () =>
    import('#/theme/components/laterParts').then(({ laterComponents }) => {
      for (const [name, part] of Object.entries(buildKitComponents(laterComponents))) {
        kitComponents[name] ??= part;
      }
    }),
  // Unasked, after the first screen's data, whose own parts are all in the start half.
  { isBrowser: true, preloadAfter: whenLaterViewsAllowed },
);

/**
 * The part styles of the screens loaded on demand, fetched once and placed in the table. A
 * failed fetch is forgotten, so the next asks again.
 */
export function loadLaterStyles(): Promise<void> {
  return laterStyles();
}

/** The token kit's one configuration for both colour modes (see config.ts). */
export const config = createConfig({
  aliases,
  tokens,
  globalStyle: shadowPresets,
  plugins: [new AnimationResolver(MotionAnimationDriver)],
  components: kitComponents as typeof allComponents,
} as const);

export type AppTokenKitConfig = typeof config;
