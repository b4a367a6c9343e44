import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** A "data:application/pdf;base64," address of the whole document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
  testID?: string;
};
