import { forwardRef, memo, useMemo } from 'react';
import type { View as NativeView } from 'react-native';

import { View, type ViewProps } from '#/components/View';

export const ROW_DIRECTION = { flexDirection: 'row' } as const;
export const COLUMN_DIRECTION = { flexDirection: 'column' } as const;

/** A box whose direction is fixed last, so neither a `flexDirection` prop nor `style` can turn it. */
export function createStack(
  direction: typeof ROW_DIRECTION | typeof COLUMN_DIRECTION,
  displayName: string,
) {
  const Stack = memo(
    forwardRef<NativeView, ViewProps>(function Stack({ style, ...props }, ref) {
      const stackStyle = useMemo(() => [style, direction], [style]);
      return <View ref={ref} {...props} style={stackStyle} />;
    }),
  );
  Stack.displayName = displayName;
  return Stack;
}
