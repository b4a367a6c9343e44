/*
 * Sets a bold title above the given fields with shared styles, so that a section supplies only its
 * title and inputs and all sections built on it look alike.
 */
import type { ReactNode } from 'react';

import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useProfileEditStyles } from '#/profile/edit/useProfileEditStyles';

/** One titled section of the edit form. */
export function SectionBlock({ title, children }: { title: string; children: ReactNode }) {
  const styles = useProfileEditStyles();
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text fontWeight="bold">{title}</Text>
      </View>
      <View style={styles.fields}>{children}</View>
    </View>
  );
}
