/*
 * Draws one pressable row with an optional icon, a label, an optional second line and a check mark
 * when selected. The selected flag alone drives the text colour, background, accessibility state
 * and testID, so these cannot disagree.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

export type ListItemProps = {
  label: string;
  /**
   * Drawn as text, so it can be a currency symbol; when absent or empty it takes no space.
   */
  icon?: string;
  subLabel?: string;
  isSelected: boolean;
  onSelect: () => void;
};

/**
 * `memo` compares props shallowly, so a new `onSelect` renders the row again and a press does not
 * run an outdated callback.
 */
export const ListItem = memo(function ListItem({
  label,
  icon,
  subLabel,
  isSelected,
  onSelect,
}: ListItemProps) {
  const isDark = useIsDarkMode();
  const accent = useColorToken('primary600', 'textDark50');
  const selectedBackground = useColorToken('primary50', 'backgroundDark800');
  const pressedBackground = useColorToken('trueGray100', 'backgroundDark700');
  const plain = useColorToken('textLight900', 'textDark50');
  // In dark mode both colours are the same token, so there the background and the check mark show
  // the selection.
  const textColor = isSelected ? accent : plain;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onSelect}
      testID={isSelected ? 'list-item-selected' : 'list-item'}
      style={({ pressed }) => [
        styles.row,
        isSelected && { backgroundColor: selectedBackground },
        pressed && !isSelected && { backgroundColor: pressedBackground },
        pressed && isSelected && isDark && { opacity: 0.85 },
      ]}
    >
      <HStack style={styles.content}>
        {icon ? (
          <Text fontWeight="bold" size="xl" style={styles.icon}>
            {icon}
          </Text>
        ) : null}
        <VStack style={styles.texts}>
          <Text size="lg" fontWeight="bold" style={{ color: textColor }}>
            {label}
          </Text>
          {subLabel ? (
            <Text size="md" style={{ color: textColor }}>
              {subLabel}
            </Text>
          ) : null}
        </VStack>
        {isSelected ? <Icon as={CheckCircleIcon} color={accent} width={22} height={22} /> : null}
      </HStack>
    </Pressable>
  );
});

/**
 * The texts take the remaining width, which keeps the check mark at the row's end.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8 },
  content: { alignItems: 'center' },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
});
