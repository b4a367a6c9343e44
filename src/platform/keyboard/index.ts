/*
 * Turns a pair of show and hide callbacks into two subscriptions on the platform's keyboard
 * events, with names chosen from the system at the time of the call, and gives back one function
 * that ends both.
 */
import { Keyboard, Platform } from 'react-native';

import type { KeyboardAdapter } from '#/platform/keyboard/types';

export type { KeyboardShowEvent } from '#/platform/keyboard/types';

/** Android has no "will" events: it only tells once the keyboard is in place (twin: index.web.ts). */
export function keyboardEventNames(os: string) {
  return os === 'android'
    ? ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const)
    : ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const);
}

export const keyboard: KeyboardAdapter = {
  addKeyboardListeners(onShow, onHide) {
    const names = keyboardEventNames(Platform.OS);
    const shown = Keyboard.addListener(names.show, onShow);
    const hidden = Keyboard.addListener(names.hide, onHide);
    // Both subscriptions end together, so neither callback can fire for a caller that has already
    // cleaned up.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
  isVisible: () => Keyboard.isVisible(),
};
