import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from '#/platform/imageViewer/types';

/** A full-screen, zoomable viewer of one image. The browser's form is index.web.tsx. */
export function ImageViewer({ uri, visible, onRequestClose, backgroundColor, HeaderComponent }: ImageViewerProps) {
  return (
    <ImageView
      images={[{ uri }]}
      imageIndex={0}
      visible={visible}
      onRequestClose={onRequestClose}
      backgroundColor={backgroundColor}
      HeaderComponent={HeaderComponent}
      swipeToCloseEnabled
    />
  );
}
