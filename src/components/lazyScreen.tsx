import {
  type ComponentType,
  createContext,
  Suspense,
  useCallback,
  useContext,
  useState,
} from 'react';

import { ErrorScreen } from '#/components/ErrorScreen';
import { Loader } from '#/components/loaders/ListLoader';
import { onDemandRetrying, useRedrawWhenLoaded } from '#/components/onDemand';
import { withLaterTextsAndStyles } from '#/components/laterTextsAndStyles';
import { Logger } from '#/core/logger/Logger';

const RetryContext = createContext<() => void>(() => undefined);

/** What a screen whose code could not be fetched shows instead: the error view with a retry. */
function ScreenLoadFailed() {
  const retry = useContext(RetryContext);
  return <ErrorScreen retryFn={retry} />;
}

/**
 * A screen whose code is fetched the first time it is shown: on the web every `import()` is a
 * file of its own, so screens the first screen does not show stay out of the first download.
 * While the code loads the screen shows the app's loader (and on while its first draw is done in
 * slices, see useRedrawWhenLoaded); if the fetch fails (offline, a deploy
 * replaced the files) it shows the error view, whose retry fetches again.
 *
 *   export const Thread = lazyScreen(() => import('#/community/screens/Thread').then((m) => m.Thread));
 *
 * Only a failed fetch is caught here: an error while the loaded screen renders still reaches
 * the app's error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const screens = onDemandRetrying<ComponentType<P>>(
    () => withLaterTextsAndStyles(load),
    (error: unknown) => {
      // Screens mounted later, and the retry, start a fresh fetch instead of this failure.
      void Logger.warn(error, 'lazyScreen');
      return ScreenLoadFailed as ComponentType<P>;
    },
  );

  function LazyScreen(props: P) {
    const [entry, setEntry] = useState(screens.latest);
    const retry = useCallback(() => setEntry(() => screens.latest()), []);
    useRedrawWhenLoaded(entry, { inSlices: true });
    const Screen = entry.Component;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loader />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}
