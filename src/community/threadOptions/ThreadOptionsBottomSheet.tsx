/*
 * Draws the options of one thread as rows in a bottom sheet and ties the sheet's open state to the
 * thread held in the context. Setting a thread expands the sheet; setting null closes it. In the
 * other direction, a sheet that reports itself closed clears the thread, so the two stay in step.
 * What each row says and does comes from `useThreadOptions`, which gets callbacks here for the
 * moments when the sheet should close.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { useThreadOptionsBottomSheetContext } from '#/community/threadOptions/ThreadOptionsBottomSheetContext';
import { useThreadOptions } from '#/community/threadOptions/useThreadOptions';

import type { ThreadOptionType } from '#/community/threadOptions/threadOptionList';
import type { ThreadRecord } from '#/community/types';

export type ThreadOptionsBottomSheetProps = { onRemove?: (thread: ThreadRecord) => void };

/**
 * The `Record` type makes a new option type a compile error until it has an icon here. Both pin
 * options share one icon and are told apart by their label.
 */
const ICONS: Record<ThreadOptionType, keyof typeof Ionicons.glyphMap> = {
  edit: 'create-outline',
  share: 'share-social-outline',
  report: 'flag-outline',
  delete: 'trash-outline',
  pin: 'pin-outline',
  communityPin: 'pin-outline',
};

/** The options of the thread the provider holds; it opens when a thread is set. */
export const ThreadOptionsBottomSheet = memo(function ThreadOptionsBottomSheet({
  onRemove,
}: ThreadOptionsBottomSheetProps) {
  const { threadToShowOptionsFor: thread, setThreadToShowOptionsFor } =
    useThreadOptionsBottomSheetContext();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const insets = useSafeAreaInsets();
  const iconColor = useColorModeValue(colors.trueGray700, colors.trueGray200);

  // This closes the sheet but leaves the thread in the context; it is cleared when the sheet
  // reports a negative index through `onChange`.
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  // A deleted thread has nothing left to offer: the sheet lets go of it, which closes it.
  const removeAndClose = useCallback(
    (removed: ThreadRecord) => {
      // The thread is let go before the owner hears of the removal, so the sheet's closing doesn't
      // depend on what `onRemove` does.
      setThreadToShowOptionsFor(null);
      onRemove?.(removed);
    },
    [setThreadToShowOptionsFor, onRemove],
  );
  const letGo = useCallback(() => setThreadToShowOptionsFor(null), [setThreadToShowOptionsFor]);
  const options = useThreadOptions({
    thread,
    onRemove: removeAndClose,
    onPressShare: closeSheet,
    onLeave: letGo,
  });

  // The effect follows the thread's identity: a new object expands the sheet again, while setting
  // the same object twice has no effect. On mount the thread is null, so this asks an already
  // closed sheet to close.
  useEffect(() => {
    if (thread) sheetRef.current?.expand();
    else sheetRef.current?.close();
  }, [thread]);

  const onChange = useCallback(
    (index: number) => {
      // A negative index means the sheet has closed. Without this reset, a sheet the user
      // dismissed would leave its thread in the context, and choosing that same object again would
      // not re-run the effect that expands it.
      if (index < 0) setThreadToShowOptionsFor(null);
    },
    [setThreadToShowOptionsFor],
  );

  // The bottom padding adds 12 to the safe area, so an inset of 34 gives 46 and the last row stays
  // clear of the screen edge.
  return (
    <BottomSheetModal
      label="sheets.threadOptions"
      ref={sheetRef}
      enableDynamicSizing
      onChange={onChange}
    >
      <View style={[styles.list, { paddingBottom: insets.bottom + 12 }]} testID="thread-options">
        {options.map((option) => (
          <Pressable
            key={option.type}
            accessibilityRole="button"
            onPress={option.onPress}
            disabled={option.disabled}
            accessibilityState={{ disabled: option.disabled }}
            testID={`thread-option-${option.type}`}
          >
            <View style={[styles.row, option.disabled && styles.disabled]}>
              <Ionicons name={ICONS[option.type]} size={20} color={iconColor} />
              <Text bold>{option.name}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  disabled: { opacity: 0.4 },
});
