/*
 * Draws the bottom sheet that `BottomDrawerMessageModal` loads on demand: a drag handle, an
 * optional message box, then the children. The caller owns the open state; the sheet only reports
 * a close request through `onClose`. Colours and styles are read from the theme on each render and
 * handed to the library's parts.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
} from '@gluestack-ui/themed/build/components/Actionsheet';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { memo, type ReactNode } from 'react';

import { Text } from '#/components/Text';
import { kitProps } from '#/components/utils/kitProps';
import { usePaletteColor } from '#/theme/paletteTheme';
import { usePropsKitPartStyle, usePropsKitStyle } from '#/theme/propsKit';

export type BottomDrawerMessageModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * An empty message (undefined, null or an empty string) draws no box. A string is wrapped in
   * `Text`, which React Native needs for bare text; other content is drawn as given and must bring
   * its own.
   */
  message?: ReactNode;
  children?: ReactNode;
};

/** An action sheet holding a message box and the caller's content. */
export const MessageDrawerView = memo(function MessageDrawerView({
  isOpen,
  onClose,
  message,
  children,
}: BottomDrawerMessageModalProps) {
  const boxColor = usePaletteColor('bg.600');
  const backdropStyle = usePropsKitPartStyle('Actionsheet', '_backdrop');
  const contentStyle = usePropsKitStyle('ActionsheetContent');
  const textStyle = usePropsKitStyle('Text');
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose}>
      <ActionsheetBackdrop style={backdropStyle} />
      <ActionsheetContent style={contentStyle}>
        <ActionsheetDragIndicatorWrapper>
          <ActionsheetDragIndicator />
        </ActionsheetDragIndicatorWrapper>
        {message ? (
          <Box {...kitProps(Box, { width: '100%', borderRadius: 10, p: '$4', bg: boxColor })}>
            {typeof message === 'string' ? <Text style={textStyle}>{message}</Text> : message}
          </Box>
        ) : null}
        {children}
      </ActionsheetContent>
    </Actionsheet>
  );
});
