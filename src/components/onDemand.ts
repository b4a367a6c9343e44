import {
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  startTransition,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

import { areLaterViewsAllowed, whenLaterViewsAllowed } from '#/core/startup/laterViews';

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

/** Stands for an entry whose fetch nothing may start yet: loaded, with nothing to wait for. */
export const NOT_REQUESTED: Pick<OnDemand<AnyComponent>, 'whenLoaded' | 'isLoaded'> = {
  isLoaded: () => true,
  whenLoaded: () => Promise.resolve(),
};

// How long a screen's first draw may wait to finish in slices before it is drawn in one go.
const SLICED_DRAW_LIMIT_MS = 1500;

/**
 * Redraws the calling component once `entry` has loaded.
 *
 * By default as an ordinary update, drawn in one go. React's own retry of a suspended boundary
 * runs at the lowest priority and starts over whenever any other update arrives: while something
 * else on screen updates every frame (on the web the JavaScript-driven animations of skeletons and
 * spinners do), a large view would never finish its first draw and its loader would stay.
 *
 * `inSlices` draws it in a transition instead: React draws the loaded screen in slices of a few
 * milliseconds and yields to the browser between them, so that a large screen's first draw is no
 * longer one long task (only its commit is); the loader stays on the glass meanwhile. Ordinary
 * updates wait for a transition, but an input's own (a touch, a scroll, a pointer moving each
 * frame) throws its work away, so if the sliced draw has not been committed within
 * `SLICED_DRAW_LIMIT_MS` it is drawn as an ordinary update after all.
 */
export function useRedrawWhenLoaded(
  entry: Pick<OnDemand<AnyComponent>, 'whenLoaded' | 'isLoaded'>,
  { inSlices = false }: { inSlices?: boolean } = {},
) {
  const [draws, redraw] = useReducer((count: number) => count + 1, 0);
  const inOneGo = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A redraw has been committed: the one in slices, or the one in one go.
  useLayoutEffect(() => clearTimeout(inOneGo.current), [draws]);
  useEffect(() => {
    if (entry.isLoaded()) return;
    let isMounted = true;
    const settle = () => {
      if (!isMounted) return;
      if (!inSlices) {
        redraw();
        return;
      }
      startTransition(redraw);
      inOneGo.current = setTimeout(() => {
        if (isMounted) redraw();
      }, SLICED_DRAW_LIMIT_MS);
    };
    entry.whenLoaded().then(settle, settle);
    return () => {
      isMounted = false;
      clearTimeout(inOneGo.current);
    };
  }, [entry, inSlices]);
}

/**
 * A component fetched on demand whose failed fetch is tried again at the next use: a failure
 * draws `failed` for the uses that met it and leaves a fresh attempt for the next one, which
 * starts its fetch only when something renders it.
 */
export type Retrying<C extends AnyComponent> = {
  /** The attempt a new use takes: the current one, or a fresh one after a failure. */
  latest: () => OnDemand<C>;
  /** Whether this attempt ended in failure (it draws `failed`). */
  hasFailed: (entry: OnDemand<C>) => boolean;
};

export function onDemandRetrying<C extends AnyComponent>(
  load: () => Promise<C>,
  failed: (error: unknown) => C,
): Retrying<C> {
  const failures = new WeakSet<OnDemand<C>>();
  const attempt = (): OnDemand<C> => {
    const entry: OnDemand<C> = onDemand(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failures.add(entry);
          current = attempt();
          return { default: failed(error) };
        },
      ),
    );
    return entry;
  };
  let current = attempt();
  return { latest: () => current, hasFailed: (entry) => failures.has(entry) };
}

/**
 * Whether a closed sheet, drawer or dialog may fetch and mount its code yet: it turns true once
 * the first screen's data is drawn, an opening is asked for, or the wait's limit has passed.
 */
export function useLaterViewsAllowed(): boolean {
  const [isAllowed, setIsAllowed] = useState(areLaterViewsAllowed);
  useEffect(() => {
    if (isAllowed) return;
    let isMounted = true;
    void whenLaterViewsAllowed().then(() => {
      if (isMounted) setIsAllowed(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isAllowed]);
  return isAllowed;
}
