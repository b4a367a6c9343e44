/*
 * Shows whether a community is private or public as a small vector drawing with an optional
 * translated word beside it. The same flag picks the drawing and the word, so the two cannot
 * disagree. Size and colour are settled once, from defaults and the caller's overrides, and handed
 * to whichever drawing is used.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HStack } from '#/components/HStack';
import { Text, type TextProps } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { usePaletteColor } from '#/theme/paletteTheme';

export type CommunityTypeIconProps = { width?: number; height?: number; color?: string };

export type CommunityTypeProps = {
  /**
   * Left out, it counts as public.
   */
  isPrivate?: boolean;
  onlyIcon?: boolean;
  iconProps?: CommunityTypeIconProps;
  textProps?: TextProps;
};

/** A padlock. */
function PrivateDrawing({ width, height, color }: Required<CommunityTypeIconProps>) {
  // The shapes are laid out on a 12 by 12 grid that the viewBox scales to the given size, so
  // stroke widths grow with it: at 24 by 24 the 1.2 stroke is drawn 2.4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" testID="community-type-private">
      <Rect x="2" y="5" width="8" height="6.5" rx="1.5" fill={color} />
      <Path d="M3.75 5V3.75a2.25 2.25 0 0 1 4.5 0V5" stroke={color} strokeWidth="1.2" fill="none" />
    </Svg>
  );
}

/** A globe. */
function PublicDrawing({ width, height, color }: Required<CommunityTypeIconProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" testID="community-type-public">
      <Circle cx="6" cy="6" r="5" stroke={color} strokeWidth="1.1" fill="none" />
      <Path
        d="M1 6h10M6 1c1.6 1.4 2.4 3 2.4 5S7.6 9.6 6 11C4.4 9.6 3.6 8 3.6 6S4.4 2.4 6 1Z"
        stroke={color}
        strokeWidth="1.1"
        fill="none"
      />
    </Svg>
  );
}

/** Whether a community is private or public; a badge, not a control. */
export const CommunityType = memo(function CommunityType({
  isPrivate = false,
  onlyIcon = false,
  iconProps,
  textProps,
}: CommunityTypeProps) {
  const translate = useTranslations();
  const defaultColor = usePaletteColor('desc.500');
  // The spread comes last so that given keys win: { color: 'red' } keeps 12 by 12 and changes the
  // colour alone.
  const drawing = {
    width: 12,
    height: 12,
    color: defaultColor,
    ...iconProps,
  } as Required<CommunityTypeIconProps>;
  return (
    <HStack alignItems="center" gap={4}>
      {isPrivate ? <PrivateDrawing {...drawing} /> : <PublicDrawing {...drawing} />}
      {onlyIcon ? null : (
        <Text {...textProps}>
          {translate(isPrivate ? 'community.labels.private' : 'community.labels.public')}
        </Text>
      )}
    </HStack>
  );
});
