/*
 * Wraps any content in a pressable that hands the file to the preview hook.
 */
import { memo, useCallback, type ReactNode } from 'react';

import { Pressable } from '#/components/Pressable';

import { useFilePreview } from '#/community/files/useFilePreview';

import type { ThreadFile } from '#/community/types';

export type FileDownloadLinkProps = {
  file: Partial<ThreadFile>;
  fileType?: string;
  children?: ReactNode;
};

/**
 * An id of 0 counts as present. The guard checks nothing but the id, so the name, type or size may
 * still be missing at run time although the type says otherwise.
 */
const hasId = (file: Partial<ThreadFile>): file is ThreadFile =>
  file.id !== undefined && file.id !== null && file.id !== '';

/** Makes its content open the file's preview; a file without an id opens nothing. */
export const FileDownloadLink = memo(function FileDownloadLink({
  file,
  fileType,
  children,
}: FileDownloadLinkProps) {
  const { openPreview } = useFilePreview();
  const open = useCallback(() => {
    if (hasId(file)) openPreview(file, fileType);
  }, [file, fileType, openPreview]);
  // Stays pressable without an id; the press simply has no effect.
  return (
    <Pressable accessibilityRole="button" onPress={open} testID="file-download-link">
      {children}
    </Pressable>
  );
});
