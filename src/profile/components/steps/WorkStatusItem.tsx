import { CheckIcon, ChevronDownIcon, Icon as KitIcon } from '@gluestack-ui/themed';
import { type ComponentType, memo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { WorkStatusIconProps } from '#/core/constants/workStatusesConfig';
import { useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

export type WorkStatusItemProps = {
  onPress?: () => void;
  label: string;
  checked?: boolean;
  disabled?: boolean;
  isSelect?: boolean;
  Icon: ComponentType<WorkStatusIconProps>;
};

/** Token names of a card's colours, selected or not, light or dark. */
export function workStatusItemTokens(checked: boolean, isDark: boolean) {
  if (checked) {
    return isDark
      ? { border: 'white', stroke: 'nordicBlue600', fill: 'white' }
      : { border: 'nordicBlue600', stroke: 'white', fill: 'nordicBlue600' };
  }
  return isDark
    ? { border: 'trueGray600', stroke: 'trueGray800', fill: 'trueGray600' }
    : { border: 'trueGray300', stroke: 'trueGray300', fill: 'trueGray100' };
}

/** One work-status choice card. */
export const WorkStatusItem = memo(function WorkStatusItem({
  onPress,
  label,
  checked = false,
  disabled = false,
  isSelect = false,
  Icon,
}: WorkStatusItemProps) {
  const isDark = useIsDarkMode();
  const tokens = workStatusItemTokens(checked, isDark);
  const border = useColorToken(tokens.border);
  const stroke = useColorToken(tokens.stroke);
  const fill = useColorToken(tokens.fill);
  const checkCircle = useColorToken('nordicBlue600', 'white');
  const checkMark = useColorToken('white', 'nordicBlue700');

  const card = (
    <HStack
      alignItems="center"
      gap={12}
      style={[styles.card, { borderColor: border }]}
      testID={`work-status-item-${label}`}
    >
      <Icon stroke={stroke} fill={fill} />
      <Text fontWeight="semibold" style={styles.label}>
        {label}
      </Text>
      {checked && !isSelect ? (
        <View style={[styles.check, { backgroundColor: checkCircle }]} testID="work-status-checked">
          <KitIcon as={CheckIcon} {...({ color: checkMark, width: 14, height: 14 } as object)} />
        </View>
      ) : null}
      {isSelect && !checked ? (
        <KitIcon as={ChevronDownIcon} {...({ width: 20, height: 20 } as object)} />
      ) : null}
    </HStack>
  );

  if (!onPress) return card;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
    >
      {card}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 12, padding: 12 },
  label: { flex: 1, fontSize: 16 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
