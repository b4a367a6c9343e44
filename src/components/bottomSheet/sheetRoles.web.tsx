import {
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// The library's own roles would read the whole sheet, its background and its handle as sliders
// with the controls inside them; in the browser the sheet's scope is a modal dialog instead.
const UNROLED = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

const UnroledHandle = memo(function UnroledHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...UNROLED} accessibilityHint={null} />;
});

// The library's background as it draws it (a white card with rounded corners), without its role.
const UnroledBackground = memo(function UnroledBackground({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
});

export const librarySheetRoles: Partial<BottomSheetProps> = {
  ...UNROLED,
  handleComponent: UnroledHandle,
  backgroundComponent: UnroledBackground,
};

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/** Only an open sheet is a dialog; a closed one is out of the readable page altogether. */
export function sheetDialogProps(isOpen: boolean, label: string): Record<string, unknown> {
  return isOpen ? { role: 'dialog', 'aria-modal': true, 'aria-label': label } : {};
}
