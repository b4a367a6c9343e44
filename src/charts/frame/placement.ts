import { TOOLTIP_OFFSET } from '#/charts/frame/activePointUpdate';

/** Whether the card goes below: the pressed point has scrolled up past `share` of the chart. */
export function shouldDrawBelow(
  pointY: number,
  scrollY: number,
  chartHeight: number,
  share: number,
): boolean {
  'worklet';
  return pointY - scrollY < -share * chartHeight;
}

/** The far end of the marker line from a point at `y`. */
export function markerLineEnd(y: number, drawBelowChart: boolean): number {
  'worklet';
  return drawBelowChart ? y + TOOLTIP_OFFSET : y - TOOLTIP_OFFSET;
}
