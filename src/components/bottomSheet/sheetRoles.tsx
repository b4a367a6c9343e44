import type { BottomSheetProps } from '@gorhom/bottom-sheet';

/**
 * What the sheet's outer scope and the library sheet are given for assistive technology. On the
 * phone the library's own roles and handle serve the screen reader, so nothing changes there.
 */
export const librarySheetRoles: Partial<BottomSheetProps> = {};

export function sheetDialogProps(_isOpen: boolean, _label: string): Record<string, unknown> {
  return {};
}
