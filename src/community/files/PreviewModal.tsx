/*
 * Downloads a file once mounted, turns its bytes into a base64 data URI and shows that in a viewer
 * chosen by the file's MIME type. Until the download settles, a loader stands in a plain modal.
 * Afterwards the viewer and the header work from the same base64 string. The two failures end
 * differently: a failed download closes the preview with a toast, while a PDF viewer's failure
 * replaces the PDF with a message and leaves the header in place.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loader } from '#/components/Loader';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast } from '#/core/toast/toast';
import { ImageViewer } from '#/platform/imageViewer';
import { PdfViewer } from '#/platform/pdfViewer';
import { usePaletteColor } from '#/theme/paletteTheme';

import { downloadFile } from '#/community/api/filesApi';
import { fileArrayBufferToBase64 } from '#/community/files/fileArrayBufferToBase64';
import { PreviewModalHeader } from '#/community/files/PreviewModalHeader';
import { previewKindOf, safeMimeType } from '#/community/files/savedFile';

import type { ThreadFile } from '#/community/types';

export type PreviewModalProps = {
  file: ThreadFile;
  fileType?: string;
  /**
   * Called by a failed download and by the system's close request, and also handed to the header.
   */
  onClose: () => void;
};

/** A full-window preview of one attachment, downloaded afresh at every opening. */
export const PreviewModal = memo(function PreviewModal({
  file,
  fileType,
  onClose,
}: PreviewModalProps) {
  const translate = useTranslations();
  const { width } = useWindowDimensions();
  const darkBackground = usePaletteColor('bg.400');
  const [isLoading, setIsLoading] = useState(true);
  const [fileBase64, setFileBase64] = useState('');
  // The viewer could not read or draw the file; saving it still works.
  const [isUnreadable, setIsUnreadable] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when the file changes,
    // so a late answer to an earlier download can neither replace the newer content nor close the
    // preview.
    let isCurrent = true;
    setIsLoading(true);
    setIsUnreadable(false);
    downloadFile(file.id, fileType)
      .then((bytes) => {
        // A conversion that throws lands in the catch below too, and is reported like a failed
        // download.
        if (isCurrent) setFileBase64(fileArrayBufferToBase64(bytes));
      })
      .catch((e: unknown) => {
        if (!isCurrent) return;
        onClose();
        const message = translate('general.messages.fileNotFoundError');
        errorToast(message);
        void Logger.error(e, 'preview modal', { message, action: 'preview modal' });
      })
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
    // Only a new file or file type downloads again; the close callback may change identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file.id, fileType]);

  const onViewerError = useCallback((e: unknown) => {
    // Stays set until another file or file type is downloaded. It removes the viewer, so a broken
    // PDF is not drawn again on the next render.
    setIsUnreadable(true);
    void Logger.warn(e, 'preview modal', {
      message: 'The file could not be shown',
      action: 'preview modal',
    });
  }, []);

  const kind = previewKindOf(file.type);
  // A PDF gives "data:application/pdf;base64," followed by the content. The type passes through
  // safeMimeType first, as it comes with the file. The URI is complete only after loading, and no
  // viewer is drawn before that.
  const dataUri = `data:${safeMimeType(file.type)};base64,${fileBase64}`;
  // Built once for both layouts. Over an image it gets a top margin of 40 and no background from
  // here; in the modal it gets the themed background.
  const header = (
    <PreviewModalHeader
      file={file}
      fileBase64={fileBase64}
      onClose={onClose}
      style={kind === 'image' ? styles.imageHeader : { backgroundColor: darkBackground }}
    />
  );

  // An image also starts in the modal below, with the loader, and moves to its own viewer when
  // loading ends. A file that is neither image nor PDF stays in the modal with just the header.
  if (!isLoading && kind === 'image') {
    return (
      <ImageViewer
        uri={dataUri}
        visible
        onRequestClose={onClose}
        backgroundColor={darkBackground}
        HeaderComponent={() => header}
      />
    );
  }

  return (
    // A tap beside the content does not close it; the system back action does.
    <Modal visible transparent={false} onRequestClose={onClose} animationType="fade">
      <View style={[styles.root, { width }]} testID="preview-modal">
        {isLoading ? (
          <Loader />
        ) : (
          <>
            {header}
            {kind === 'pdf' && !isUnreadable ? (
              <PdfViewer
                uri={dataUri}
                style={styles.viewer}
                testID="pdf-viewer"
                onError={onViewerError}
              />
            ) : null}
            {kind === 'pdf' && isUnreadable ? (
              <View style={styles.unreadable} testID="preview-unreadable">
                <Text textAlign="center">{translate('general.messages.fileNotShown')}</Text>
              </View>
            ) : null}
          </>
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  viewer: { flex: 1, width: '100%' },
  imageHeader: { marginTop: 40 },
  unreadable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
