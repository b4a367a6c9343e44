/*
 * Draws a pressable card for a linked page from a record whose fields may be missing or of another
 * type. The title is reduced to a trimmed string, the host is derived from the address, and the
 * picture is left out when there is none or when loading it fails. A press hands the address to
 * the shared link opener.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { linkPreviewDomain } from '#/community/attachments/linkPreviewDomain';
import { useOpenContentLink } from '#/community/components/useOpenContentLink';

import type { LinkPreview as LinkPreviewRecord } from '#/community/types';

export type LinkPreviewProps = { item: LinkPreviewRecord };

// Read once, when the module first loads, as the card's layout expects.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The height follows from the width at 2.5 to 1, so a window 400 wide gives a picture 160 high.
 */
const IMAGE_STYLE = { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 2.5 };

/**
 * A value that is not a string becomes "", so the title can go straight into the text and the
 * picture's labels.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A card of the linked page: its picture, title and host; a press opens the link when it may. */
export const LinkPreview = memo(function LinkPreview({ item }: LinkPreviewProps) {
  const openLink = useOpenContentLink('LinkPreview');
  const [hasImageFailed, setHasImageFailed] = useState(false);
  const borderColor = useColorModeValue(colors.trueGray200, colors.trueGray700);
  const title = trimmed(item.title);
  const open = useCallback(() => openLink(item.url), [openLink, item.url]);
  // A failed load sets the flag, which removes the whole picture box and leaves the title and
  // host.
  const hasImage = Boolean(item.image) && !hasImageFailed;

  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={[styles.card, { borderColor }]}
      testID="link-preview"
    >
      {hasImage ? (
        <View style={styles.imageBox}>
          <Image
            source={{ uri: String(item.image) }}
            style={IMAGE_STYLE}
            resizeMode="cover"
            alt={title}
            accessibilityLabel={title}
            onError={() => setHasImageFailed(true)}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text bold numberOfLines={2}>
          {title}
        </Text>
        <Text size="xs" color={colors.trueGray500} numberOfLines={1}>
          {linkPreviewDomain(item.url)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture is as wide as the window but the card takes only 80% of its parent, so the box
 * centres the picture and the hidden overflow cuts its sides and the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    marginVertical: 8,
  },
  imageBox: { alignItems: 'center', overflow: 'hidden' },
  texts: { padding: 10, gap: 2 },
});
