/*
 * Asks for an e-mail address and requests a password reset for it. The address starts as the
 * route's username, or empty, and lives in local state. On submit it passes through the schema,
 * and the validated result, not the state, goes to AuthService.forgotPassword. The keyboard's
 * return key and the button share one submit function, whose loading flag drives the button.
 * Nothing here navigates once the request is done.
 */
import { memo, useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AuthService } from '#/auth/AuthService';
import { AuthHeader } from '#/auth/screens/Auth/AuthHeader';
import { fieldErrorText } from '#/auth/screens/Auth/fieldErrorText';
import { AuthFooterLink } from '#/auth/screens/components/AuthFooterLink';
import { forgotPasswordEmailSchema } from '#/auth/screens/ForgotPassword/schema';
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
 * Worked out once when the module loads, since it depends on nothing that changes between renders.
 */
const keyboardBehavior = keyboardAvoidingBehavior();

function ForgotPassword() {
  const route = useAuthRoute('ForgotPassword');
  const translate = useTranslations();
  // Shown as typed; only the validated value is lower-cased.
  const [email, setEmail] = useState(route.params?.username ?? '');
  const { validate, clearError, error } = useValidation(email, forgotPasswordEmailSchema);

  const submitAction = useCallback(async () => {
    const username = await validate();
    if (username === undefined) return;
    await AuthService.forgotPassword(username);
  }, [validate]);
  const { isLoading, trigger: submit } = useLoading(submitAction, 'submitAction');

  // The old message goes away with the first edit, as it described text that is no longer in the
  // field. The new text is not checked until the next submit.
  const changeEmail = useCallback(
    (text: string) => {
      setEmail(text);
      clearError();
    },
    [clearError],
  );

  return (
    <SafeAreaLayout>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <AuthHeader
            title="screens.ForgotPassword.headerTitle"
            subtitle="screens.ForgotPassword.headerSubtitle"
          />
          <View style={styles.field}>
            <Input
              value={email}
              onChangeText={changeEmail}
              label={translate('screens.ForgotPassword.fields.email.label')}
              placeholder={translate('screens.ForgotPassword.fields.email.placeholder')}
              type="email"
              autoComplete="email"
              onReturnKeyPress={() => void submit()}
              isInvalid={Boolean(error)}
              errorText={fieldErrorText(translate, error)}
              inputFieldProps={{ testID: 'forgot-password-email' }}
            />
          </View>
          <Button size="lg" variant="solid" loading={isLoading} onPress={() => void submit()}>
            {translate('screens.ForgotPassword.cta')}
          </Button>
          <AuthFooterLink
            text="screens.ForgotPassword.knowYourPassword"
            link="screens.ForgotPassword.toLogin"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

/**
 * The component takes no props, so memo spares it renders caused by its parent; its own state and
 * hooks still update it.
 */
export default memo(ForgotPassword);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  field: { marginBottom: 16 },
});
