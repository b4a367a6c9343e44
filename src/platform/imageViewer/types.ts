import type { ComponentType } from 'react';

export type ImageViewerProps = {
  /** The one image shown, usually a data address. */
  uri: string;
  visible: boolean;
  onRequestClose: () => void;
  backgroundColor?: string;
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
};
