export type SaveFileRequest = {
  /** One plain file name: no folder part, never "." or "..". */
  fileName: string;
  bytes: Uint8Array;
  /** A checked media type, used where the platform files by type. */
  mimeType: string;
};

export type FileSaver = {
  /** Writes the bytes where the user finds downloads on this platform; resolves with the file's address. */
  saveFile(request: SaveFileRequest): Promise<string>;
};
