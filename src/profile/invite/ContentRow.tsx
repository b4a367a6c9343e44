/*
 * Draws a bold label above a row with a value and a Share button. It keeps no state: the text
 * comes in as a prop and a press goes straight to handleShare, so the caller decides what is
 * really shared. A value too long for the box is cut only on screen.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { VStack } from '#/components/VStack';
import { useTranslations } from '#/core/i18n/useTranslations';
import { usePaletteColor } from '#/theme/paletteTheme';

export type ContentRowProps = { label: string; value: string; handleShare: () => void };

/** A labelled one-line value in a rounded box, with a Share button beside it. */
export const ContentRow = memo(function ContentRow({ label, value, handleShare }: ContentRowProps) {
  const translate = useTranslations();
  // The colour follows the theme and comes from a hook, so it is added at render time and cannot
  // sit in the static styles below.
  const boxColor = usePaletteColor('bg.600');
  return (
    <VStack gap={8}>
      <Text fontWeight="bold">{label}</Text>
      <HStack style={styles.row}>
        <View style={[styles.box, { backgroundColor: boxColor }]}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.value}
            testID="content-row-value"
          >
            {value}
          </Text>
        </View>
        <Button size="sm" action="primary" onPress={handleShare} style={styles.share}>
          {translate('buttons.share')}
        </Button>
      </HStack>
    </VStack>
  );
});

/**
 * On a row 360 wide the box takes 237.6 and the button 100, which leaves 22.4 between them, more
 * than the minimum gap of 8.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  box: { width: '66%', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  value: { fontSize: 12 },
  share: { width: 100 },
});
