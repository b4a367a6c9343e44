import { type ComponentType, memo, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ADMIN_IDENTITY_TYPES } from '#/core/constants/appConstants';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

export type IdentityIconProps = { width?: number; height?: number; fill?: string };
export type IdentityIcon = ComponentType<IdentityIconProps>;

const DEFAULT_FILL = '#7B8697';

/** One 16-unit drawing, scaled to the given size and painted in the given colour. */
function identityIcon(name: string, draw: (fill: string) => ReactNode): IdentityIcon {
  const DrawnIcon = memo(function DrawnIcon({
    width = 16,
    height = 16,
    fill = DEFAULT_FILL,
  }: IdentityIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 16 16" testID={`identity-icon-${name}`}>
        {draw(fill)}
      </Svg>
    );
  });
  DrawnIcon.displayName = `${name}IdentityIcon`;
  return DrawnIcon;
}

/** A person: an identity shown by its name. */
export const NamedIdentityIcon = identityIcon('named', (fill) => (
  <>
    <Circle cx="8" cy="5" r="3" fill={fill} />
    <Path d="M2 14.5C2 11.46 4.69 9.5 8 9.5s6 1.96 6 5v.5H2v-.5Z" fill={fill} />
  </>
));

/** A person beside a badge: an anonymous identity that still tells where it works or studies. */
export const DetailedIdentityIcon = identityIcon('detailed', (fill) => (
  <>
    <Circle cx="6" cy="5" r="2.5" fill={fill} />
    <Path d="M1 14c0-2.6 2.24-4.3 5-4.3s5 1.7 5 4.3v.5H1V14Z" fill={fill} />
    <Rect x="11" y="2" width="4" height="5" rx="1" fill={fill} />
  </>
));

/** A silhouette in a ring, without details. */
export const PlainIdentityIcon = identityIcon('plain', (fill) => (
  <>
    <Circle cx="8" cy="8" r="7" fill="none" stroke={fill} strokeWidth="1.5" />
    <Circle cx="8" cy="6.5" r="2.25" fill={fill} />
    <Path
      d="M4.2 12.4c.8-1.4 2.2-2.2 3.8-2.2s3 .8 3.8 2.2"
      stroke={fill}
      strokeWidth="1.5"
      fill="none"
    />
  </>
));

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The drawing of an identity, read from its fields as they stand. */
export function getIcon(identity: PostingIdentity | null | undefined): IdentityIcon {
  if (filled(identity?.name)) return NamedIdentityIcon;
  if (filled(identity?.username) && (filled(identity?.company) || filled(identity?.university))) {
    return DetailedIdentityIcon;
  }
  return PlainIdentityIcon;
}

/** The drawing of a custom-identity type. */
export function getIconByType(type: unknown): IdentityIcon {
  if (type === ADMIN_IDENTITY_TYPES.ROLE_COMPANY) return NamedIdentityIcon;
  if (type === ADMIN_IDENTITY_TYPES.MAJOR_UNIVERSITY) return DetailedIdentityIcon;
  return PlainIdentityIcon;
}
