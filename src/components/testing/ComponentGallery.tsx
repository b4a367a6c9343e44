import { Text, View } from 'react-native';

import { ImageWithAspectRatio } from '#/components/ImageWithAspectRatio';

/** Addresses the browser test answers itself: a 4:1 drawing, and one that never loads. */
export const GALLERY_IMAGES = {
  wide: 'https://images.quorbit.example/wide.svg',
  missing: 'https://images.quorbit.example/missing.svg',
} as const;

/**
 * Shared components drawn in a real browser, for the browser tests of the kit gallery build
 * (`?gallery=components`). Never part of the app build.
 */
export default function ComponentGallery() {
  return (
    <View testID="component-gallery" style={{ padding: 16, gap: 16 }}>
      <ImageWithAspectRatio
        testID="image-wide"
        source={{ uri: GALLERY_IMAGES.wide }}
        style={{ width: 200 }}
        placeholderElement={<Text testID="image-wide-placeholder">No image</Text>}
      />
      <ImageWithAspectRatio
        testID="image-missing"
        source={{ uri: GALLERY_IMAGES.missing }}
        style={{ width: 200 }}
        placeholderElement={<Text testID="image-missing-placeholder">No image</Text>}
      />
    </View>
  );
}
