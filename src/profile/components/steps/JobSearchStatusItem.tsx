/*
 * Renders a pressable card with a round icon badge, a label and a choice mark, all coloured by
 * whether it is checked. Colours are written as palette names and resolved against the current
 * theme during render, because React Native styles need real colour values. The press handling and
 * the mark are delegated to `ChoicePress` and `ChoiceMark`; the selection itself belongs to the
 * parent.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FontIcon, type FontIconName } from '#/components/icons/Icon';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { ChoiceMark, ChoicePress } from '#/profile/components/steps/ChoiceCard';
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
  /**
   * Passed straight to `ChoiceMark`; nothing else on the card depends on it.
   */
  isSelect?: boolean;
  /** A glyph of the icon font's solid style, such as "binoculars". */
  icon: string;
  /**
   * Merged last, so it can override the defaults and the border that shows the checked state.
   */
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
    // The spread order sets the precedence. The default `border.200` gives way to `primary.500` or
    // `bg.500`, and a `borderColor` in `boxStyles` beats both.
    const merged = {
      ...defaultBoxStyles,
      borderColor: checked ? 'primary.500' : 'bg.500',
      ...boxStyles,
    } as ViewStyle;
    const border = merged.borderColor;
    // Just the border colour is resolved here, so a palette name given for another colour in
    // `boxStyles` would reach the view as it is. A border string the resolver has no value for is
    // kept, and a colour that is not a string skips the lookup.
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
      <ChoiceMark
        checked={checked}
        isSelect={isSelect}
        circleColor={color('primary.600')}
        markColor={color('avatar.500')}
        testID="job-search-status-checked"
      />
    </View>
  );

  return (
    <ChoicePress onPress={onPress} label={label} checked={checked} disabled={disabled}>
      {card}
    </ChoicePress>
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
});
