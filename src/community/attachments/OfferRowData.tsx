import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { colors } from '#/theme/tokens';

export type OfferRowDataProps = {
  data: string;
  label: string;
  align?: 'start' | 'center' | 'end';
  /** A kit size name, or points. */
  fontSize?: string | number;
};

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A value over its small label, as one column of an offer's money row. */
export const OfferRowData = memo(function OfferRowData({
  data,
  label,
  align = 'start',
  fontSize = '2xs',
}: OfferRowDataProps) {
  const size = typeof fontSize === 'number' ? { fontSize } : { size: fontSize };
  return (
    <View style={[styles.column, { alignItems: ALIGN[align] }]}>
      <Text bold color={colors.primary500} {...size}>
        {data}
      </Text>
      <Text fontSize={9} color={colors.trueGray500}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ column: { flex: 1 } });
