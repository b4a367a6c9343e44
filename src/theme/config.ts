import { AnimationResolver } from '@gluestack-style/animation-resolver';
import { MotionAnimationDriver } from '#/theme/motionDriver';
import { createConfig } from '@gluestack-style/react';

import { components } from '#/theme/components/index';
import { shadowPresets } from '#/theme/components/presets';
import { aliases } from '#/theme/kitAliases';
import { buildKitComponents } from '#/theme/kitParts';
import { tokens } from '#/theme/tokens';

// What the kit is given: each part style as its module defines it, arranged so that the kit
// applies all of it.
const kitComponents = buildKitComponents(components);

/**
 * The token kit's one configuration for both colour modes: the mode reaches the kit through
 * its provider, and dark values live in each part style's `_dark` override.
 */
export const config = createConfig({
  aliases,
  tokens,
  globalStyle: shadowPresets,
  plugins: [new AnimationResolver(MotionAnimationDriver)],
  components: kitComponents,
} as const);

export type AppTokenKitConfig = typeof config;

/**
 * Settles once every part style is in the configuration: at once here, where all of them are
 * there from the start; the browser's configuration fetches most of them after the first screen.
 */
export function loadLaterStyles(): Promise<void> {
  return Promise.resolve();
}

// Each part style is also reachable by its part name beside the configuration.
export * from '#/theme/components/parts';
