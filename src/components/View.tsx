/*
 * Splits its props into a style built from the style props and the remaining native ones, then
 * hands both to the platform's view.
 */
import { forwardRef, memo, useMemo } from 'react';
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { type StyleProps, useCustomProps } from '#/components/layout/useCustomProps';

export type ViewProps = NativeViewProps & StyleProps;

/** The toolkit's view with style props; an explicit `style` wins over them. */
export const View = memo(
  forwardRef<NativeView, ViewProps>(function View(props, ref) {
    const { customStyle, restProps } = useCustomProps(props);
    const { style, children, ...rest } = restProps;
    // Later entries win, hence `style` last; the array keeps its identity while both parts do.
    const boxStyle = useMemo(() => [customStyle, style], [customStyle, style]);
    return (
      <NativeView ref={ref} {...rest} style={boxStyle}>
        {children}
      </NativeView>
    );
  }),
);
