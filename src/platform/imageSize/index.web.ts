import { Image } from 'react-native';

import type { ImageSizeAdapter } from '#/platform/imageSize/types';

export type { ImageSize } from '#/platform/imageSize/types';

/**
 * The browser toolkit's size probe takes callbacks and returns nothing, so the promise is made
 * here. Twin of ./index.ts.
 */
export const imageSize: ImageSizeAdapter = {
  getImageSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('The image size is unknown')),
      );
    }),
};
