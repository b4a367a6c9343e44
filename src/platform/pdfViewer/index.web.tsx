import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { dataUriToBlob } from '#/platform/fileSaver/dataUri';
import type { PdfViewerProps } from '#/platform/pdfViewer/types';

/**
 * The browser's own PDF viewer in a frame of a blob address (twin of index.tsx). The frame is
 * sandboxed: the document's scripts and links get no access to the app's page.
 */
export function PdfViewer({ uri, style, onError, testID }: PdfViewerProps) {
  const address = useMemo(() => {
    try {
      return URL.createObjectURL(dataUriToBlob(uri));
    } catch {
      return undefined;
    }
  }, [uri]);
  useEffect(() => {
    if (!address) onError?.(new Error('The document could not be read'));
    return () => {
      if (address) URL.revokeObjectURL(address);
    };
  }, [address, onError]);
  return (
    <View style={style} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'PDF',
            sandbox: '',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}
