import { CheckIcon, ChevronDownIcon, Icon as KitIcon } from '@gluestack-ui/themed';
import { memo, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HStack } from '#/components/HStack';
import { FontIcon, type FontIconName } from '#/components/icons/Icon';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { resolvePaletteColor } from '#/theme/themes';

/** The card's box; colours are palette references. */
export const defaultBoxStyles = Object.freeze({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: 'border.200',
  paddingHorizontal: 12,
  paddingVertical: 12,
} as const);

export type JobSearchStatusItemProps = {
  onPress?: () => void;
  label: string;
  checked?: boolean;
  disabled?: boolean;
  isSelect?: boolean;
  /** A glyph of the icon font's solid style, such as "binoculars". */
  icon: string;
  boxStyles?: Partial<ViewStyle>;
};

/** One job-search status card. */
export const JobSearchStatusItem = memo(function JobSearchStatusItem({
  onPress,
  label,
  checked = false,
  disabled = false,
  isSelect = false,
  icon,
  boxStyles,
}: JobSearchStatusItemProps) {
  const theme = usePaletteTheme();
  const box = useMemo(() => {
    const merged = {
      ...defaultBoxStyles,
      borderColor: checked ? 'primary.500' : 'bg.500',
      ...boxStyles,
    } as ViewStyle;
    const border = merged.borderColor;
    return {
      ...merged,
      borderColor:
        typeof border === 'string' ? (resolvePaletteColor(border, theme) ?? border) : border,
    };
  }, [checked, boxStyles, theme]);
  const color = (name: string) => resolvePaletteColor(name, theme);
  const iconColor = color(checked ? 'avatar.500' : 'text.400');
  const circleColor = color(checked ? 'primary.600' : 'avatar.200');

  const card = (
    <View style={box} testID={`job-search-status-item-${icon}`}>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <FontIcon type="fa" name={`${icon}-filled` as FontIconName} color={iconColor} size={14} />
      </View>
      <Text fontWeight="semibold" style={styles.label}>
        {label}
      </Text>
      {checked && !isSelect ? (
        <HStack
          style={[styles.check, { backgroundColor: color('primary.600') }]}
          testID="job-search-status-checked"
        >
          <KitIcon
            as={CheckIcon}
            {...({ color: color('avatar.500'), width: 14, height: 14 } as object)}
          />
        </HStack>
      ) : null}
      {isSelect && !checked ? (
        <KitIcon as={ChevronDownIcon} {...({ width: 20, height: 20 } as object)} />
      ) : null}
    </View>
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
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 16 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
