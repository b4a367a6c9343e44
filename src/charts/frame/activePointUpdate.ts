/** How a change of the press state reaches the stored active point. */
export type ActivePointUpdate = 'immediate' | 'debounced' | 'none';

/**
 * The first point after a reset is taken at once (only while a press is on); once a point is
 * stored every change, pressed or not, passes the trailing debounce.
 */
export function decideActivePointUpdate(
  hasActivePoint: boolean,
  isPressActive: boolean,
): ActivePointUpdate {
  'worklet';
  if (hasActivePoint) return 'debounced';
  return isPressActive ? 'immediate' : 'none';
}

/** Chart presses after the first wait for the finger to rest this long. */
export const ACTIVE_POINT_DEBOUNCE_MS = 16;

/** Length of the marker line between a pressed point and its card. */
export const TOOLTIP_OFFSET = 50;

/** Touch-start handler for a chart's outer view: the views that hold the chart never see it. */
export const stopTouchStart = (event: { stopPropagation: () => void }) => event.stopPropagation();
