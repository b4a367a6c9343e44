export const DRAG_GESTURE_DISMISS_THRESHOLD = 100;
export const DRAG_GESTURE_DISMISS_NEGATIVE_THRESHOLD = -5;
export const DRAG_SPRING_BACK_DELAY_MS = 200;

/** The bar follows a downward drag freely and an upward one by at most 5. */
export function clampDragTranslation(translationY: number): number {
  'worklet';
  return Math.max(translationY, DRAG_GESTURE_DISMISS_NEGATIVE_THRESHOLD);
}

/** Only a drag longer than the threshold dismisses, and only an expanded bar. */
export function shouldDismissOnDragEnd(translationY: number, isExpanded: boolean): boolean {
  'worklet';
  return isExpanded && translationY > DRAG_GESTURE_DISMISS_THRESHOLD;
}
