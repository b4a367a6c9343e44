import { base64ToBytes } from '#/platform/fileSaver/dataUri';
import { fileSaver } from '#/platform/fileSaver';

import { safeMimeType, savedFileName } from '#/community/files/savedFile';

/** Saves a downloaded attachment under the save time and its safe name; resolves with its address. */
export function writeFile(fileBase64: string, name: string, type?: string): Promise<string> {
  return fileSaver.saveFile({
    fileName: savedFileName(name),
    bytes: base64ToBytes(fileBase64),
    mimeType: safeMimeType(type),
  });
}
