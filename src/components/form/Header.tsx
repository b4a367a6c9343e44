/*
 * Renders a title with an optional description under it, both coloured for the current colour
 * mode.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useColorModeValue } from '#/theme/colorMode';
import { COLOR_TOKEN_DANGEROUS, WHITE_COLOR } from '#/theme/colors';
import { nordicBlue } from '#/theme/scales';

/**
 * `description` is required, but an empty string leaves its text element out altogether.
 */
export type HeaderProps = { title: string; description: string };

/** The title block at the top of each step of the profile wizard. */
export const Header = memo(function Header({ title, description }: HeaderProps) {
  // The light-mode colour comes first and the dark-mode one second; swapping them would put the
  // white title on light screens. The description's greys follow the same order.
  const titleColor = useColorModeValue(nordicBlue[600], WHITE_COLOR);
  const descriptionColor = useColorModeValue(
    COLOR_TOKEN_DANGEROUS.grey[500],
    COLOR_TOKEN_DANGEROUS.grey[300],
  );
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
        {title}
      </Text>
      {description ? (
        <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  title: { fontSize: 30, lineHeight: 38, fontWeight: 'bold', marginVertical: 16 },
  description: { fontSize: 14, width: '90%' },
});
