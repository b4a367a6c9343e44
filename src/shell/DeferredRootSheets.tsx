import { type ComponentType, Suspense, useEffect, useState } from 'react';

import { onDemand, type OnDemand, useRedrawWhenLoaded } from '#/components/onDemand';
import { Logger } from '#/core/logger/Logger';

/** How long a failed fetch of the sheets' code waits before the next try. */
export const SHEETS_RETRY_MS = 5000;

type SheetsModule = { default: ComponentType };

const Nothing = () => null;

// Before the first screen is drawn nothing is fetched.
const UNREQUESTED = { isLoaded: () => true, whenLoaded: () => Promise.resolve() };

/**
 * The root sheets and the animation and gesture code under them are fetched only once the first
 * screen is drawn, so they stay out of the first download; openings asked for before they mount
 * wait in the sheets' services and run when they do.
 */
export function DeferredRootSheets({
  load = () => import('#/shell/RootSheets'),
}: {
  load?: () => Promise<SheetsModule>;
}) {
  const [sheets, setSheets] = useState<OnDemand<ComponentType> | null>(null);
  useRedrawWhenLoaded(sheets ?? UNREQUESTED);

  useEffect(() => {
    let isActive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      onDemand(() =>
        load().catch((error: unknown) => {
          void Logger.warn(error, 'DeferredRootSheets');
          retry = setTimeout(() => {
            if (isActive) setSheets(() => attempt());
          }, SHEETS_RETRY_MS);
          return { default: Nothing };
        }),
      );
    // After the frame that shows the first screen, so the fetch never delays it.
    const frame = requestAnimationFrame(() => {
      if (isActive) setSheets(() => attempt());
    });
    return () => {
      isActive = false;
      cancelAnimationFrame(frame);
      clearTimeout(retry);
    };
    // The loader is fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!sheets) return null;
  const Sheets = sheets.Component;
  return (
    <Suspense fallback={null}>
      <Sheets />
    </Suspense>
  );
}
