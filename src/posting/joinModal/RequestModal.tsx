/*
 * Collects a name for a new community and sends it to the server. The form library validates the
 * name first, and sendRequest runs only with values that pass. Success calls onCreate and shows a
 * toast; a failure goes either to the fields it names or to an error toast and the log, and leaves
 * the form open for another try.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { InputText } from '#/components/form/InputText';
import { yup } from '#/components/form/yup';
import { View } from '#/components/View';
import { createRequest } from '#/core/api/communitiesApi';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { fieldErrorsOf, messageOf } from '#/posting/workEmail/serverErrors';
import { useSingleSubmit } from '#/components/form/useSingleSubmit';

export type RequestFormValues = { name: string };

/**
 * Called once the server has accepted the request, and not when sending fails.
 */
export type RequestModalProps = { onCreate: () => void };

const LOG_SOURCE = 'company request';

// Spaces alone are no name, but the name goes to the server as the user typed it.
const requestSchema = yup.object({ name: yup.string().trim().required() });
/**
 * The raw option hands back the input instead of the trimmed result: " Chess " passes and keeps
 * its spaces, while a name of three spaces trims to nothing and fails as missing.
 */
const resolver = yupResolver(requestSchema, undefined, { raw: true });

/** Asks for a community that does not exist yet. */
export const RequestModal = memo(function RequestModal({ onCreate }: RequestModalProps) {
  const translate = useTranslations();
  const [isSending, setIsSending] = useState(false);
  // Kept in a ref so that sendRequest, still running after the form has gone, reads the current
  // value.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const form = useForm<RequestFormValues>({ defaultValues: { name: '' }, resolver });
  const { handleSubmit, setError } = form;

  const sendRequest = useCallback(
    async (values: RequestFormValues) => {
      setIsSending(true);
      try {
        await createRequest(values);
        // The parent may remove the form here, so the code that follows must not rely on it still
        // being mounted.
        onCreate();
        successToast(translate('request.messages.createSuccess'));
      } catch (e) {
        const fieldErrors = fieldErrorsOf(e);
        if (fieldErrors) {
          // Marks each field the server complained about with its message. These errors are shown
          // in the form and are neither toasted nor logged.
          for (const [field, message] of Object.entries(fieldErrors)) {
            setError(field as keyof RequestFormValues, { type: 'server', message });
          }
        } else {
          // Falls back to a general text when the error carries no message.
          const message = messageOf(e) ?? translate('general.messages.internalError');
          errorToast(message);
          // The log call is not awaited, so the button's loading state does not wait for it.
          void Logger.error(e, LOG_SOURCE, { message, action: LOG_SOURCE });
        }
      } finally {
        if (isMounted.current) setIsSending(false);
      }
    },
    [onCreate, setError, translate],
  );
  // The keyboard's send key and the button share this one callback, so both go through the same
  // guard and validation.
  const submit = useSingleSubmit(
    useCallback(() => handleSubmit(sendRequest)(), [handleSubmit, sendRequest]),
  );

  return (
    <View style={styles.form} testID="request-community-form">
      <FormProvider {...form}>
        <InputText
          name="name"
          placeholder={translate('request.modal.placeholder')}
          autoCapitalize="sentences"
          returnKeyType="send"
          onSubmitEditing={submit}
          viewStyles={styles.field}
          testID="request-community-name"
        />
      </FormProvider>
      <Divider />
      <Button action="primary" loading={isSending} onPress={submit} style={styles.submit}>
        {translate('request.modal.buttons.submit')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  field: { marginVertical: 16 },
  submit: { marginTop: 16 },
});
