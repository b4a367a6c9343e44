import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { WORK_STATUSES, type WorkStatus } from '#/core/constants/userConstants';

export type WorkStatusIconProps = {
  size?: number;
  /** Colour of the glyph's lines. */
  stroke?: string;
  /** Colour of the rounded badge behind the glyph. */
  fill?: string;
};

export type WorkStatusConfig = {
  value: WorkStatus;
  Icon: ComponentType<WorkStatusIconProps>;
  IconChecked: ComponentType<WorkStatusIconProps>;
};

const DEFAULT_STROKE = '#737373';
const DEFAULT_FILL = '#f5f5f5';

/** Glyph paths on a 24-unit grid, stroked. */
const GLYPHS: Record<WorkStatus, string[]> = {
  // A mortarboard.
  [WORK_STATUSES.STUDENT]: [
    'M2 9l10-5 10 5-10 5-10-5z',
    'M6 11v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5',
    'M22 9v6',
  ],
  // A briefcase.
  [WORK_STATUSES.EMPLOYED]: ['M4 8h16v11H4z', 'M9 8V6a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2', 'M4 13h16'],
  // A magnifier, for someone looking for work.
  [WORK_STATUSES.UNEMPLOYED]: [
    'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13z',
    'M15.5 15.5L20 20',
  ],
};

const glyph = (status: WorkStatus, stroke: string) =>
  GLYPHS[status].map((d) => (
    <Path
      key={d}
      d={d}
      fill="none"
      stroke={stroke}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ));

function drawing(status: WorkStatus, isChecked: boolean) {
  function WorkStatusIcon({
    size = 40,
    stroke = DEFAULT_STROKE,
    fill = DEFAULT_FILL,
  }: WorkStatusIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="-6 -6 36 36"
        testID={`work-status-icon-${status}${isChecked ? '-checked' : ''}`}
      >
        <Rect x={-6} y={-6} width={36} height={36} rx={9} fill={fill} />
        {glyph(status, stroke)}
        {isChecked ? <Circle cx={25} cy={-1} r={4} fill={stroke} /> : null}
      </Svg>
    );
  }
  return WorkStatusIcon;
}

/** The work-status choices of the profile wizard, in the order they are offered. */
export const WORK_STATUSES_CONFIG: readonly WorkStatusConfig[] = [
  WORK_STATUSES.STUDENT,
  WORK_STATUSES.EMPLOYED,
  WORK_STATUSES.UNEMPLOYED,
].map((value) => ({ value, Icon: drawing(value, false), IconChecked: drawing(value, true) }));
