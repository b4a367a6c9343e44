// The animation library's list parts, fetched the first time one draws (see narrowImports.js).
import { loadOnce, onDemandComponent } from './onDemandComponent.web';

// A module of its own: the list code is shared with screens loaded on demand, and an `import()`
// of a shared module would pull the whole shared file into the first download.
const load = loadOnce(() => import('./animatedLists.web.js'));

export const AnimatedFlatList = onDemandComponent(
  () => load().then((lists) => ({ default: lists.FlatList })),
  'AnimatedFlatList',
);
export const AnimatedSectionList = onDemandComponent(
  () => load().then((lists) => ({ default: lists.SectionList })),
  'AnimatedSectionList',
);
