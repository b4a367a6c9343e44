import { type ReactNode, useEffect, useState } from 'react';

import { imageSize } from '#/platform/imageSize';

export type ShowLabelPostImageValidityProps = {
  uri?: string | null;
  showWhenValidImage?: boolean;
  showWhenInValidImage?: boolean;
  children?: ReactNode;
};

type Probe = { uri: string | null | undefined; status: 'loaded' | 'failed' };

/** Its children once the logo at `uri` has loaded, or once it has failed, as asked. */
export function ShowLabelPostImageValidity({
  uri,
  showWhenValidImage = false,
  showWhenInValidImage = false,
  children,
}: ShowLabelPostImageValidityProps) {
  const [probe, setProbe] = useState<Probe>();

  useEffect(() => {
    if (!uri) return;
    // A slower answer for an earlier logo must not decide the label of the current one.
    let isCurrent = true;
    imageSize.getImageSize(uri).then(
      () => isCurrent && setProbe({ uri, status: 'loaded' }),
      () => isCurrent && setProbe({ uri, status: 'failed' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  const status = !uri ? 'failed' : probe?.uri === uri ? probe.status : undefined;
  const isShown =
    (showWhenValidImage && status === 'loaded') || (showWhenInValidImage && status === 'failed');
  return isShown ? <>{children}</> : null;
}
