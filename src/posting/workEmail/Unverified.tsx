/*
 * Runs a two-step modal: a form that saves the work address on the user, then a confirmation
 * naming that address. A submit goes through useSingleSubmit and handleSubmit to a store
 * operation, whose callbacks decide what follows. Success records the address and advances the
 * step; failure shows a toast and leaves the form with its text. The modal stays open until
 * onClose, which the close button, the modal itself and the confirmation's button share.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
} from '@gluestack-ui/themed/build/components/Modal';
import { memo, useCallback, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { CloseButton } from '#/components/CloseButton';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch } from '#/core/store/hooks';
import { updateUserWithPatch } from '#/core/store/userOperations';
import { error as errorToast } from '#/core/toast/toast';
import { EmailSubmitFields } from '#/posting/workEmail/EmailSubmitFields';
import { GotItScreen } from '#/posting/workEmail/GotItScreen';
import { type WorkEmailFormValues, workEmailSchema } from '#/posting/workEmail/schema';
import { fieldErrorsOf, messageOf } from '#/posting/workEmail/serverErrors';
import { useKeyboardLift } from '#/posting/workEmail/useKeyboardLift';
import { useSingleSubmit } from '#/components/form/useSingleSubmit';
import { useSteps } from '#/components/hooks/useSteps';

export type UnverifiedProps = { onClose: () => void };

/**
 * The step that shows the form; any other value shows the confirmation.
 */
const ENTER_ADDRESS = 0;

/** Takes the user's work e-mail, then confirms that a verification e-mail is on its way. */
export const Unverified = memo(function Unverified({ onClose }: UnverifiedProps) {
  const translate = useTranslations();
  const dispatch = useAppDispatch();
  const lift = useKeyboardLift();
  const { step, handleNext } = useSteps(ENTER_ADDRESS, { maxStep: 1 });
  // Keeps the address that was actually saved for the confirmation, which is drawn outside the
  // form's provider.
  const [sentAddress, setSentAddress] = useState('');
  const form = useForm<WorkEmailFormValues>({
    // The field starts with no value at all, not an empty text.
    defaultValues: {},
    resolver: yupResolver(workEmailSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { handleSubmit, formState } = form;

  // Takes the address as the schema passed it, without trimming.
  const verifyWorkEmail = useCallback(
    async ({ corporateEmail }: WorkEmailFormValues) => {
      // Awaited so that formState.isSubmitting, which drives the button's loading state, stays
      // true until the dispatched operation's promise settles.
      await dispatch(
        updateUserWithPatch({
          data: { corporateEmail },
          // The address is stored along with the step change, so the confirmation has it to show
          // as soon as it appears.
          onComplete: () => {
            setSentAddress(corporateEmail);
            handleNext();
          },
          // The step is not touched here, so the user can correct the address and submit again.
          onError: (e) => {
            // Picks the most specific text first: the field's message, then the failure's own,
            // then a general one. With errors { corporateEmail: ["Taken"] } and message "Bad
            // request", the toast says "Taken". Unlike in the invite form, a field's message is
            // toasted and logged too, not set on the field.
            const message =
              fieldErrorsOf(e)?.corporateEmail ??
              messageOf(e) ??
              translate('general.messages.internalError');
            errorToast(message);
            Logger.error(e, 'unverified submit', { message });
          },
        }),
      );
    },
    [dispatch, handleNext, translate],
  );
  // Memoised on handleSubmit and verifyWorkEmail, so the wrapper gets a new function only when one
  // of those changes.
  const submit = useSingleSubmit(
    useCallback(() => handleSubmit(verifyWorkEmail)(), [handleSubmit, verifyWorkEmail]),
  );

  return (
    <Modal isOpen onClose={onClose}>
      <ModalBackdrop />
      <ModalContent>
        <ModalBody>
          {step === ENTER_ADDRESS ? (
            <Animated.View style={lift} testID="unverified-form">
              <HStack justifyContent="flex-end">
                <CloseButton onPress={onClose} testID="unverified-close" />
              </HStack>
              <VStack gap={4} style={styles.header}>
                <Heading {...kitProps(Heading, { size: 'md' })}>
                  {translate('users.unverified.title')}
                </Heading>
                <Text>{translate('users.unverified.description')}</Text>
              </VStack>
              <Divider />
              <FormProvider {...form}>
                <EmailSubmitFields
                  name="corporateEmail"
                  placeholder={translate('fields.username.placeholder')}
                  submitLabel={translate('buttons.verifyNow')}
                  onSubmit={submit}
                  isSubmitting={formState.isSubmitting}
                  testID="unverified-email"
                />
              </FormProvider>
            </Animated.View>
          ) : (
            <GotItScreen
              title={translate('auth.signUp.verificationEmail.title')}
              email={sentAddress}
              message={translate('auth.signUp.verificationEmail.subtitle')}
              onFinish={onClose}
              onFinishTitle={translate('buttons.gotIt')}
            />
          )}
        </ModalBody>
      </ModalContent>
    </Modal>
  );
});

const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
});
