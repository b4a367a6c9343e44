/*
 * Shows a modal that starts with a notice and swaps its body for the invite form once the user
 * chooses to invite people. The modal itself stays mounted during the swap, and its parent decides
 * when it goes away. Closing from the backdrop, the notice or the form, and a successful
 * invitation, all end in the same onClose.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
} from '@gluestack-ui/themed/build/components/Modal';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import { InviteModalForm } from '#/posting/workEmail/InviteModalForm';

export type UnrecognizedProps = { onClose: () => void };

/** The company is on a waitlist: bring in colleagues to open its community. */
export const Unrecognized = memo(function Unrecognized({ onClose }: UnrecognizedProps) {
  const translate = useTranslations();
  // Goes from false to true only: there is no way back to the notice short of mounting the
  // component anew. The invite form mounts at the switch, so its field starts empty and its
  // keyboard tracking begins only then.
  const [isInviting, setIsInviting] = useState(false);
  return (
    <Modal isOpen onClose={onClose}>
      <ModalBackdrop />
      <ModalContent>
        <ModalBody>
          {isInviting ? (
            <InviteModalForm onSend={onClose} onClose={onClose} />
          ) : (
            <VStack gap={12} testID="unrecognized-notice">
              <HStack justifyContent="flex-end">
                <CloseButton onPress={onClose} testID="unrecognized-close" />
              </HStack>
              <Heading {...kitProps(Heading, { size: 'md' })}>
                {translate('users.unrecognized.title')}
              </Heading>
              <Divider />
              <Text>{translate('users.unrecognized.description')}</Text>
              <Divider />
              <Button action="primary" onPress={() => setIsInviting(true)} style={styles.button}>
                {translate('buttons.invitePeople')}
              </Button>
            </VStack>
          )}
        </ModalBody>
      </ModalContent>
    </Modal>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 4 } });
