import { allowLaterViewsNow } from '#/core/startup/laterViews';

/**
 * Where a sheet mounted at the root registers its handle for openers anywhere in the app. The
 * root sheets' code arrives after the first screen is drawn, so an opening asked for before the
 * sheet mounts waits here (only the latest) and runs as soon as the sheet registers. Such an
 * opening also lets the sheets held for the first screen's data mount at once.
 */
export type SheetSlot<H> = {
  current: H | null;
  /** Runs the opening now on the mounted sheet, or when the sheet mounts. */
  open(opening: (sheet: H) => void): void;
  /** Forgets an opening still waiting for the sheet (a close asked for in between). */
  dropPending(): void;
  /** Whether an opening waits for the sheet. */
  hasPending(): boolean;
};

export function createSheetSlot<H>(): SheetSlot<H> {
  let mounted: H | null = null;
  let pending: ((sheet: H) => void) | null = null;
  return {
    get current() {
      return mounted;
    },
    set current(sheet) {
      mounted = sheet;
      const opening = pending;
      if (!sheet || !opening) return;
      pending = null;
      opening(sheet);
    },
    open(opening) {
      if (mounted) {
        opening(mounted);
        return;
      }
      pending = opening;
      allowLaterViewsNow();
    },
    dropPending() {
      pending = null;
    },
    hasPending() {
      return pending !== null;
    },
  };
}
