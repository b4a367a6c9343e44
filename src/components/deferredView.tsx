import { type ComponentType, memo, Suspense } from 'react';

import { onDemand, useRedrawWhenLoaded } from '#/components/onDemand';
import { loadLaterTexts } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { loadLaterStyles } from '#/theme/config';

const Nothing = () => null;

/**
 * A view that no first screen shows (a dialog, a drawer), its code fetched once something has
 * mounted it: the fetch starts after that first draw, and the view draws once the code is here.
 * A failed fetch is logged under `source` and draws nothing, as a closed dialog would.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  source: string,
) {
  const entry = onDemand(() =>
    // Its texts and part styles come with it, as with a screen loaded on demand.
    Promise.all([load(), loadLaterTexts(), loadLaterStyles()]).then(
      ([View]) => ({ default: View }),
      (error: unknown) => {
        void Logger.warn(error, source);
        return { default: Nothing as ComponentType<P> };
      },
    ),
  );
  const Lazy = entry.Component as ComponentType<P>;

  const View = memo(function DeferredView(props: P) {
    useRedrawWhenLoaded(entry);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  });
  /** Starts the fetch ahead of the first mount, for a view that must draw at once when asked. */
  return Object.assign(View, { preload: entry.whenLoaded });
}
