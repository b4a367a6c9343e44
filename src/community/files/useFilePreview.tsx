/*
 * Connects the attachment preview to the modal stack. The file given to openPreview travels as
 * show props to a thin wrapper, which renders PreviewModal with the close operation the stack
 * injects.
 */
import { useCallback } from 'react';

import { useModal } from '#/components/modals/modalHooks';

import { PreviewModal, type PreviewModalProps } from '#/community/files/PreviewModal';

import type { ModalInjectedProps } from '#/components/modals/useModal';

type PreviewShown = PreviewModalProps & ModalInjectedProps;

/**
 * Hands on just these three props, so other injected ones stop here.
 */
function PreviewModalFromStack({ file, fileType, onClose }: PreviewShown) {
  return <PreviewModal file={file} fileType={fileType} onClose={onClose} />;
}

/** Opens the preview of one attachment above every screen; gives the open and close operations. */
export function useFilePreview() {
  const [show, hide] = useModal<PreviewModalProps>({
    Modal: PreviewModalFromStack,
    isSupportShowProps: true,
  });
  const openPreview = useCallback(
    (file: PreviewModalProps['file'], fileType?: string) => show({ file, fileType }),
    [show],
  );
  return { openPreview, closePreview: hide };
}
