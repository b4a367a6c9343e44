// The kit's animation driver, in a module of its own so that the browser's entry can have it
// (and the motion library under it) evaluated in a task before the theme's configuration.
export { MotionAnimationDriver } from '@gluestack-style/legend-motion-animation-driver';
