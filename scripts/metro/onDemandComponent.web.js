// What the browser-only stand-ins of narrowImports.js share: a component whose code is fetched
// the first time one draws.
import { createElement, forwardRef, lazy, Suspense } from 'react';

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
 * nothing rather than failing the screen: these are drawings, and the next screen asks again.
 */
export function onDemandComponent(load, displayName) {
  const Part = lazy(() => load().catch(() => ({ default: Nothing })));
  const OnDemand = forwardRef(function OnDemand(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Part, { ...props, ref }));
  });
  OnDemand.displayName = displayName;
  return OnDemand;
}
