/*
 * Renders a pressable work-status card whose icon, border and mark change with the selection and
 * the colour mode. `workStatusItemTokens` picks token names as a pure function, and the component
 * turns them into colours through hooks. Keeping the choice of names free of hooks lets the tests
 * check it without rendering.
 */
import { type ComponentType, memo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { ChoiceMark, ChoicePress } from '#/profile/components/steps/ChoiceCard';
import type { WorkStatusIconProps } from '#/core/constants/workStatusesConfig';
import { useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

export type WorkStatusItemProps = {
  onPress?: () => void;
  label: string;
  checked?: boolean;
  disabled?: boolean;
  isSelect?: boolean;
  /**
   * A component, not an element, because the card has to pass it the stroke and fill of its
   * current state.
   */
  Icon: ComponentType<WorkStatusIconProps>;
};

/** Token names of a card's colours, selected or not, light or dark. */
export function workStatusItemTokens(checked: boolean, isDark: boolean) {
  // Selected cards use one strong colour for border and fill with a contrasting stroke: blue with
  // a white stroke in light mode, white with a blue stroke in dark mode.
  if (checked) {
    return isDark
      ? { border: 'white', stroke: 'nordicBlue600', fill: 'white' }
      : { border: 'nordicBlue600', stroke: 'white', fill: 'nordicBlue600' };
  }
  // Unselected cards stay grey. In light mode the border and stroke share `trueGray300`, while in
  // dark mode the border matches the fill instead.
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
  // The colour mode is already settled in the token names, so one name is enough. The two mark
  // colours below pass a pair and leave the choice of mode to the hook.
  const border = useColorToken(tokens.border);
  const stroke = useColorToken(tokens.stroke);
  const fill = useColorToken(tokens.fill);
  const checkCircle = useColorToken('nordicBlue600', 'white');
  const checkMark = useColorToken('white', 'nordicBlue700');

  // The card's `testID` is built from the label, so changing the label text changes the id as
  // well.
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
      <ChoiceMark
        checked={checked}
        isSelect={isSelect}
        circleColor={checkCircle}
        markColor={checkMark}
        testID="work-status-checked"
      />
    </HStack>
  );

  return (
    <ChoicePress onPress={onPress} label={label} checked={checked} disabled={disabled}>
      {card}
    </ChoicePress>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 12, padding: 12 },
  label: { flex: 1, fontSize: 16 },
});
