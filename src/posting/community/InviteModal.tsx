import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
} from '@gluestack-ui/themed/build/components/Modal';
import { memo } from 'react';

import { useModal } from '#/components/modals/useModal';
import { InviteModalForm } from '#/posting/workEmail/InviteModalForm';

export type InviteModalProps = { onClose: () => void };

/** Invites someone by e-mail; only its own buttons close it, never a tap beside it. */
export const InviteModal = memo(function InviteModal({ onClose }: InviteModalProps) {
  return (
    <Modal isOpen onClose={onClose} closeOnOverlayClick={false} testID="invite-modal">
      <ModalBackdrop />
      <ModalContent>
        <ModalBody>
          <InviteModalForm onSend={onClose} onClose={onClose} />
        </ModalBody>
      </ModalContent>
    </Modal>
  );
});

/** [show, hide] of the invitation modal on the app's modal stack. */
export function useInviteModal() {
  return useModal({ Modal: InviteModal });
}
