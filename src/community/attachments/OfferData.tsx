import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { colors } from '#/theme/tokens';

export type OfferDataProps = { label: string; data: ReactNode };

/** One labelled line of an offer's details: the label at the start, the value at the end. */
export const OfferData = memo(function OfferData({ label, data }: OfferDataProps) {
  return (
    <View style={styles.row}>
      <Text size="xs" color={colors.trueGray500}>
        {label}
      </Text>
      {typeof data === 'string' || typeof data === 'number' ? <Text bold>{data}</Text> : data}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
});
