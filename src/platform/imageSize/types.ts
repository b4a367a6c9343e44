export type ImageSize = { width: number; height: number };

export type ImageSizeAdapter = {
  /** The natural size of the image at `uri`; rejects when it cannot be loaded. */
  getImageSize(uri: string): Promise<ImageSize>;
};
