import { Image } from 'react-native';

import type { ImageSizeAdapter } from '#/platform/imageSize/types';

export type { ImageSize } from '#/platform/imageSize/types';

/** The toolkit's size probe answers with a promise on the device. Twin of ./index.web.ts. */
export const imageSize: ImageSizeAdapter = {
  getImageSize: (uri) => Image.getSize(uri),
};
