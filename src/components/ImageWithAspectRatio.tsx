import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { imageSize } from '#/platform/imageSize';

export type ImageWithAspectRatioProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: { uri?: string } | null;
  style?: StyleProp<ImageStyle>;
  placeholderElement?: ReactNode;
  /**
   * False for an image whose style sets both sides: its natural size would change nothing, and
   * the probe loads the image a second time beside the one drawn.
   */
  measuresAspectRatio?: boolean;
};

/** A remote image styled with its natural aspect ratio, so that a given width sets its height. */
export const ImageWithAspectRatio = memo(function ImageWithAspectRatio({
  source,
  style,
  placeholderElement = null,
  measuresAspectRatio = true,
  onError,
  ...props
}: ImageWithAspectRatioProps) {
  const uri = source?.uri;
  // What is known belongs to one address: a reused image that is handed the next record's logo
  // starts over, so one failed logo never hides the next.
  const [failedUri, setFailedUri] = useState<string>();
  const [measured, setMeasured] = useState<{ uri: string; aspectRatio: number }>();

  useEffect(() => {
    if (!uri || !measuresAspectRatio) return;
    let isCurrent = true;
    imageSize.getImageSize(uri).then(
      ({ width, height }) => {
        if (width && height && isCurrent) setMeasured({ uri, aspectRatio: width / height });
      },
      () => {
        if (isCurrent) setFailedUri(uri);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, measuresAspectRatio]);

  const aspectRatio = measured && measured.uri === uri ? measured.aspectRatio : undefined;
  const imageStyle = useMemo(
    () => (aspectRatio === undefined ? style : [style, { aspectRatio }]),
    [style, aspectRatio],
  );

  if (!source || !uri || failedUri === uri) return <>{placeholderElement}</>;
  return (
    <Image
      {...props}
      source={source}
      style={imageStyle}
      onError={(event) => {
        setFailedUri(uri);
        onError?.(event);
      }}
    />
  );
});
