/*
 * Shows a full-screen dialog with a one-field form of its own, separate from the edit form whose
 * values arrive as `data`. Both buttons end in the same step, which closes the dialog and passes a
 * complete set of profile values to `onSubmit`. They differ in one point: the update button
 * validates the typed address and puts it in place of `email`, while the other passes the values
 * on as they came.
 */
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Modal, ModalContent } from '@gluestack-ui/themed/build/components/Modal';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { InputText } from '#/components/form/InputText';
import { yup } from '#/components/form/yup';
import { FULL_SCREEN_MODAL_CONTENT } from '#/profile/components/fullScreenModalContent';
import { Layout } from '#/components/layout/Layout';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import type { ModalInjectedProps } from '#/components/modals/useModal';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { usePaletteColor } from '#/theme/paletteTheme';
import { CHANGE_SIGN_IN_EMAIL_TEXTS as TEXTS } from '#/profile/email/emailTexts';
import { SignInEmailIllustration } from '#/profile/email/SignInEmailIllustration';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

type SignInEmailValues = { email: string };

const signInEmailSchema = yup.object({ email: yup.string().trim().required().email() });

/**
 * The injected props are partial, so the dialog can also be rendered without them. `onClose` is
 * required because both answers call it unconditionally; without `onSubmit` an answer merely
 * closes the dialog.
 */
export type ChangeCorporateEmailModalProps = Partial<ModalInjectedProps<unknown>> & {
  data?: ProfileFormValues;
  onSubmit?: (values: ProfileFormValues) => unknown;
  onClose: () => void;
};

/** Offers a personal sign-in address when the work address the user signs in with is replaced. */
export const ChangeCorporateEmailModal = memo(function ChangeCorporateEmailModal({
  data,
  onSubmit,
  onClose,
}: ChangeCorporateEmailModalProps) {
  const tint = usePaletteColor('primary.500') ?? '#3B82F6';
  // With `onSubmit` mode no message appears while the user first types; the first check runs on
  // the button or the keyboard's submit key.
  const form = useForm<SignInEmailValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(signInEmailSchema),
    mode: 'onSubmit',
  });

  // Neither answer waits for the save: the dialog goes, and the save reports its own outcome.
  const answer = useCallback(
    (values: ProfileFormValues) => {
      onClose();
      void onSubmit?.(values);
    },
    [onClose, onSubmit],
  );
  // `handleSubmit` returns a function, hence the second call. Its callback runs only for a valid
  // address, so a refused one leaves the dialog open with its message. The spread copies `data`
  // and `email` comes last to win over the old address.
  const updateSignInEmail = useCallback(() => {
    void form.handleSubmit(({ email }) => answer({ ...data, email: email.trim() }))();
  }, [form, answer, data]);
  // Skips validation, so whatever was typed in the field is ignored and `email` keeps the value
  // from `data`.
  const keepOldEmail = useCallback(() => answer({ ...data }), [answer, data]);

  // A tap on the overlay does not close the dialog, since it would count as neither answer.
  return (
    <Modal isOpen closeOnOverlayClick={false} testID="change-sign-in-email-modal">
      <ModalContent style={styles.content}>
        <Layout style={{ width: Dimensions.get('window').width }}>
          <KeyboardAvoidingWrapper>
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <VStack alignItems="center" gap={16}>
                <SignInEmailIllustration tint={tint} />
                <Heading {...kitProps(Heading, { size: 'xl', textAlign: 'center' })}>
                  {TEXTS.title}
                </Heading>
                <Text textAlign="center">{TEXTS.description}</Text>
              </VStack>
              <FormProvider {...form}>
                <VStack gap={8} style={styles.fields}>
                  <InputText
                    name="email"
                    placeholder={TEXTS.placeholder}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    returnKeyType="next"
                    onSubmitEditing={updateSignInEmail}
                    withIcon
                  />
                  <Button action="primary" onPress={updateSignInEmail}>
                    {TEXTS.update}
                  </Button>
                  <Button variant="ghost" onPress={keepOldEmail}>
                    {TEXTS.keepOld}
                  </Button>
                </VStack>
              </FormProvider>
            </ScrollView>
          </KeyboardAvoidingWrapper>
        </Layout>
      </ModalContent>
    </Modal>
  );
});

/**
 * `flexGrow: 1` lets short content fill the screen and sit in its middle, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  content: FULL_SCREEN_MODAL_CONTENT,
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  fields: { marginTop: 24 },
});
