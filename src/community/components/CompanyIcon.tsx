import { memo } from 'react';
import { Image, StyleSheet, Text, type ImageProps } from 'react-native';

import { getImageUrl } from '#/community/components/getImageUrl';

export type CompanyIconProps = Omit<ImageProps, 'source'> & {
  id?: string | number | null;
  uri?: string | null;
};

/** A community's or company's icon: the CDN image of `id`, else `uri`, else a target glyph. */
export const CompanyIcon = memo(function CompanyIcon({ id, uri, ...imageProps }: CompanyIconProps) {
  const source = id !== undefined && id !== null && id !== '' ? getImageUrl(id) : uri || null;
  if (!source) return <Text style={styles.fallback}>🎯</Text>;
  return (
    <Image accessibilityLabel="company" alt="company" {...imageProps} source={{ uri: source }} />
  );
});

const styles = StyleSheet.create({ fallback: { fontSize: 12 } });
