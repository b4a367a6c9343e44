import { forwardRef, memo, useMemo } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { type StyleProps, useCustomProps } from '#/components/layout/useCustomProps';

export type PressableProps = NativePressableProps & StyleProps;

/** The toolkit's pressable with style props; press handlers and hit areas pass on unchanged. */
export const Pressable = memo(
  forwardRef<NativeView, PressableProps>(function Pressable(props, ref) {
    const { customStyle, restProps } = useCustomProps(props);
    const { style, ...rest } = restProps;
    const boxStyle = useMemo(
      () =>
        typeof style === 'function'
          ? (state: PressableStateCallbackType): StyleProp<ViewStyle> => [customStyle, style(state)]
          : [customStyle, style],
      [customStyle, style],
    );
    return <NativePressable ref={ref} {...rest} style={boxStyle} />;
  }),
);
