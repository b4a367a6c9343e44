import { Pressable as KitPressable } from '@gluestack-ui/themed/build/components/Pressable';
import { type ComponentProps, memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type PressableOpacityProps = Omit<ComponentProps<typeof KitPressable>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.7;
const HIT_SLOP = 10;

/**
 * The kit's pressable that fades while a finger is down. It owns the press-in and press-out
 * handlers to track the press, so a caller's handlers of that kind are not called.
 */
export const PressableOpacity = memo(function PressableOpacity({
  style,
  hitSlop = HIT_SLOP,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  onPress,
  ...props
}: PressableOpacityProps) {
  const [isPressed, setIsPressed] = useState(false);
  const handlePressIn = useCallback(() => setIsPressed(true), []);
  const handlePressOut = useCallback(() => setIsPressed(false), []);
  const pressStyle = useMemo(
    () => [style, isPressed ? opacities.pressed : opacities.released],
    [style, isPressed],
  );
  return (
    <KitPressable
      {...props}
      onPress={onPress}
      hitSlop={hitSlop}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={pressStyle}
    />
  );
});

// Made once: a style object made in each render is resolved again for every pressable drawn.
const opacities = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  released: { opacity: 1 },
});
