import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { WORK_STATUSES, type WorkStatus } from '#/core/constants/userConstants';

export type WorkStatusIconProps = {
  size?: number;
  /** Stroke colour of the glyph; the checked drawing fills its badge with it. */
  color?: string;
};

export type WorkStatusConfig = {
  value: WorkStatus;
  Icon: ComponentType<WorkStatusIconProps>;
  IconChecked: ComponentType<WorkStatusIconProps>;
};

const DEFAULT_COLOR = '#737373';
const CHECKED_GLYPH = '#ffffff';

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

function outlineIcon(status: WorkStatus) {
  function WorkStatusIcon({ size = 24, color = DEFAULT_COLOR }: WorkStatusIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`work-status-icon-${status}`}>
        {glyph(status, color)}
      </Svg>
    );
  }
  return WorkStatusIcon;
}

function checkedIcon(status: WorkStatus) {
  function WorkStatusIconChecked({ size = 24, color = DEFAULT_COLOR }: WorkStatusIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="-4 -4 32 32"
        testID={`work-status-icon-${status}-checked`}
      >
        <Rect x={-4} y={-4} width={32} height={32} rx={8} fill={color} />
        {glyph(status, CHECKED_GLYPH)}
        <Circle cx={24} cy={0} r={4} fill={CHECKED_GLYPH} />
      </Svg>
    );
  }
  return WorkStatusIconChecked;
}

/** The work-status choices of the profile wizard, in the order they are offered. */
export const WORK_STATUSES_CONFIG: readonly WorkStatusConfig[] = [
  WORK_STATUSES.STUDENT,
  WORK_STATUSES.EMPLOYED,
  WORK_STATUSES.UNEMPLOYED,
].map((value) => ({ value, Icon: outlineIcon(value), IconChecked: checkedIcon(value) }));
