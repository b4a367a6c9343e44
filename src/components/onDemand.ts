import { type ComponentType, lazy, type LazyExoticComponent, useEffect, useReducer } from 'react';

// The same bound `React.lazy` puts on what it loads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A component whose code is fetched the first time it renders. */
export type OnDemand<C extends AnyComponent> = {
  Component: LazyExoticComponent<C>;
  /** Settles once the fetch has (starting it if nothing rendered the component yet). */
  whenLoaded: () => Promise<unknown>;
  isLoaded: () => boolean;
};

/**
 * `React.lazy` that also tells when its code has arrived. The load must not reject: turn a failed
 * fetch into a component of its own (an error view, or nothing).
 */
export function onDemand<C extends AnyComponent>(load: () => Promise<{ default: C }>): OnDemand<C> {
  let pending: Promise<{ default: C }> | undefined;
  let loaded = false;
  const start = () =>
    (pending ??= load().finally(() => {
      loaded = true;
    }));
  return { Component: lazy(start), whenLoaded: start, isLoaded: () => loaded };
}

/**
 * Redraws the calling component once `entry` has loaded, as an ordinary update.
 *
 * React's own retry of a suspended boundary runs at the lowest priority and starts over whenever
 * any other update arrives. While something else on screen updates every frame (on the web the
 * JavaScript-driven animations of skeletons and spinners do), a large screen would never finish
 * its first draw and its loader would stay. An ordinary update is drawn in one go.
 */
export function useRedrawWhenLoaded(
  entry: Pick<OnDemand<AnyComponent>, 'whenLoaded' | 'isLoaded'>,
) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (entry.isLoaded()) return;
    let isMounted = true;
    const settle = () => {
      if (isMounted) redraw();
    };
    entry.whenLoaded().then(settle, settle);
    return () => {
      isMounted = false;
    };
  }, [entry]);
}
