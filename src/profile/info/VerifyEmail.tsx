/*
 * Collects a company e-mail address and saves it on the user, which leads to the sent-email notice
 * on success. The outer component only makes sure there is a user id; the inner one owns the form.
 * Both the button and the keyboard's send key go through `submit`, which validates first and then
 * dispatches the update. Its outcome comes back through callbacks: the notice, errors on the
 * input, or a toast.
 */
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { selectUserId } from '#/auth/selectors';
import { Button } from '#/components/Button';
import { InputText } from '#/components/form/InputText';
import { yup } from '#/components/form/yup';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { TranslationService } from '#/core/i18n/TranslationService';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { updateUserWithPut } from '#/core/store/userOperations';
import { error as errorToast } from '#/core/toast/toast';
import { useSentEmail } from '#/profile/info/useSentEmail';
import { fieldErrorsOf } from '#/profile/serverFieldErrors';

type VerifyEmailValues = { corporateEmail: string };

/**
 * An empty text fails `required` and 'ada' fails `email`; in both cases the update is not
 * dispatched.
 */
const verifyEmailSchema = yup.object({ corporateEmail: yup.string().required().email() });

const USER_ID_REQUIRED = 'User ID is required';

/** Asks an employed user who signed up with a personal address for the company address. */
export const VerifyEmail = memo(function VerifyEmail() {
  const userId = useAppSelector(selectUserId);
  // Compared value by value instead of by truthiness, so a numeric id of 0 still counts as a user.
  const hasUserId = userId !== undefined && userId !== null && userId !== '';

  // Logged from an effect, so a missing id is reported when the block mounts or the id goes away,
  // not on each render.
  useEffect(() => {
    if (!hasUserId) void Logger.error(new Error(USER_ID_REQUIRED), 'Verify Email');
  }, [hasUserId]);

  // Without a user there is nobody to verify for; the block stays away rather than failing the tab.
  if (!hasUserId) return null;
  return <VerifyEmailForm userId={userId} />;
});

/**
 * A component of its own, so that its hooks run only when there is an id and `userId` can be typed
 * as present.
 */
function VerifyEmailForm({ userId }: { userId: number | string }) {
  const translate = useTranslations();
  const dispatch = useAppDispatch();
  const { showSentEmail } = useSentEmail();
  const form = useForm<VerifyEmailValues>({
    defaultValues: { corporateEmail: '' },
    resolver: yupResolver(verifyEmailSchema),
    mode: 'onSubmit',
  });
  const { handleSubmit, setError } = form;

  const sendAddress = useCallback(
    ({ corporateEmail }: VerifyEmailValues) => {
      // The promise is not awaited; the two callbacks below carry the result.
      void dispatch(
        updateUserWithPut({
          data: { id: userId, corporateEmail },
          // The notice is given the submitted address, not the input's current text, which may
          // have been edited while the request ran.
          onComplete: () => showSentEmail({ email: corporateEmail }),
          onError: (e: unknown) => {
            // Sorts failures into two kinds: those the server ties to fields, which are shown at
            // the input, and the rest, which have no field to go to and end in a toast.
            const errors = fieldErrorsOf(e);
            if (!errors) {
              // Logged by the user operation; the user still learns nothing was sent.
              errorToast(TranslationService.translate('general.messages.internalError'));
              return;
            }
            for (const [field, message] of Object.entries(errors)) {
              // Set by hand after validation has passed. The next submit runs the schema again and
              // replaces it, so a server error does not block another try.
              setError(field as keyof VerifyEmailValues, { type: 'server', message });
            }
          },
        }),
      );
    },
    [dispatch, userId, showSentEmail, setError],
  );
  // `handleSubmit` returns a handler, hence the second pair of brackets. Taking no arguments lets
  // the same callback serve the press and the keyboard event.
  const submit = useCallback(() => {
    void handleSubmit(sendAddress)();
  }, [handleSubmit, sendAddress]);

  return (
    <FormProvider {...form}>
      <VStack alignItems="center" gap={8} testID="verify-email">
        <Heading {...kitProps(Heading, { size: 'md', textAlign: 'center' })}>
          {translate('users.profile.messages.joinPrivateCommunity')}
        </Heading>
        <Text size="xs" textAlign="center">
          {translate('users.profile.messages.verifyCompanyEmail')}
        </Text>
        <VStack style={{ alignSelf: 'stretch' }}>
          <InputText
            name="corporateEmail"
            placeholder={translate('fields.username.placeholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
            withIcon
          />
        </VStack>
        <Button action="primary" onPress={submit}>
          {translate('buttons.verifyNow')}
        </Button>
      </VStack>
    </FormProvider>
  );
}
