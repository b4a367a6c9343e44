import { Keyboard, TextInput } from 'react-native';

import type { KeyboardAdapter } from '#/platform/keyboard/types';

export type { KeyboardShowEvent } from '#/platform/keyboard/types';

// A browser sends no keyboard events, and its keyboard (if any) covers no page content: the
// listeners never fire (twin of index.ts).
export const keyboard: KeyboardAdapter = {
  addKeyboardListeners: () => () => undefined,
  dismiss: () => Keyboard.dismiss(),
  // A browser's keyboard (a phone's) is up while a text field holds the focus.
  isVisible: () => TextInput.State.currentlyFocusedField() != null,
};
