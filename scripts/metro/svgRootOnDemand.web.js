// The vector root the kit's style layer draws an icon into, fetched the first time one draws (see
// narrowImports.js). The app's icons name their own drawing, so the first screen draws none.
import { onDemandComponent } from './onDemandComponent.web';

// A module of its own: the vector library is shared with screens loaded on demand, and an
// `import()` of a shared module would pull the whole shared file into the first download.
export default onDemandComponent(() => import('./svgRoot.web.js'), 'SvgRootOnDemand');
