/*
 * Shows the form that asks for help with an offer and sends it to the negotiation webhook. It
 * follows the same path as the feedback form: a press validates both fields, a mutation sends the
 * result, and a ref blocks further presses until it settles. It differs in that a signed-out
 * sender must give an address, each refused field explains itself, and the button shows the
 * pending state. Success closes the screen; failure shows one toast and keeps the form open.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { selectUser } from '#/auth/selectors';
import { AppHeader } from '#/components/AppHeader';
import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { Input } from '#/components/form/Input';
import { useErrorTranslations } from '#/components/form/useErrorTranslations';
import { useValidation } from '#/components/form/useValidation';
import { SafeAreaModalLayout } from '#/components/layout/Layout';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { slackApi, type NegotiationInput } from '#/profile/feedback/slackApi';
import {
  mainTextSchema,
  optionalEmailSchema,
  requiredEmailSchema,
  senderDetails,
  senderEmail,
} from '#/profile/feedback/supportDetails';
import { SupportFormBody, supportFormStyles as styles } from '#/profile/feedback/SupportFormBody';
import { useCloseSupportForm } from '#/profile/feedback/useCloseSupportForm';
import { NegotiationServiceStats } from '#/core/stats/NegotiationServiceStats';

/** A request for help with negotiating an offer, sent to the operators' channel. */
export function NegotiateOffer() {
  const translate = useTranslations();
  const user = useAppSelector(selectUser);
  const { close } = useCloseSupportForm();
  const [situation, setSituation] = useState('');
  const [email, setEmail] = useState('');
  // validate() gives back the cleaned text, so the trimmed value is sent while the field keeps
  // what was typed.
  const situationCheck = useValidation(situation, mainTextSchema);
  // A signed-in sender's address comes from the account; the field is not shown then.
  const emailCheck = useValidation(email, user ? optionalEmailSchema : requiredEmailSchema);
  // Each refused field says why: empty and malformed are different mistakes.
  const emailMessage = useErrorTranslations(
    translate('servicesPromo.fieldNames.email'),
    emailCheck.error?.message,
  );
  // The field name and the reason are joined into one sentence, for example "Your situation is a
  // required field" for an empty text.
  const situationMessage = useErrorTranslations(
    translate('servicesPromo.fieldNames.situation'),
    situationCheck.error?.message,
  );
  // Needed besides the disabled button: the mutation is not pending during validation, and its
  // flag reaches the button only with the next render.
  const isSending = useRef(false);
  // Translated once per render, so the toast and the log entry carry the same message.
  const failedMessage = translate('servicesPromo.submitFailedMessage');

  const mutation = useMutation({
    mutationFn: (input: NegotiationInput) => slackApi.sendNegotiationSituation(input),
    onSuccess: () => {
      successToast(translate('servicesPromo.submitSuccessMessage'));
      // Closing belongs to success alone, so a failed send does not cost the user the text.
      close();
    },
    onError: (e) => {
      errorToast(failedMessage);
      // The log is left to run by itself; the error handler does not wait for it.
      void Logger.error(e, 'sendNegotiationSituation', {
        message: failedMessage,
        action: 'sendNegotiationSituation',
      });
    },
  });

  const startNegotiating = useCallback(async () => {
    if (isSending.current) return;
    // Taken before the first await, so presses during validation are dropped as well.
    isSending.current = true;
    try {
      // Each check is awaited in turn and neither is skipped, so both messages can appear after
      // one press.
      const [text, address] = [await situationCheck.validate(), await emailCheck.validate()];
      // Only undefined stops the send. For a signed-in user the hidden field is an empty string,
      // which the optional schema accepts, and senderEmail then supplies the account's address.
      if (text === undefined || address === undefined) return;
      // With "levelDetails" as the recorded opener the source reads "Mobile App: levelDetails";
      // with none recorded it ends after the colon and space. The sender's details are spread
      // last, so a key they shared with the ones above would win. The catch drops a rejection that
      // onError has already handled, as nothing awaits this function's promise.
      await mutation
        .mutateAsync({
          negotiationSituation: text,
          userEmail: senderEmail(address, user),
          // Read now: the opener recorded when this screen was opened.
          source: `Mobile App: ${NegotiationServiceStats.negotiationServiceModalOpenedFrom ?? ''}`,
          ...senderDetails(user),
        })
        .catch(() => undefined);
    } finally {
      // Also reached by the early return for invalid fields, so the user can correct them and
      // press again.
      isSending.current = false;
    }
  }, [situationCheck, emailCheck, mutation, user]);

  // The address block is rendered only when nobody is signed in, matching the schema chosen above.
  // If one of the two conditions changes the other must follow, or a required field could be
  // hidden from the user who has to fill it.
  return (
    <SafeAreaModalLayout testID="negotiate-offer-screen">
      <AppHeader
        title={translate('servicesPromo.negotiationSituation')}
        RightBtn={<CloseButton onPress={close} />}
      />
      <SupportFormBody>
        {!user && (
          <View style={styles.gap}>
            <Text fontWeight="bold" style={styles.label}>
              {translate('servicesPromo.emailTitle')}
            </Text>
            <Input
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                // Clears this field's message only; the other field keeps its own until it is
                // edited or checked again.
                emailCheck.clearError();
              }}
              placeholder={translate('servicesPromo.emailPlaceholder')}
              type="email"
              autoComplete="email"
              autoCapitalize="none"
              isInvalid={Boolean(emailCheck.error)}
              errorText={emailMessage}
              inputProps={{ height: 50 }}
              inputFieldProps={{ testID: 'negotiation-email' }}
            />
          </View>
        )}
        <View style={styles.gap}>
          <Text fontWeight="bold" style={styles.label}>
            {translate('servicesPromo.negotiationSituationTitle')}
          </Text>
          <Input
            value={situation}
            onChangeText={(text) => {
              setSituation(text);
              // The old message no longer describes the new text, so it goes at once and not at
              // the next press.
              situationCheck.clearError();
            }}
            placeholder={translate('servicesPromo.negotiationSituationPlaceholder')}
            autoCapitalize="none"
            isInvalid={Boolean(situationCheck.error)}
            errorText={situationMessage}
            inputProps={{ height: 200 }}
            inputFieldProps={{
              multiline: true,
              textAlignVertical: 'top',
              testID: 'negotiation-situation',
            }}
          />
        </View>
        <Button
          size="lg"
          loading={mutation.isPending}
          isDisabled={mutation.isPending}
          onPress={() => void startNegotiating()}
        >
          {translate('servicesPromo.buttons.startNegotiating')}
        </Button>
      </SupportFormBody>
    </SafeAreaModalLayout>
  );
}
