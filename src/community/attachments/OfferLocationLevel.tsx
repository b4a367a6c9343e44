/*
 * Lays out two labelled values in one row, with translated labels over highlighted text. A missing
 * location or level leaves its value empty while its label stays, so the row keeps its two
 * columns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { colors } from '#/theme/tokens';

export type OfferLocationLevelProps = { location?: string; level?: string };

/** An offer's location at the start and its level at the end, each at most half the row. */
export const OfferLocationLevel = memo(function OfferLocationLevel({
  location,
  level,
}: OfferLocationLevelProps) {
  const translate = useTranslations();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text size="xs" color={colors.trueGray500}>
          {translate('fields.location.label')}
        </Text>
        <Text bold color={colors.primary500}>
          {location ?? ''}
        </Text>
      </View>
      <View style={[styles.half, styles.end]}>
        <Text size="xs" color={colors.trueGray500}>
          {translate('fields.level.label')}
        </Text>
        <Text bold color={colors.primary500}>
          {level ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The automatic left margin takes up the free space and pushes the level to the end of the row.
 * The 50% limit makes a long location wrap in its own half, so it cannot squeeze the level out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { maxWidth: '50%' },
  end: { alignItems: 'flex-end', marginLeft: 'auto' },
});
