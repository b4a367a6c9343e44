import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Drives the hardware back button in tests: `press()` asks the listeners newest first, as the
 * platform does, and says whether one of them handled it. Call inside a test;
 * `jest.restoreAllMocks()` puts the real one back.
 */
export function fakeBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      // A press is a platform event: what the listener changes is drawn before the test looks.
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => Boolean(listener()));
      });
      return handled;
    },
    get listenerCount() {
      return listeners.length;
    },
  };
}
