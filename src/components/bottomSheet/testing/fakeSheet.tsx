/*
 * Stands in for a real sheet in tests: the ref's methods flip one boolean, and the drawn text
 * follows it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';

/** A sheet that draws "<name> closed" once mounted, and "<name> open" once expanded. */
export const FakeSheet = forwardRef<BottomSheetModalHandle, { name?: string }>(function FakeSheet(
  { name = 'sheet' },
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  // Without a dependency list the handle is rebuilt on each render; its methods only call state
  // setters, so an older handle works as well.
  useImperativeHandle(ref, () => ({
    expand: () => setIsOpen(true),
    snapToIndex: () => setIsOpen(true),
    close: () => setIsOpen(false),
    forceClose: () => setIsOpen(false),
  }));
  return <Text>{`${name} ${isOpen ? 'open' : 'closed'}`}</Text>;
});
