/*
 * Draws the envelope and the bell as two separate vector images in one colour, with the bell
 * placed absolutely over the envelope's corner.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { View } from '#/components/View';
import { useColorToken } from '#/theme/useModedToken';

/**
 * The sizes are repeated in the `viewBox` strings. Changing only a constant scales the drawing
 * instead of giving it more room.
 */
const ENVELOPE_WIDTH = 96;
const ENVELOPE_HEIGHT = 72;
const BELL_SIZE = 36;
const BELL_OFFSET = 15;

/** An envelope with a bell over its top-right corner, 15 above and 15 to the right of it. */
export const EmailBellIcon = memo(function EmailBellIcon() {
  // The fixed colour is used when the theme has no value for the token.
  const stroke = useColorToken('nordicBlue500', 'trueGray100') ?? '#3B5BDB';
  return (
    <View style={styles.container} testID="email-bell-icon">
      <Svg width={ENVELOPE_WIDTH} height={ENVELOPE_HEIGHT} viewBox="0 0 96 72">
        <Rect
          x={3}
          y={3}
          width={90}
          height={66}
          rx={8}
          stroke={stroke}
          strokeWidth={5}
          fill="none"
        />
        <Path d="M6 8 L48 40 L90 8" stroke={stroke} strokeWidth={5} fill="none" />
      </Svg>
      <View style={styles.bell}>
        <Svg width={BELL_SIZE} height={BELL_SIZE} viewBox="0 0 36 36">
          <Path
            d="M18 4 a10 10 0 0 1 10 10 v8 l4 5 H4 l4 -5 v-8 a10 10 0 0 1 10 -10 z"
            fill={stroke}
          />
          <Circle cx={18} cy={31} r={4} fill={stroke} />
        </Svg>
      </View>
    </View>
  );
});

/**
 * With these sizes `top` is -15 - 18 = -33 and `left` is 96 + 15 - 18 = 93. The bell overhangs the
 * container, so a parent centres the envelope alone.
 */
const styles = StyleSheet.create({
  container: { width: ENVELOPE_WIDTH, height: ENVELOPE_HEIGHT },
  // Centred on the corner, then moved 15 up and 15 right of it.
  bell: {
    position: 'absolute',
    top: -BELL_OFFSET - BELL_SIZE / 2,
    left: ENVELOPE_WIDTH + BELL_OFFSET - BELL_SIZE / 2,
  },
});
