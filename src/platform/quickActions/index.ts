import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { QuickActionsAdapter, ShortcutItem } from '#/platform/quickActions/types';

export const QUICK_ACTION_EVENT = 'quickActionShortcut';

type QuickActionManager = {
  setShortcutItems?(items: ShortcutItem[]): void;
  popInitialAction?(): Promise<unknown>;
};

// The shortcut manager is a native module of the app binary; a build without it (Expo Go, a
// development client) simply publishes nothing and never receives a shortcut.
const manager = (): QuickActionManager | undefined =>
  (NativeModules as Record<string, QuickActionManager | undefined>).RNQuickActionManager;

/** Home-screen shortcuts over the native shortcut manager. Twin of ./index.web.ts. */
export const quickActions: QuickActionsAdapter = {
  setShortcutItems(items) {
    manager()?.setShortcutItems?.(items);
  },
  onShortcut(listener) {
    const subscription = DeviceEventEmitter.addListener(QUICK_ACTION_EVENT, listener);
    return () => subscription.remove();
  },
  async popInitialAction() {
    return (await manager()?.popInitialAction?.()) ?? null;
  },
};
