import { AnimationResolver } from '@gluestack-style/animation-resolver';
import { MotionAnimationDriver } from '@gluestack-style/legend-motion-animation-driver';
import { createConfig } from '@gluestack-style/react';

import { components } from '#/theme/components/index';
import { shadowPresets } from '#/theme/components/presets';
import { buildKitComponents } from '#/theme/kitParts';
import { tokens } from '#/theme/tokens';

// Short style props the part styles and screens use ("bg", "px", "rounded", …) and the
// properties they stand for.
const aliases = {
  bg: 'backgroundColor',
  bgColor: 'backgroundColor',
  h: 'height',
  w: 'width',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pr: 'paddingRight',
  pl: 'paddingLeft',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  mr: 'marginRight',
  ml: 'marginLeft',
  minH: 'minHeight',
  maxH: 'maxHeight',
  minW: 'minWidth',
  maxW: 'maxWidth',
  rounded: 'borderRadius',
  roundedTopLeft: 'borderTopLeftRadius',
  roundedTopRight: 'borderTopRightRadius',
  roundedBottomLeft: 'borderBottomLeftRadius',
  roundedBottomRight: 'borderBottomRightRadius',
} as const;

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

// Each part style is also reachable by its part name beside the configuration.
export * from '#/theme/components/parts';
