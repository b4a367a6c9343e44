import * as ExpoQuickActions from 'expo-quick-actions';

import type { QuickActionsAdapter, ShortcutItem } from '#/platform/quickActions/types';

type Action = ExpoQuickActions.Action;

const toAction = ({ type, title, subtitle, icon, userInfo }: ShortcutItem): Action => ({
  id: type,
  title,
  subtitle: subtitle ?? null,
  icon: icon ?? null,
  params: (userInfo as Action['params']) ?? null,
});

/** The app reads a chosen shortcut in the form it published it. */
const toShortcut = (action: Action): ShortcutItem => ({
  type: action.id,
  title: action.title,
  ...(action.subtitle ? { subtitle: action.subtitle } : {}),
  ...(action.params ? { userInfo: action.params } : {}),
});

/**
 * Home-screen shortcuts through the quick-actions module. A binary without the module (a
 * development client) publishes nothing and never receives a shortcut. Twin of ./index.web.ts.
 */
export const quickActions: QuickActionsAdapter = {
  setShortcutItems(items) {
    ExpoQuickActions.setItems(items.map(toAction)).catch(() => undefined);
  },
  onShortcut(listener) {
    const subscription = ExpoQuickActions.addListener((action) => listener(toShortcut(action)));
    return () => subscription.remove();
  },
  async popInitialAction() {
    const initial = ExpoQuickActions.initial;
    return initial ? toShortcut(initial) : null;
  },
};
