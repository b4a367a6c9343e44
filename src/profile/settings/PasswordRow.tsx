/*
 * Changes the user's password from within a settings row. It holds a form of its own, separate
 * from any form around it, and hands EditModeElementWrapper a pre-check that validates both inputs
 * and sends the change, so a failed change keeps the row open. Cancelling empties the form through
 * the wrapper's callback.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AuthService } from '#/auth/AuthService';
import { InputText } from '#/components/form/InputText';
import { passwordValidation } from '#/components/form/passwordValidation';
import { yup } from '#/components/form/yup';
import { View } from '#/components/View';
import { success as successToast } from '#/core/toast/toast';
import { EditModeElementWrapper } from '#/profile/settings/EditModeElementWrapper';
import { SETTINGS_TEXTS } from '#/profile/settings/settingsTexts';

type PasswordValues = { currentPassword: string; password: string };

const EMPTY: PasswordValues = { currentPassword: '', password: '' };

/**
 * The current password is required only along with a new one: a new password of three spaces trims
 * to '' and leaves it optional, 'abc' makes it required.
 */
const passwordSchema = yup.object({
  currentPassword: yup.string().when('password', {
    is: (password: string | undefined) => Boolean(password?.trim()),
    then: (schema) => schema.required(),
  }),
  password: passwordValidation,
});

/**
 * An Error with an empty message falls through to String, which gives its name, such as 'Error'.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/**
 * The password is changed at the user pool, which checks the current one; it never travels with
 * the other settings. Both inputs are emptied after every attempt, so no password stays in memory
 * longer than the request.
 */
export const PasswordRow = memo(function PasswordRow() {
  const resolver = useMemo(
    () => yupResolver(passwordSchema) as unknown as Resolver<PasswordValues>,
    [],
  );
  const form = useForm<PasswordValues>({ defaultValues: EMPTY, resolver, mode: 'onChange' });

  const changePassword = useCallback(async (): Promise<boolean> => {
    const isValid = await form.trigger();
    if (!isValid) return false;
    const { currentPassword, password } = form.getValues();
    // A blank new password means no change: nothing is sent, no toast appears, and true lets the
    // row go on towards closing.
    if (!password.trim()) {
      form.reset(EMPTY);
      return true;
    }
    try {
      // Only the new password is trimmed; the current one goes exactly as typed.
      await AuthService.changePassword(currentPassword, password.trim());
      form.reset(EMPTY);
      successToast(SETTINGS_TEXTS.passwordChanged);
      return true;
    } catch (e) {
      // shouldTouch matters because the input shows its message on a touched field only. The error
      // is put on currentPassword rather than on password, the field the wrapper watches, so the
      // check button stays usable for another try.
      form.setValue('currentPassword', '', { shouldTouch: true });
      form.setValue('password', '', { shouldTouch: true });
      form.setError('currentPassword', { type: 'server', message: messageOf(e) });
      return false;
    }
  }, [form]);

  const clear = useCallback(() => form.reset(EMPTY), [form]);

  return (
    <FormProvider {...form}>
      <EditModeElementWrapper
        label={SETTINGS_TEXTS.password}
        name="password"
        hideValue
        onBeforeCheck={changePassword}
        onCancel={clear}
      >
        {({ inputRef, handleCheck }) => (
          <View style={styles.inputs}>
            <InputText
              ref={inputRef}
              name="currentPassword"
              type="password"
              placeholder={SETTINGS_TEXTS.currentPassword}
              accessibilityLabel={SETTINGS_TEXTS.currentPassword}
              returnKeyType="next"
              testID="currentPassword-input"
            />
            <InputText
              name="password"
              type="password"
              placeholder={SETTINGS_TEXTS.newPassword}
              accessibilityLabel={SETTINGS_TEXTS.newPassword}
              returnKeyType="send"
              onSubmitEditing={handleCheck}
              testID="password-input"
            />
          </View>
        )}
      </EditModeElementWrapper>
    </FormProvider>
  );
});

const styles = StyleSheet.create({ inputs: { gap: 4 } });
