/*
 * Draws a decorative picture from two SVG layers: the card at the bottom and a round badge placed
 * over its corner. One `tint` colours both, with lower opacities giving the paler shapes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Side of the badge in layout units. It equals the badge's 28-unit view box, so the drawing is
 * shown at scale 1; another value scales the bell with it.
 */
const BADGE = 28;

/** An address card with a bell on its upper right corner. */
export const SignInEmailIllustration = memo(function SignInEmailIllustration({
  tint,
}: {
  tint: string;
}) {
  return (
    <View style={styles.frame} testID="sign-in-email-illustration">
      <Svg width={120} height={84} viewBox="0 0 120 84">
        <Rect
          x="2"
          y="2"
          width="116"
          height="80"
          rx="10"
          fill="#F2F5FA"
          stroke={tint}
          strokeWidth="3"
        />
        <Circle cx="30" cy="34" r="12" fill={tint} opacity={0.35} />
        <Path d="M14 66c3-10 10-14 16-14s13 4 16 14" fill={tint} opacity={0.35} />
        <Rect x="56" y="26" width="48" height="6" rx="3" fill={tint} opacity={0.6} />
        <Rect x="56" y="42" width="36" height="6" rx="3" fill={tint} opacity={0.4} />
        <Rect x="56" y="58" width="42" height="6" rx="3" fill={tint} opacity={0.25} />
      </Svg>
      <View style={styles.badge}>
        <Svg width={BADGE} height={BADGE} viewBox="0 0 28 28">
          <Circle cx="14" cy="14" r="14" fill={tint} />
          <Path
            d="M14 7a4.5 4.5 0 0 0-4.5 4.5V15L8 17.5h12L18.5 15v-3.5A4.5 4.5 0 0 0 14 7Z"
            fill="#FFFFFF"
          />
          <Circle cx="14" cy="20" r="1.8" fill="#FFFFFF" />
        </Svg>
      </View>
    </View>
  );
});

/**
 * Half the badge hangs over the corner: 28 / 2 = 14 above and 14 to the right. The frame's equal
 * margins reserve that room, so the overhang does not run into neighbouring content.
 */
const styles = StyleSheet.create({
  frame: { marginTop: BADGE / 2, marginRight: BADGE / 2 },
  badge: { position: 'absolute', top: -BADGE / 2, right: -BADGE / 2 },
});
