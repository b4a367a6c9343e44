import { memo, useCallback, useEffect, useRef } from 'react';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import {
  SearchableList,
  type SearchableListHandle,
  type SearchableListProps,
} from '#/posting/searchable/SearchableList';

/** The keyboard opens once the sheet is on its way up, not while it is still being laid out. */
export const SEARCH_FOCUS_DELAY_MS = 200;

const SNAP_POINTS = ['90%'];

export type SearchableActionSheetProps = Omit<SearchableListProps, 'ref'> & {
  isOpen: boolean;
  /** The sheet closed by itself (a drag, the backdrop, the back button). */
  onClose?: () => void;
};

/** A tall sheet holding a searchable list; the holder owns whether it is open. */
export const SearchableActionSheet = memo(function SearchableActionSheet({
  isOpen,
  onClose,
  ...listProps
}: SearchableActionSheetProps) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const listRef = useRef<SearchableListHandle>(null);

  useEffect(() => {
    if (!isOpen) {
      sheetRef.current?.close();
      return undefined;
    }
    sheetRef.current?.snapToIndex(0);
    const timer = setTimeout(() => listRef.current?.focusSearchableInput(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const isOpenRef = useRef(isOpen);
  isOpenRef.current = isOpen;
  const handleChange = useCallback(
    (index: number) => {
      if (index < 0 && isOpenRef.current) onClose?.();
    },
    [onClose],
  );

  return (
    <BottomSheetModal
      label="sheets.searchable"
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      onChange={handleChange}
    >
      <SearchableList ref={listRef} {...listProps} />
    </BottomSheetModal>
  );
});
