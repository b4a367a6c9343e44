/*
 * Shows the feedback form and sends its text to the operators' webhook. A press validates both
 * fields, gathers the app version, the device details and the sender's details, and passes them to
 * a mutation whose handlers show the toasts, log a failure and choose where to go next. The ref
 * isSending spans that whole path, from before validation until the send has settled. A failure
 * leaves the screen and the typed text in place.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { selectUser } from '#/auth/selectors';
import { AppHeader } from '#/components/AppHeader';
import { Button } from '#/components/Button';
import { Input } from '#/components/form/Input';
import { useValidation } from '#/components/form/useValidation';
import { useNavigationProps } from '#/components/hooks/useNavigationProps';
import { SafeAreaModalLayout } from '#/components/layout/Layout';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { getAppVersion } from '#/core/appVersion';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { slackApi, type FeedbackInput } from '#/profile/feedback/slackApi';
import {
  mainTextSchema,
  optionalEmailSchema,
  senderDetails,
  senderEmail,
} from '#/profile/feedback/supportDetails';
import { SupportFormBody, supportFormStyles as styles } from '#/profile/feedback/SupportFormBody';
import { FEEDBACK_FROM_SETTINGS } from '#/profile/feedback/feedbackSource';
import { useCloseSupportForm } from '#/profile/feedback/useCloseSupportForm';
import { getDeviceDetails } from '#/platform/deviceInfo';
import { getOsName } from '#/platform/os';

/**
 * Not translated, and shared by the first toast and the log entry so that both carry the same
 * words.
 */
const COULD_NOT_SEND = 'Could not send feedback.';

/** "How could we do better?": a short text for the operators, with the sender's details. */
export function Feedback() {
  const translate = useTranslations();
  // The screen can be opened without params, so the source is read with optional chaining; a
  // missing source counts as "not from the settings".
  const { route } = useNavigationProps<{ Feedback: { source?: string } | undefined }, 'Feedback'>();
  const user = useAppSelector(selectUser);
  const { close, toLevels } = useCloseSupportForm();
  const [feedback, setFeedback] = useState('');
  const [email, setEmail] = useState('');
  const feedbackCheck = useValidation(feedback, mainTextSchema);
  // An empty address passes this schema. That also lets a signed-in user through, whose e-mail
  // field is never shown.
  const emailCheck = useValidation(email, optionalEmailSchema);
  // The mutation's pending flag lands a render late; a quick second press must not send twice.
  const isSending = useRef(false);

  const mutation = useMutation({
    mutationFn: (input: FeedbackInput) => slackApi.sendFeedback(input),
    onSuccess: () => {
      successToast(translate('feedback.successMessage'));
      // Sent from the settings, the user goes back to them; from elsewhere, to the first tab.
      if (route.params?.source === FEEDBACK_FROM_SETTINGS) close();
      else toLevels();
    },
    onError: (e) => {
      errorToast(COULD_NOT_SEND);
      // The log's promise is deliberately not awaited, so the second toast appears without waiting
      // for it.
      void Logger.error(e, 'sendFeedback', { message: COULD_NOT_SEND, action: 'sendFeedback' });
      errorToast(translate('feedback.errorMessage'));
    },
  });

  const submitFeedback = useCallback(async () => {
    if (isSending.current) return;
    // Set before the first await; a second press that arrives during validation would otherwise
    // pass the check above.
    isSending.current = true;
    try {
      // Both awaits run one after the other whatever the first returns, so a single press marks
      // both fields when both are wrong.
      const [text, address] = [await feedbackCheck.validate(), await emailCheck.validate()];
      // Undefined means refused. The test is not for falsiness, because an empty optional address
      // is acceptable.
      if (text === undefined || address === undefined) return;
      const device = getDeviceDetails();
      // The input is built first, including the wait for the version, and the mutation starts
      // after that. The device's null values become undefined because the message writes undefined
      // as "N/A" but null as "null": a null modelId gives "Device ID: N/A". The catch swallows the
      // mutation's rejection, which onError has already reported; without it the unawaited press
      // handler would leave an unhandled rejection.
      await mutation
        .mutateAsync({
          feedback: text,
          user: senderEmail(address, user),
          source: route.params?.source,
          version: await getAppVersion(),
          platform: getOsName(),
          brand: device.brand ?? undefined,
          deviceId: device.modelId ?? undefined,
          manufacturer: device.manufacturer ?? undefined,
          ...senderDetails(user),
        })
        .catch(() => undefined);
    } finally {
      // Runs after a refused press too; otherwise one invalid attempt would block the form until
      // it is mounted again.
      isSending.current = false;
    }
  }, [feedbackCheck, emailCheck, mutation, user, route.params?.source]);

  const changeFeedback = (text: string) => {
    setFeedback(text);
    // The mark disappears with the first change, since it describes the old text. Validation runs
    // again on the next press.
    feedbackCheck.clearError();
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    emailCheck.clearError();
  };

  // Errors appear here only as the invalid mark, with no message under the field. The button stays
  // pressable during a send, and extra presses end at the isSending check.
  return (
    <SafeAreaModalLayout testID="feedback-screen">
      <AppHeader title={translate('feedback.screenTitle')} goBack={close} />
      <SupportFormBody>
        <Text size="lg" fontWeight="bold" style={styles.gap}>
          {translate('feedback.title')}
        </Text>
        <View style={styles.gap}>
          <Input
            value={feedback}
            onChangeText={changeFeedback}
            placeholder={translate('feedback.placeholder')}
            isInvalid={Boolean(feedbackCheck.error)}
            inputProps={{ height: 200 }}
            inputFieldProps={{
              multiline: true,
              textAlignVertical: 'top',
              testID: 'feedback-text',
            }}
          />
        </View>
        {!user && (
          <View style={styles.gap}>
            <Input
              value={email}
              onChangeText={changeEmail}
              placeholder={translate('feedback.emailPlaceholder')}
              type="email"
              autoComplete="email"
              autoCapitalize="none"
              isInvalid={Boolean(emailCheck.error)}
              inputFieldProps={{ testID: 'feedback-email' }}
            />
          </View>
        )}
        <Button size="lg" onPress={() => void submitFeedback()}>
          {translate('feedback.submitButton')}
        </Button>
      </SupportFormBody>
    </SafeAreaModalLayout>
  );
}
