/*
 * Picks one image address from the two optional inputs and draws either that image or an emoji in
 * its place.
 */
import { memo } from 'react';
import { Image, type ImageProps, StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import { getImageUrl } from '#/community/components/getImageUrl';

export type CommunityIconProps = Omit<ImageProps, 'source' | 'alt' | 'id'> & {
  id?: string | number | null;
  uri?: string | null;
};

/** A community's picture: its image id first, then a full address, else a stand-in emoji. */
export const CommunityIcon = memo(function CommunityIcon({
  id,
  uri,
  ...imageProps
}: CommunityIconProps) {
  // An id of 0 is valid, hence the explicit comparisons instead of a truthiness test. An empty id
  // falls through to the uri, and an empty uri becomes undefined.
  const address = id !== undefined && id !== null && id !== '' ? getImageUrl(id) : uri || undefined;
  if (!address) {
    return (
      <Text style={styles.emoji} testID="community-icon-emoji">
        🎯
      </Text>
    );
  }
  // The fixed props follow the spread, so a caller can't replace the source or the label.
  return (
    <Image
      {...imageProps}
      source={{ uri: address }}
      alt="community"
      accessibilityLabel="community"
    />
  );
});

const styles = StyleSheet.create({ emoji: { fontSize: 22, lineHeight: 24 } });
