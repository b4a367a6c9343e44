import { Directory, File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { assertPlainName, isDirectlyInside } from '#/platform/fileSaver/plainName';
import type { FileSaver } from '#/platform/fileSaver/types';

// Android 10 (API level 29) stopped granting the legacy storage permission: from there on the
// Downloads folder is reached through the storage access chooser, which needs no permission.
const SCOPED_STORAGE_API = 29;

function writeInside(folder: Directory, fileName: string, bytes: Uint8Array): string {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  if (!isDirectlyInside(folder.uri, file.uri)) throw new Error('The saved file would leave its folder');
  file.write(bytes);
  return file.uri;
}

/** Saving on the device: documents on iOS, Downloads on Android. The browser's form is index.web.ts. */
export const fileSaver: FileSaver = {
  async saveFile({ fileName, bytes, mimeType }) {
    assertPlainName(fileName);
    if (Platform.OS !== 'android') return writeInside(Paths.document, fileName, bytes);
    if (Number(Platform.Version) >= SCOPED_STORAGE_API) {
      const downloads = StorageAccessFramework.getUriForDirectoryInRoot('Download');
      const folder = await Directory.pickDirectoryAsync(downloads);
      const file = folder.createFile(fileName, mimeType);
      file.write(bytes);
      return file.uri;
    }
    const folder = new Directory(`file://${ReactNativeBlobUtil.fs.dirs.DownloadDir}`);
    return writeInside(folder, fileName, bytes);
  },
};
