// The vector root the kit's style layer draws an icon into, fetched the first time one draws (see
// narrowImports.js). The app's icons name their own drawing, so the first screen draws none.
import { createElement, forwardRef, lazy, Suspense } from 'react';

let loading = null;
function load() {
  if (!loading) {
    // A module of its own: the vector library is shared with screens loaded on demand, and an
    // `import()` of a shared module would pull the whole shared file into the first download.
    loading = import('./svgRoot.web.js').catch((error) => {
      // The next icon to draw asks again.
      loading = null;
      throw error;
    });
  }
  return loading;
}

const Root = lazy(load);

const SvgRootOnDemand = forwardRef(function SvgRootOnDemand(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(Root, { ...props, ref }));
});

export default SvgRootOnDemand;
