/*
 * Draws the icon badges of the profile info rows as SVG: a filled circle with a glyph on top,
 * chosen by kind. The caller supplies both colours, so nothing here reads the theme.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * 'university' and 'universityRow' look the same but give different test IDs, because both can be
 * on screen at once: one beside the work status, the other in the university's own row.
 */
export type ProfileInfoBadgeKind = 'work' | 'university' | 'company' | 'universityRow' | 'joined';

/**
 * The drawn size only. Glyph coordinates belong to the fixed 24 by 24 view box, so another value
 * here scales the whole badge without touching the paths.
 */
const SIZE = 24;

/**
 * The switch covers the whole union and has no default, so a new kind needs its own case to draw
 * anything on the circle.
 */
function Glyph({ kind, color }: { kind: ProfileInfoBadgeKind; color: string }) {
  switch (kind) {
    case 'work':
      return (
        <>
          <Rect x="6" y="9" width="12" height="8" rx="1.5" fill={color} />
          <Path d="M10 9V7.5h4V9" stroke={color} strokeWidth="1.5" fill="none" />
        </>
      );
    case 'university':
    case 'universityRow':
      return (
        <>
          <Path d="M12 6l7 3.5-7 3.5-7-3.5Z" fill={color} />
          <Path
            d="M8 11.5v3c1 1.3 2.5 2 4 2s3-.7 4-2v-3"
            stroke={color}
            strokeWidth="1.5"
            fill="none"
          />
        </>
      );
    case 'company':
      return (
        <>
          <Rect x="7" y="6" width="10" height="12" rx="1" fill={color} />
          <Rect x="9" y="8.5" width="2" height="2" fill="#FFFFFF" />
          <Rect x="13" y="8.5" width="2" height="2" fill="#FFFFFF" />
          <Rect x="11" y="14" width="2" height="4" fill="#FFFFFF" />
        </>
      );
    case 'joined':
      return (
        <>
          <Rect
            x="6"
            y="7.5"
            width="12"
            height="10"
            rx="1.5"
            stroke={color}
            strokeWidth="1.5"
            fill="none"
          />
          <Path d="M6 11h12M9.5 6v3M14.5 6v3" stroke={color} strokeWidth="1.5" />
        </>
      );
  }
}

/** A small round badge with the row's icon. */
export const ProfileInfoBadge = memo(function ProfileInfoBadge({
  kind,
  color,
  background,
}: {
  kind: ProfileInfoBadgeKind;
  color: string;
  background: string;
}) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={`profile-info-badge-${kind}`}>
      <Circle cx="12" cy="12" r="12" fill={background} />
      <Glyph kind={kind} color={color} />
    </Svg>
  );
});
