/*
 * Validates one address, sends the invitation and turns the outcome into a toast or a message on
 * the field. A submit passes through useSingleSubmit and handleSubmit, so sendInvite runs only
 * with values that the schema accepted. Success is reported to the caller through onSend, while a
 * failure leaves the form in place for another try. The isSending flag covers the request and
 * drives both the button's loading state and the disabled close button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { CloseButton } from '#/components/CloseButton';
import { HStack } from '#/components/HStack';
import { kitProps } from '#/components/utils/kitProps';
import { sendInviteEmail } from '#/core/api/usersApi';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { type InviteFormValues, inviteSchema } from '#/posting/workEmail/schema';
import { EmailSubmitFields } from '#/posting/workEmail/EmailSubmitFields';
import { fieldErrorsOf, messageOf } from '#/posting/workEmail/serverErrors';
import { useKeyboardLift } from '#/posting/workEmail/useKeyboardLift';
import { useSingleSubmit } from '#/components/form/useSingleSubmit';

export type InviteModalFormProps = { onSend: () => void; onClose: () => void };

/** Invites a colleague by e-mail; drawn inside the caller's modal. */
export const InviteModalForm = memo(function InviteModalForm({
  onSend,
  onClose,
}: InviteModalFormProps) {
  const translate = useTranslations();
  const lift = useKeyboardLift();
  const [isSending, setIsSending] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const form = useForm<InviteFormValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(inviteSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { handleSubmit, setError } = form;

  // Catches request failures itself, so handleSubmit sees a normal end either way.
  const sendInvite = useCallback(
    async ({ email }: InviteFormValues) => {
      setIsSending(true);
      try {
        await sendInviteEmail(email);
        onSend();
        successToast(translate('auth.inviteModal.messages.success'));
      } catch (e) {
        // Messages tied to fields go into the form and are neither toasted nor logged; the toast
        // and the log entry are for failures without them. A body with errors { email: ["Taken"] }
        // puts "Taken" on the email field.
        const fieldErrors = fieldErrorsOf(e);
        if (fieldErrors) {
          for (const [field, message] of Object.entries(fieldErrors)) {
            setError(field as keyof InviteFormValues, { type: 'server', message });
          }
        } else {
          const message = messageOf(e) ?? translate('general.messages.internalError');
          errorToast(message);
          // The address stays out of the entry: the logger already names the signed-in user.
          Logger.error(e, 'invite form submit', { message });
        }
      } finally {
        // onSend may close the surrounding modal and unmount this form before the request's
        // cleanup runs, so the flag is reset only while the form is still there.
        if (isMounted.current) setIsSending(false);
      }
    },
    [onSend, setError, translate],
  );
  // Returns handleSubmit's promise, which settles after validation and sending are both done.
  const submit = useSingleSubmit(
    useCallback(() => handleSubmit(sendInvite)(), [handleSubmit, sendInvite]),
  );

  return (
    <Animated.View style={[styles.content, lift]} testID="invite-modal-form">
      <HStack justifyContent="flex-end">
        <CloseButton onPress={onClose} disabled={isSending} testID="invite-modal-close" />
      </HStack>
      <Heading {...kitProps(Heading, { size: 'md', mb: '$3' })}>
        {translate('auth.inviteModal.title')}
      </Heading>
      <Divider />
      <FormProvider {...form}>
        <EmailSubmitFields
          name="email"
          placeholder={translate('auth.inviteModal.fieldLabel')}
          returnKeyType="send"
          submitLabel={translate('auth.inviteModal.buttons.submit')}
          onSubmit={submit}
          isSubmitting={isSending}
          testID="invite-email"
        />
      </FormProvider>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ content: { width: '100%' } });
