/** How long a row's handle is held before the row follows the finger or the pointer. */
export const DRAG_START_DELAY_MS = 150;

/**
 * Marks a row's handle (as a view's `dataSet`): the browser's list starts a drag only from an
 * element so marked. The phone's list starts from the handle's own long press.
 */
export const DRAG_HANDLE_DATA_SET = { dragHandle: 'true' } as const;
