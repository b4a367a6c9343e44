/*
 * Shows a full-screen modal around the shared "Got it" screen, filled with the translated
 * verification texts and the address. Pressing its button is the one way out offered here, and it
 * reports to the owner through the callbacks.
 */
import { Modal, ModalContent } from '@gluestack-ui/themed/build/components/Modal';
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FULL_SCREEN_MODAL_CONTENT } from '#/profile/components/fullScreenModalContent';
import { Layout } from '#/components/layout/Layout';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { GotItScreen } from '#/posting';

export type SentEmailProps = {
  /** One address, or several joined into one text. */
  email?: string;
  onConfirm?: () => void;
  /**
   * Required, because the modal is open for as long as it is mounted: the owner has to remove it
   * in response to this call.
   */
  onClose: () => void;
};

/** Full-screen notice that a verification e-mail went out; stays until "Got it!". */
export const SentEmail = memo(function SentEmail({ email, onConfirm, onClose }: SentEmailProps) {
  const translate = useTranslations();
  // Closes first and confirms second, so whatever `onConfirm` opens or navigates to comes after
  // the request to take the notice away.
  const finish = useCallback(() => {
    onClose();
    onConfirm?.();
  }, [onClose, onConfirm]);
  return (
    <Modal isOpen closeOnOverlayClick={false} testID="sent-email">
      <ModalContent style={styles.content}>
        <Layout style={{ width: Dimensions.get('window').width }}>
          <View style={styles.centre}>
            <GotItScreen
              title={translate('auth.signUp.verificationEmail.title')}
              email={email}
              message={translate('auth.signUp.verificationEmail.subtitle')}
              onFinish={finish}
              onFinishTitle={translate('buttons.gotIt')}
            />
          </View>
        </Layout>
      </ModalContent>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: FULL_SCREEN_MODAL_CONTENT,
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
