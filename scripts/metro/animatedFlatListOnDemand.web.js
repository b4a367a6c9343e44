// The animated list in the animation library's table (see narrowImports.js).
export { AnimatedFlatList as default } from './animatedListsOnDemand.web';
