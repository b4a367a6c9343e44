/*
 * Gives the charts' tooltip cards a common frame and a close cross, so that a chart brings only
 * its theme colours, its height and the contents. The style factory builds a new sheet on each
 * call, so a caller should keep the result while colours and height stay the same. The cross
 * reports through a single callback, fired either at touch-down or at the completed press, never
 * at both.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { AppTheme } from '#/theme/themes';

/**
 * Adds 10 on each side of the cross, so the default icon of 20 answers to touches over about 40 by
 * 40 while its drawn size stays as it is.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The look the charts' tooltip cards share: frame, total, parts box and divider. */
export function createChartCardStyles(colors: AppTheme['colors'], height: number) {
  return StyleSheet.create({
    card: {
      position: 'absolute',
      top: 0,
      height,
      marginHorizontal: 16,
      zIndex: 10,
      borderWidth: 1,
      borderColor: colors.salaries.activeDataLabelBorder,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: colors.bg[50],
    },
    caption: { fontSize: 12, fontWeight: '700', color: colors.text[200] },
    total: { fontSize: 18, fontWeight: '700' },
    box: {
      backgroundColor: colors.salaries.chartLabelBackground,
      borderRadius: 8,
      padding: 8,
      marginVertical: 6,
    },
    divider: { height: 1, backgroundColor: colors.salaries.chartGrid, marginVertical: 4 },
  });
}

/** The card's cross at its top right. */
export const ChartCardCloseButton = memo(function ChartCardCloseButton({
  color,
  onPress,
  testID,
  iconSize = 20,
  shouldCloseOnPressIn = false,
}: {
  color: string;
  onPress: () => void;
  testID: string;
  iconSize?: number;
  /** Close the moment a finger touches down, not when it lifts. */
  shouldCloseOnPressIn?: boolean;
}) {
  const translate = useTranslations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('charts.close')}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={shouldCloseOnPressIn ? undefined : onPress}
      onPressIn={shouldCloseOnPressIn ? onPress : undefined}
      style={styles.close}
    >
      <Icon as={CloseIcon} width={iconSize} height={iconSize} color={color} />
    </Pressable>
  );
});

/**
 * Taken out of the card's flow, so the cross pushes no text aside; the zIndex keeps it above
 * content drawn after it.
 */
const styles = StyleSheet.create({ close: { position: 'absolute', top: 8, right: 8, zIndex: 1 } });
