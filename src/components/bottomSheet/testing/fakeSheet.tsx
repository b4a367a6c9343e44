import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';

/** A sheet that shows "closed" once mounted and "open" once expanded or snapped. */
export const FakeSheet = forwardRef<BottomSheetModalHandle>(function FakeSheet(_props, ref) {
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    expand: () => setIsOpen(true),
    snapToIndex: () => setIsOpen(true),
    close: () => setIsOpen(false),
    forceClose: () => setIsOpen(false),
  }));
  return <Text>{isOpen ? 'open' : 'closed'}</Text>;
});
