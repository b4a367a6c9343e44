/*
 * Lets a user set a new password with a confirmation code, for the username carried in the route.
 * Both fields are held in local state and validated against their schemas, and the results go with
 * the username to AuthService.confirmResetPassword. The button and the password field's return key
 * share one submit trigger, whose loading state shows on the button. The screen does not navigate
 * after a successful call itself.
 */
import { EyeIcon, EyeOffIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Eye';
import { memo, useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AuthService } from '#/auth/AuthService';
import { AuthHeader } from '#/auth/screens/Auth/AuthHeader';
import { fieldErrorText } from '#/auth/screens/Auth/fieldErrorText';
import { AuthFooterLink } from '#/auth/screens/components/AuthFooterLink';
import { confirmCodeSchema, confirmNewPasswordSchema } from '#/auth/screens/ConfirmPassword/schema';
import { useAuthRoute } from '#/auth/screens/useAuthRoute';
import { keyboardAvoidingBehavior } from '#/components/layout/KeyboardAvoidingWrapper';
import { Button } from '#/components/Button';
import { Input } from '#/components/form/Input';
import { useValidation } from '#/components/form/useValidation';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { useLoading } from '#/components/hooks/useLoading';

/**
 * Computed once at load, as the value does not depend on props or state.
 */
const keyboardBehavior = keyboardAvoidingBehavior();

function ConfirmPassword() {
  const route = useAuthRoute('ConfirmPassword');
  const translate = useTranslations();
  // The username comes from the route and cannot be edited here; missing params give an empty
  // string, so the value passed on is always a string.
  const username = route.params?.username ?? '';
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  // Separate validation states let each field show and clear its message on its own.
  const codeValidation = useValidation(code, confirmCodeSchema);
  const passwordValidation = useValidation(password, confirmNewPasswordSchema);

  // Rebuilt when a validation object or the username changes, so a submit does not use values from
  // an earlier render.
  const submitAction = useCallback(async () => {
    // Both run, so both fields can show their message at once.
    const [validCode, validPassword] = await Promise.all([
      codeValidation.validate(),
      passwordValidation.validate(),
    ]);
    // undefined marks a failed field. If just the code is wrong, the password result is discarded
    // and no request is made.
    if (validCode === undefined || validPassword === undefined) return;
    // Sends the validated results and not the raw state. It is awaited so that the loading state
    // lasts until the call settles.
    await AuthService.confirmResetPassword(username, validCode, validPassword);
  }, [codeValidation, passwordValidation, username]);
  // Wraps the whole action, so the loading state covers validation as well as the request.
  const { isLoading, trigger: submit } = useLoading(submitAction, 'submitAction');

  // Pulled out so that the change handlers below depend on the clearing functions and not on the
  // whole validation objects.
  const { clearError: clearCodeError } = codeValidation;
  const { clearError: clearPasswordError } = passwordValidation;
  const changeCode = useCallback(
    (text: string) => {
      // The text is kept exactly as entered; any conversion is left to the schema at submit time.
      setCode(text);
      clearCodeError();
    },
    [clearCodeError],
  );
  const changePassword = useCallback(
    (text: string) => {
      // Editing removes the old message at once, and the field is judged again at the next submit.
      setPassword(text);
      clearPasswordError();
    },
    [clearPasswordError],
  );
  // Works from the previous value, so quick repeated presses each flip the state and the callback
  // never needs rebuilding.
  const togglePasswordVisible = useCallback(() => setIsPasswordVisible((value) => !value), []);

  // The header scrolls with the fields here, so it can move out of the way when the keyboard takes
  // up space. "handled" lets the first tap on the button or the eye icon count while the keyboard
  // is open.
  return (
    <SafeAreaLayout>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <AuthHeader
            title="screens.ConfirmPassword.headerTitle"
            subtitle="screens.ConfirmPassword.headerSubtitle"
          />
          <View style={styles.field}>
            <Input
              value={code}
              onChangeText={changeCode}
              label={translate('screens.ConfirmPassword.fields.code.label')}
              placeholder={translate('screens.ConfirmPassword.fields.code.placeholder')}
              type="text"
              isInvalid={Boolean(codeValidation.error)}
              errorText={fieldErrorText(translate, codeValidation.error)}
              inputFieldProps={{ testID: 'confirm-password-code' }}
            />
          </View>
          <View style={styles.field}>
            <Input
              value={password}
              onChangeText={changePassword}
              label={translate('screens.ConfirmPassword.fields.password.label')}
              placeholder={translate('screens.ConfirmPassword.fields.password.placeholder')}
              type={isPasswordVisible ? 'text' : 'password'}
              autoComplete="password"
              returnKeyType="done"
              onReturnKeyPress={() => void submit()}
              iconRight={isPasswordVisible ? EyeOffIcon : EyeIcon}
              iconRightProps={{
                onPress: togglePasswordVisible,
                accessibilityRole: 'button',
                accessibilityLabel: 'Show password',
              }}
              isInvalid={Boolean(passwordValidation.error)}
              errorText={fieldErrorText(translate, passwordValidation.error)}
              inputFieldProps={{ testID: 'confirm-password-password' }}
            />
          </View>
          <Button size="lg" variant="solid" loading={isLoading} onPress={() => void submit()}>
            {translate('screens.ConfirmPassword.cta')}
          </Button>
          <AuthFooterLink
            text="screens.ConfirmPassword.knowYourPassword"
            link="screens.ConfirmPassword.toLogin"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

export default memo(ConfirmPassword);

/**
 * The screen style gives the keyboard-avoiding view the full height, which it needs to have room
 * to shrink or shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  field: { marginBottom: 16 },
});
