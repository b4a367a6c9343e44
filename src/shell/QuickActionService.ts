/*
 * Publishes the home-screen shortcuts and turns a chosen one into a screen change. A shortcut
 * reaches the code by two ways, the listener for a running app and the single pop of the action
 * that launched it, and both end in the same handler. That handler checks the payload's shape,
 * then picks a branch by its type. The feedback branch polls until navigation is ready before it
 * navigates.
 */
import { Platform } from 'react-native';

import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { navigationRef } from '#/core/navigation/navigationRef';
import { Routes } from '#/core/navigation/Routes';
import { quickActions } from '#/platform/quickActions';
import type { ShortcutItem } from '#/platform/quickActions/types';

export const QuickActionType = { Feedback: 'Feedback' } as const;

export const FEEDBACK_POLL_INTERVAL_MS = 500;
const MAX_SHORTCUT_ITEMS = 4;

export const FEEDBACK_QUICK_ACTION: ShortcutItem = {
  type: QuickActionType.Feedback,
  title: Platform.OS === 'ios' ? 'Something Wrong? 😢' : "What's wrong? Send us feedback.",
  subtitle: 'Please leave us feedback before deleting the app.',
  icon: Platform.OS === 'ios' ? 'QuickActionFeedback' : 'quick_action_feedback',
  userInfo: { url: 'quorbit://feedback' },
};

const QUICK_ACTIONS: ShortcutItem[] = [FEEDBACK_QUICK_ACTION];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Proves only that both keys exist; their values stay `unknown`, so the handler still has to
 * compare or convert `type`.
 */
const isShortcutData = (data: unknown): data is { type: unknown; title: unknown } =>
  typeof data === 'object' && data !== null && 'type' in data && 'title' in data;

/** The home-screen shortcut: "Feedback" opens the feedback screen once navigation is ready. */
export class QuickActionService {
  static initialized = false;

  static init(): void {
    if (QuickActionService.initialized) return;
    quickActions.setShortcutItems(QUICK_ACTIONS.slice(0, MAX_SHORTCUT_ITEMS));
    quickActions.onShortcut((data) => {
      // A shortcut chosen while the app runs fails silently.
      QuickActionService.handleQuickAction(data).catch(() => undefined);
    });
    quickActions
      .popInitialAction()
      .then((data) => QuickActionService.handleQuickAction(data))
      .catch(() => {
        const message = 'Failed to handle initial quick action';
        void Logger.error(message, 'QuickActions.popInitialAction', {
          action: 'QuickActions.popInitialAction',
          message,
        });
      });
    // Set without awaiting the initial action, so a repeated `init` adds no second listener even
    // while that action is still pending or after it failed.
    QuickActionService.initialized = true;
  }

  static async handleQuickAction(data: unknown): Promise<void> {
    // No payload means no shortcut was used, so this returns without the warning that a malformed
    // one gets.
    if (data === undefined || data === null) return;
    if (!isShortcutData(data)) {
      void Logger.warn('Invalid quick action data', 'handleQuickAction');
      return;
    }
    if (data.type === QuickActionType.Feedback) {
      await QuickActionService.handleFeedbackQuickAction();
      return;
    }
    const message = `Unknown quick action type: ${String(data.type)}`;
    void Logger.warn(message, 'handleQuickAction', { action: 'handleQuickAction', message });
  }

  static async handleFeedbackQuickAction(): Promise<void> {
    // Launched from the shortcut, the app is still starting: wait for navigation, without a limit.
    for (;;) {
      // The wait precedes the check: navigation that is ready already is still used only after 500
      // ms, and one ready at 1200 ms is noticed at the third check, at 1500 ms.
      await wait(FEEDBACK_POLL_INTERVAL_MS);
      if (navigationRef.isReady()) {
        void navigate(Routes.Feedback, { source: 'quick-action' });
        return;
      }
    }
  }
}
