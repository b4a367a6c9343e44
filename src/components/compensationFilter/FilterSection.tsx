/*
 * Lays out one block of a filter: a title with an optional hint below it, an optional range text
 * at the right, and the control passed as children underneath. It holds no state of its own, so
 * the caller works out the range text and passes a new one whenever it should change.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { VStack } from '#/components/VStack';
import { useIsDarkMode } from '#/theme/colorMode';
import { useSubTextColor } from '#/components/compensationFilter/useSubTextColor';
import { usePaletteColor } from '#/theme/paletteTheme';

export type FilterSectionProps = {
  text: string;
  /**
   * An empty string counts as absent, because the render tests for truthiness; no blank line is
   * left under the title.
   */
  subText?: string;
  /** Shown at the right of the title; nothing when absent. */
  rangeText?: string;
  children?: ReactNode;
};

/** A titled filter block with the chosen range at its right and its control below. */
export const FilterSection = memo(function FilterSection({
  text,
  subText,
  rangeText,
  children,
}: FilterSectionProps) {
  const isDarkMode = useIsDarkMode();
  const subColor = useSubTextColor();
  // Both colours are read in either mode, since hooks must run in the same order on each render;
  // the range text then picks one.
  const primaryColor = usePaletteColor('primary.600');
  const lightColor = usePaletteColor('text.300');
  return (
    <View style={styles.section}>
      <HStack justifyContent="space-between" alignItems="center">
        <VStack flexShrink={1}>
          <Text size="md" fontWeight="semibold">
            {text}
          </Text>
          {subText ? (
            <Text size="sm" color={subColor}>
              {subText}
            </Text>
          ) : null}
        </VStack>
        {rangeText ? (
          <Text
            size="md"
            fontWeight="bold"
            color={isDarkMode ? lightColor : primaryColor}
            testID="filter-section-range"
          >
            {rangeText}
          </Text>
        ) : null}
      </HStack>
      {children}
    </View>
  );
});
FilterSection.displayName = 'FilterSection';

const styles = StyleSheet.create({ section: { paddingVertical: 16 } });
