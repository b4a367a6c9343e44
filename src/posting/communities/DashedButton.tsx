/*
 * Draws a pressable row with a dashed border, a round plus badge and a bold label, and reports
 * presses to the caller. One palette colour is read per render and used for the border, the badge
 * and the label, so the three stay alike. It keeps no state of its own.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { AddIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Add';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { WHITE_COLOR } from '#/theme/colors';
import { usePaletteColor } from '#/theme/paletteTheme';

/**
 * memo compares these shallowly, so a redraw is skipped only if the caller passes the same onPress
 * function again.
 */
export type DashedButtonProps = { label: string; onPress: () => void; testID?: string };

/**
 * The radius is half of this, 9, which makes the badge a circle; the 10-wide plus centred in it
 * leaves 4 on each side.
 */
const BADGE_SIZE = 18;

/** The community lists' call to add more: a dashed outline with a plus badge and a label. */
export const DashedButton = memo(function DashedButton({
  label,
  onPress,
  testID,
}: DashedButtonProps) {
  const primary = usePaletteColor('primary.500');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { borderColor: primary }]}
      testID={testID}
    >
      <HStack alignItems="center" justifyContent="center" gap={8}>
        <View style={[styles.badge, { backgroundColor: primary }]}>
          <Icon as={AddIcon} color={WHITE_COLOR} width={10} height={10} />
        </View>
        <Text fontWeight="bold" color={primary}>
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, paddingVertical: 10 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
