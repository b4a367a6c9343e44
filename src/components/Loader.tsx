/*
 * Waiting indicator whose spinner colour follows the colour mode; both kit elements get their
 * props through kitProps, and the box grows with flex, so it needs a parent that has height to
 * give.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { memo } from 'react';

import { kitProps } from '#/components/utils/kitProps';
import { useIsDarkMode } from '#/theme/colorMode';

export type LoaderProps = {
  size?: 'small' | 'large';
  /**
   * Left undefined, no background is chosen here.
   */
  backgroundColor?: string;
};

/** A spinner centred in a box that fills its parent. */
export const Loader = memo(function Loader({ size = 'large', backgroundColor }: LoaderProps) {
  const isDark = useIsDarkMode();
  return (
    <Box
      {...kitProps(Box, {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        bg: backgroundColor,
        testID: 'loader',
      })}
    >
      <Spinner {...kitProps(Spinner, { size, color: isDark ? '$white' : '$brandColor' })} />
    </Box>
  );
});
