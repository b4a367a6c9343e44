/*
 * Draws a dismissible dialog with a translated title and a text naming the linked provider. It
 * holds no open state of its own: `isOpen` and `onClose` arrive as props, and the same `onClose`
 * serves both the modal and the button in its corner.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalCloseButton,
  ModalContent,
  ModalHeader,
} from '@gluestack-ui/themed/build/components/Modal';
import { memo } from 'react';

import { CloseButton } from '#/components/CloseButton';
import { Text } from '#/components/Text';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { ModalInjectedProps } from '#/components/modals/useModal';

/**
 * Whoever opens the modal passes the name. When it is left out, the component falls back to an
 * empty string, so the translation still receives a string for its `providerName` placeholder.
 */
export type LinkedModalProps = { providerName?: string };

/** Tells the user that two sign-in methods now lead to one account. */
export const LinkedModal = memo(function LinkedModal({
  onClose,
  isOpen,
  providerName = '',
}: LinkedModalProps & ModalInjectedProps) {
  const translate = useTranslations();
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalBackdrop />
      <ModalContent>
        <ModalHeader>
          <Heading {...kitProps(Heading, { size: 'md', flex: 1 })}>
            {translate('auth.linked.title')}
          </Heading>
          <ModalCloseButton {...kitProps(ModalCloseButton, { asChild: false })}>
            <CloseButton onPress={onClose} testID="linked-modal-close" />
          </ModalCloseButton>
        </ModalHeader>
        <Divider />
        <ModalBody>
          <Text style={{ marginTop: 12 }}>{translate('auth.linked.text', { providerName })}</Text>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
});
