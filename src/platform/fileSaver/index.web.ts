import { assertPlainName } from '#/platform/fileSaver/plainName';
import type { FileSaver } from '#/platform/fileSaver/types';

/** The browser saves through its own download, under the given name. Twin of index.ts. */
export const fileSaver: FileSaver = {
  async saveFile({ fileName, bytes, mimeType }) {
    assertPlainName(fileName);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click returns; a later tick frees the blob.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return fileName;
  },
};
