// The animated section list in the animation library's table (see narrowImports.js).
export { AnimatedSectionList as default } from './animatedListsOnDemand.web';
