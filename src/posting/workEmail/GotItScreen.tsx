/*
 * Draws a centred confirmation from its props alone: an envelope with a bell badge on its corner,
 * a heading, a message and a button. One palette colour is read once and passed to both drawings
 * and the address, so they change together with the theme. Leaving the screen is up to the caller
 * through onFinish.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { VStack } from '#/components/VStack';
import { usePaletteColor } from '#/theme/paletteTheme';

export type GotItScreenProps = {
  /**
   * When this is missing or empty, the heading is the title alone, followed by the space.
   */
  email?: string;
  title: string;
  message: string;
  onFinish: () => void;
  onFinishTitle: string;
};

/**
 * Joins the title and the address without offering a line break between them; JSX would drop the
 * plain line break in the markup, leaving no gap.
 */
const NBSP = '\u00A0';
/**
 * Used as margin and, negated, as the badge's position, so the room kept free equals the overhang.
 * With 15, the 32-point badge covers 79 to 111 across the 96-point drawing and -15 to 17 down.
 */
const BADGE_OFFSET = 15;

function EnvelopeDrawing({ color }: { color?: string }) {
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72">
      <Rect
        x="2"
        y="2"
        width="92"
        height="68"
        rx="8"
        fill="#F2F5FA"
        stroke={color}
        strokeWidth="3"
      />
      <Path d="M6 8l42 32L90 8" stroke={color} strokeWidth="3" fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

function BellBadge({ color }: { color?: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="16" fill={color} />
      <Path
        d="M16 8a5 5 0 0 0-5 5v4l-2 3h14l-2-3v-4a5 5 0 0 0-5-5Zm-2 13a2 2 0 0 0 4 0"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** "We've sent you an e-mail": a drawing, the address in bold, and one button to move on. */
export const GotItScreen = memo(function GotItScreen({
  email,
  title,
  message,
  onFinish,
  onFinishTitle,
}: GotItScreenProps) {
  const primary = usePaletteColor('primary.500');
  return (
    <VStack alignItems="center" gap={16} style={styles.container} testID="got-it-screen">
      <View style={styles.drawing}>
        <EnvelopeDrawing color={primary} />
        <View style={styles.badge}>
          <BellBadge color={primary} />
        </View>
      </View>
      <Text fontWeight="bold" style={styles.heading}>
        {title}
        {NBSP}
        {email ? (
          <Text fontWeight="bold" style={[styles.heading, { color: primary }]}>
            {email}
          </Text>
        ) : null}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button action="primary" onPress={onFinish}>
        {onFinishTitle}
      </Button>
    </VStack>
  );
});

const styles = StyleSheet.create({
  container: { paddingVertical: 24, paddingHorizontal: 16 },
  drawing: { marginTop: BADGE_OFFSET, marginRight: BADGE_OFFSET },
  badge: { position: 'absolute', top: -BADGE_OFFSET, right: -BADGE_OFFSET },
  heading: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  message: { textAlign: 'center' },
});
