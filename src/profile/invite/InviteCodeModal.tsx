/*
 * Builds an invite link from the signed-in user's tokens and shows it in a modal with a Share
 * button. The link is derived from the store on the way to the screen, and the same string is both
 * displayed and shared. Sharing, the close button and the modal's own dismissal all end in the
 * onClose the caller passes in.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
} from '@gluestack-ui/themed/build/components/Modal';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { share } from '#/platform/share';
import { selectUser } from '#/auth/selectors';
import { CloseButton } from '#/components/CloseButton';
import { HStack } from '#/components/HStack';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { AppConfig } from '#/core/config/AppConfig';
import { TOKEN_TYPE } from '#/core/constants/userConstants';
import { useAppSelector } from '#/core/store/hooks';
import type { UserToken } from '#/core/types/User';
import { ContentRow } from '#/profile/invite/ContentRow';

export type InviteCodeModalProps = { onClose: () => void };

/** The user's invite link: the first "invite" token's code under the web site; empty without one. */
export function inviteLink(tokens: readonly UserToken[] | undefined): string {
  // Tokens may be undefined and may hold no match; both fall through to an undefined code. With
  // invite codes "first" and "second" in that order, "first" wins.
  const code = tokens?.find((token) => token.type === TOKEN_TYPE.INVITE)?.code;
  return code ? `${AppConfig.WEB_URL}/invite/${code}` : '';
}

/** Shows the signed-in user's invite link and hands it to the system share sheet. */
export const InviteCodeModal = memo(function InviteCodeModal({ onClose }: InviteCodeModalProps) {
  // Selecting only the tokens keeps other changes to the user from redrawing the modal, and the
  // optional access covers a missing user.
  const tokens = useAppSelector((state) => selectUser(state)?.tokens);
  const link = useMemo(() => inviteLink(tokens), [tokens]);

  const shareLink = useCallback(() => {
    // The sheet's outcome changes nothing here, so the modal goes at once.
    share.shareMessage(link).catch(() => undefined);
    // Runs right after the share call without waiting for its promise; the catch above keeps a
    // rejection from surfacing as unhandled.
    onClose();
  }, [link, onClose]);

  // isOpen is fixed to true, so the modal is visible for as long as it is mounted, and onClose has
  // to take it away.
  return (
    <Modal isOpen onClose={onClose} closeOnOverlayClick>
      <ModalBackdrop />
      <ModalContent>
        <ModalBody>
          <VStack gap={12} testID="invite-code-modal">
            <HStack style={styles.header}>
              <Heading {...kitProps(Heading, { size: 'md' })} style={styles.title}>
                Invite a friend or teammate
              </Heading>
              <CloseButton onPress={onClose} testID="invite-code-modal-close" />
            </HStack>
            <Divider />
            <ContentRow label="Your invite link" value={link} handleShare={shareLink} />
          </VStack>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
});
