import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from '#/platform/pdfViewer/types';

/** The device's PDF renderer. The browser's form is index.web.tsx. */
export function PdfViewer({ uri, style, onError, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf source={{ uri }} style={{ flex: 1 }} onError={onError} trustAllCerts={false} />
    </View>
  );
}
