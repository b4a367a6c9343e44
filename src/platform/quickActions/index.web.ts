import type { QuickActionsAdapter } from '#/platform/quickActions/types';

/** Browsers have no home-screen shortcuts. Twin of ./index.ts. */
export const quickActions: QuickActionsAdapter = {
  setShortcutItems() {},
  onShortcut() {
    return () => undefined;
  },
  async popInitialAction() {
    return null;
  },
};
