import { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';

/** Lifts a modal's content by the height the keyboard covers at the bottom of the screen. */
export function useKeyboardLift() {
  const keyboard = useAnimatedKeyboard();
  return useAnimatedStyle(() => ({ transform: [{ translateY: -keyboard.height.value }] }));
}
