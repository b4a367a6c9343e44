// The vector root the kit's style layer draws an icon into, fetched the first time one draws (see
// narrowImports.js). The app's icons name their own drawing, so the first screen draws none.
import { afterFirstScreen } from '../../src/core/startup/firstScreen';
import { loadOnce, onDemandComponent } from './onDemandComponent.web';

// A module of its own: the vector library is shared with screens loaded on demand, and an
// `import()` of a shared module would pull the whole shared file into the first download.
const load = loadOnce(() => import('./svgRoot.web.js'));

// Nearly every later screen and every toast draws an icon: fetched once the first screen is up
// (or after this long without one), so that icons never appear a moment after their screen.
const FIRST_SCREEN_LIMIT_MS = 1500;
afterFirstScreen(FIRST_SCREEN_LIMIT_MS)
  .then(load)
  .catch(() => undefined);

export default onDemandComponent(load, 'SvgRootOnDemand');
