/*
 * Draws one chosen value as a chip with a close icon, where a press anywhere on the chip hands the
 * value back to the parent. It holds no state, so the chip goes away only when the parent stops
 * rendering it.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { memo, useCallback } from 'react';

import { useAsyncAutoFullScreenStyles } from '#/components/form/useAsyncAutoFullScreenStyles';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { upperFirst } from '#/components/utils/upperFirst';

export type CustomBadgeProps = {
  value: string | number;
  /**
   * Receives the raw `value`, not the text shown, so a number comes back as a number and a string
   * without the changed first letter.
   */
  onPress: (value: string | number) => void;
};

/** The text a chip shows for its value. */
export const badgeText = (value: string | number) =>
  typeof value === 'number' ? String(value) : upperFirst(value);

/** The removable chip of one chosen value; the whole chip is the remove control. */
export const CustomBadge = memo(function CustomBadge({ value, onPress }: CustomBadgeProps) {
  const styles = useAsyncAutoFullScreenStyles();
  const text = badgeText(value);
  const press = useCallback(() => onPress(value), [onPress, value]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.chip}
      testID={`badge-${String(value)}`}
    >
      <Text style={styles.chipText}>{text}</Text>
      <Icon
        as={CloseCircleIcon}
        {...({ width: 24, height: 24, color: styles.chipText.color } as object)}
      />
    </Pressable>
  );
});
