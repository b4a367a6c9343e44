import { type ComponentType, startTransition, Suspense, useEffect, useState } from 'react';

import { afterSheetLibraries } from '#/components/bottomSheet/sheetLibraries';
import {
  NOT_REQUESTED,
  type OnDemand,
  onDemandRetrying,
  useLaterViewsAllowed,
  useRedrawWhenLoaded,
} from '#/components/onDemand';
import { withLaterTextsAndStyles } from '#/components/laterTextsAndStyles';
import { Logger } from '#/core/logger/Logger';

/** How long a failed fetch of the sheets' code waits before the next try. */
export const SHEETS_RETRY_MS = 5000;

type SheetsModule = { default: ComponentType };

const Nothing = () => null;

/**
 * The root sheets and the animation and gesture code under them are fetched only once the first
 * screen is drawn, so they stay out of the first download, and in the browser only once its data
 * is drawn too, so that mounting them never holds that data back. Openings asked for before they
 * mount wait in the sheets' services, let them mount at once, and run when they do. The login
 * wall among them opens by itself, so their loader waits for the later texts and part styles.
 */
export function DeferredRootSheets({
  load = () =>
    withLaterTextsAndStyles(() => afterSheetLibraries(() => import('#/shell/RootSheets'))),
}: {
  load?: () => Promise<SheetsModule>;
}) {
  const [loader] = useState(() =>
    onDemandRetrying<ComponentType>(
      () => load().then((module) => module.default),
      (error: unknown) => {
        void Logger.warn(error, 'DeferredRootSheets');
        return Nothing;
      },
    ),
  );
  const [sheets, setSheets] = useState<OnDemand<ComponentType> | null>(null);
  useRedrawWhenLoaded(sheets ?? NOT_REQUESTED);

  const isAllowed = useLaterViewsAllowed();
  useEffect(() => {
    if (!isAllowed) return;
    let isActive = true;
    // After the frame that shows the first screen, so the fetch never delays it. Drawn once the
    // code is here, in a render that yields to the browser: the wall a first visit opens is a
    // large tree, and an ordinary update would draw it in one long task.
    const frame = requestAnimationFrame(() => {
      const entry = loader.latest();
      void entry.whenLoaded().then(() => {
        if (isActive) startTransition(() => setSheets(entry));
      });
    });
    return () => {
      isActive = false;
      cancelAnimationFrame(frame);
    };
  }, [loader, isAllowed]);

  useEffect(() => {
    if (!sheets) return;
    let isActive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (!isActive || !loader.hasFailed(sheets)) return;
      retry = setTimeout(() => setSheets(loader.latest()), SHEETS_RETRY_MS);
    };
    sheets.whenLoaded().then(settle, settle);
    return () => {
      isActive = false;
      clearTimeout(retry);
    };
  }, [loader, sheets]);

  if (!sheets) return null;
  const Sheets = sheets.Component;
  return (
    <Suspense fallback={null}>
      <Sheets />
    </Suspense>
  );
}
