// The vector root the kit's style layer draws an icon into, fetched the first time one draws (see
// narrowImports.js). The app's icons name their own drawing, so the first screen draws none.
import { moduleAfterFirstScreen } from '../../src/core/startup/firstScreen';
import { whenLaterViewsAllowed } from '../../src/core/startup/laterViews';
import { onDemandComponent } from './onDemandComponent.web';

// A module of its own: the vector library is shared with screens loaded on demand, and an
// `import()` of a shared module would pull the whole shared file into the first download.
// Nearly every later screen and every toast draws an icon, so it is fetched unasked once the
// first screen's data is drawn (it would compete with that data's answers before), and at once
// by an icon drawn earlier.
const load = moduleAfterFirstScreen(() => import('./svgRoot.web.js'), {
  isBrowser: true,
  preloadAfter: whenLaterViewsAllowed,
});

export default onDemandComponent(load, 'SvgRootOnDemand');
