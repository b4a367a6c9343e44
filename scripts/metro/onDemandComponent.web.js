// What the browser-only stand-ins of narrowImports.js share: a component whose code is fetched
// the first time one draws.
import { forwardRef, lazy, Suspense, useState } from 'react';

const Nothing = () => null;

/** `load` run once; a failed fetch is forgotten, so that the next caller asks again. */
export function loadOnce(load) {
  let loading = null;
  return () => {
    if (!loading) {
      loading = load().catch((error) => {
        loading = null;
        throw error;
      });
    }
    return loading;
  };
}

/**
 * The component `load` resolves to, drawn once it is in; nothing meanwhile. A failed fetch draws
 * nothing rather than failing the screen (these are drawings), and the next one drawn asks again:
 * a lazy component keeps what its first load gave, so a failed one is dropped for a new one.
 */
export function onDemandComponent(load, displayName) {
  let part = null;
  const current = () => {
    if (!part) {
      const attempt = lazy(() =>
        load().catch(() => {
          if (part === attempt) part = null;
          return { default: Nothing };
        }),
      );
      part = attempt;
    }
    return part;
  };
  const OnDemand = forwardRef(function OnDemand(props, ref) {
    const [Part] = useState(current);
    return (
      <Suspense fallback={null}>
        <Part {...props} ref={ref} />
      </Suspense>
    );
  });
  OnDemand.displayName = displayName;
  return OnDemand;
}
