/*
 * Draws a bordered row with a search icon and a translated hint, all inside one button. There is
 * no text input here, so a press can do no more than call the `onPress` it was given.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity, type PressableOpacityProps } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useLevelsBorderColorStyles, useLevelsIconColorStyles } from '#/levels/levelsColors';

/** Looks like a search field; a press opens the company search sheet. */
export const SearchCompaniesPlaceholder = memo(function SearchCompaniesPlaceholder({
  onPress,
  ...props
}: PressableOpacityProps) {
  const translate = useTranslations();
  const borderColor = useLevelsBorderColorStyles();
  const { iconColor } = useLevelsIconColorStyles();
  // `props` is spread after the role and test ID, so a caller can replace either. A passed `style`
  // reaches the outer button, not the bordered row, and passed children give way to the row nested
  // here.
  return (
    <PressableOpacity
      accessibilityRole="button"
      testID="search-companies-placeholder"
      {...props}
      onPress={onPress}
    >
      <View style={[styles.row, { borderColor }]}>
        <Ionicons name="search-outline" size={18} color={iconColor} />
        <Text style={{ color: iconColor }}>
          {translate('levels.searchCompanies.searchCompanies')}
        </Text>
      </View>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
