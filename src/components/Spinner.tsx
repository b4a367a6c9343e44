import { Spinner as KitSpinner } from '@gluestack-ui/themed/build/components/Spinner';
import { type ComponentProps, memo } from 'react';

import { Spinner as spinnerStyle } from '#/theme/components/Spinner';
import { usePartColorProp } from '#/theme/useModedToken';

export type SpinnerProps = ComponentProps<typeof KitSpinner>;

/** The kit's spinner in the part style's colour of the current mode, unless given another. */
export const Spinner = memo(function Spinner({ color, ...props }: SpinnerProps) {
  const modeColor = usePartColorProp(spinnerStyle, 'color');
  return <KitSpinner {...props} color={color ?? modeColor} />;
});
