import { Image, Modal, StyleSheet, View } from 'react-native';

import type { ImageViewerProps } from '#/platform/imageViewer/types';

/** The browser has no pinch viewer: the image fitted into a full-window modal. Twin of index.tsx. */
export function ImageViewer({ uri, visible, onRequestClose, backgroundColor = '#000', HeaderComponent }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={onRequestClose}>
      <View style={[styles.root, { backgroundColor }]} testID="image-viewer">
        {HeaderComponent ? <HeaderComponent imageIndex={0} /> : null}
        <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  image: { flex: 1, width: '100%' },
});
