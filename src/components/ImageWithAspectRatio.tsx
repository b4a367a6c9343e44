import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { imageSize } from '#/platform/imageSize';

export type ImageWithAspectRatioProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: { uri?: string } | null;
  style?: StyleProp<ImageStyle>;
  placeholderElement?: ReactNode;
};

/** A remote image styled with its natural aspect ratio, so that a given width sets its height. */
export const ImageWithAspectRatio = memo(function ImageWithAspectRatio({
  source,
  style,
  placeholderElement = null,
  onError,
  ...props
}: ImageWithAspectRatioProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number>();
  const isMounted = useRef(true);
  const uri = source?.uri;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!uri) return;
    imageSize.getImageSize(uri).then(
      ({ width, height }) => {
        if (width && height && isMounted.current) setAspectRatio(width / height);
      },
      () => {
        if (isMounted.current) setHasFailed(true);
      },
    );
  }, [uri]);

  const imageStyle = useMemo(
    () => (aspectRatio === undefined ? style : [style, { aspectRatio }]),
    [style, aspectRatio],
  );

  // The flag is never cleared: once an image failed, the placeholder stays.
  if (hasFailed || !source || !uri) return <>{placeholderElement}</>;
  return (
    <Image
      {...props}
      source={source}
      style={imageStyle}
      onError={(event) => {
        if (isMounted.current) setHasFailed(true);
        onError?.(event);
      }}
    />
  );
});
