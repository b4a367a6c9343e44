import { Icon as KitIcon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { ChevronDownIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Chevron';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { View } from '#/components/View';

export type ChoiceMarkProps = {
  checked: boolean;
  isSelect: boolean;
  circleColor?: string;
  markColor?: string;
  testID: string;
};

/** The right end of a choice card: a check in a circle when chosen, a chevron in select mode. */
export const ChoiceMark = memo(function ChoiceMark({
  checked,
  isSelect,
  circleColor,
  markColor,
  testID,
}: ChoiceMarkProps) {
  if (checked && !isSelect) {
    return (
      <View style={[styles.check, { backgroundColor: circleColor }]} testID={testID}>
        <KitIcon as={CheckIcon} {...({ color: markColor, width: 14, height: 14 } as object)} />
      </View>
    );
  }
  if (isSelect && !checked) {
    return <KitIcon as={ChevronDownIcon} {...({ width: 20, height: 20 } as object)} />;
  }
  return null;
});

export type ChoicePressProps = {
  onPress?: () => void;
  label: string;
  checked: boolean;
  disabled: boolean;
  children: ReactNode;
};

/** A card that is one choice of a group when it has `onPress`, and a plain view otherwise. */
export function ChoicePress({ onPress, label, checked, disabled, children }: ChoicePressProps) {
  if (!onPress) return children;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
