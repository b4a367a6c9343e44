/*
 * Renders an e-mail and password form whose titles, button text and submit handler come in through
 * props. Edits go through changeEmail and changePassword into local state, and each edit clears
 * its own field's error. The button, the password field's return key and the auto-submit effect
 * share one submit path: validate both fields, then hand the results to onPressCta. Automatic
 * submits start as a state flag that an effect picks up after the render, and a ref lets just the
 * first of them through. The provider buttons and their divider appear together, where an auth
 * session can be completed.
 */
import { EyeIcon, EyeOffIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Eye';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AuthHeader } from '#/auth/screens/Auth/AuthHeader';
import { ContinueWithApple } from '#/auth/screens/Auth/ContinueWithApple';
import { ContinueWithGoogle } from '#/auth/screens/Auth/ContinueWithGoogle';
import { Divider } from '#/auth/screens/Auth/Divider';
import { fieldErrorText } from '#/auth/screens/Auth/fieldErrorText';
import { emailSchema, PASSWORD_MIN_LENGTH, passwordSchema } from '#/auth/screens/Auth/schema';
import { keyboardAvoidingBehavior } from '#/components/layout/KeyboardAvoidingWrapper';
import { Button } from '#/components/Button';
import { Input, type InputHandle } from '#/components/form/Input';
import { useValidation } from '#/components/form/useValidation';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { canCompleteAuthSession } from '#/platform/oauthBrowser';
import { useLoading } from '#/components/hooks/useLoading';

/**
 * The texts are string-table keys, translated here at render, so callers pass keys and not
 * finished sentences. Leaving out otherScreenText hides the whole link row, although
 * onNavigateToOtherScreen must still be given.
 */
export type AuthProps = {
  headerTitle: TranslationKey;
  headerSubtitle?: TranslationKey;
  otherScreenText?: TranslationKey;
  ctaText: TranslationKey;
  continueWithGoogleText?: TranslationKey;
  continueWithAppleText?: TranslationKey;
  showForgetPassword?: boolean;
  onNavigateToOtherScreen: () => void;
  /**
   * Receives the values that validation resolved to, not the raw field contents. The returned
   * promise is awaited inside the loading action, so it should settle when the attempt is over.
   */
  onPressCta: (email: string, password: string) => Promise<unknown>;
  /**
   * Both initial values seed the state on the first render; changing these props later does not
   * alter the fields.
   */
  initialEmail?: string;
  initialPassword?: string;
  /** Submit once as soon as the screen mounts. */
  attemptAutoPress?: boolean;
  /** Submit once when the password arrives in one change (a password manager, a paste). */
  submitOnAutoFill?: boolean;
};

/**
 * Worked out once when the module loads and shared by every instance of the form.
 */
const keyboardBehavior = keyboardAvoidingBehavior();

/** The e-mail and password form behind the sign-in and sign-up screens. */
export const Auth = memo(function Auth({
  headerTitle,
  headerSubtitle,
  otherScreenText,
  ctaText,
  continueWithGoogleText,
  continueWithAppleText,
  showForgetPassword = false,
  onNavigateToOtherScreen,
  onPressCta,
  initialEmail,
  initialPassword,
  attemptAutoPress = false,
  submitOnAutoFill = false,
}: AuthProps) {
  const translate = useTranslations();
  const [email, setEmail] = useState(() => (initialEmail ?? '').toLowerCase());
  const [password, setPassword] = useState(initialPassword ?? '');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  // Starts as true when attemptAutoPress is set, which makes the effect below submit right after
  // mount. Turning the prop on later has no effect, because it is read as initial state.
  const [isAutoSubmitRequested, setIsAutoSubmitRequested] = useState(attemptAutoPress);
  // One automatic submit per screen instance, whatever asks for it.
  const isAutoSubmitDone = useRef(false);
  // Lets the e-mail field's return key move the focus to the password field.
  const passwordRef = useRef<InputHandle>(null);

  // Each field has its own validation state, so an error on one can be cleared while the other's
  // stays visible.
  const emailValidation = useValidation(email, emailSchema);
  const passwordValidation = useValidation(password, passwordSchema);

  // Depends on both validation objects, so the callback is rebuilt with them and checks the
  // current field values.
  const submitAction = useCallback(async () => {
    // Both validations start together, so a bad e-mail does not keep the password's message from
    // showing.
    const [validEmail, validPassword] = await Promise.all([
      emailValidation.validate(),
      passwordValidation.validate(),
    ]);
    // An undefined result means that the field failed; one failed field is enough to keep
    // onPressCta from being called.
    if (validEmail === undefined || validPassword === undefined) return;
    await onPressCta(validEmail, validPassword);
  }, [emailValidation, passwordValidation, onPressCta]);
  // One trigger serves the button, the return key and the effect, so isLoading covers a submit
  // from any of the three.
  const { isLoading, trigger: submit } = useLoading(submitAction, 'submitAction');

  // Runs after the render that holds the new values, so an auto-filled password is submitted.
  useEffect(() => {
    // submit is a dependency too, so the effect can run again when nothing was requested; this
    // check makes such runs do nothing.
    if (!isAutoSubmitRequested) return;
    // Lowered before the check below, so a request that comes after the one automatic submit is
    // dropped and does not stay pending.
    setIsAutoSubmitRequested(false);
    if (isAutoSubmitDone.current) return;
    // Set before submit starts, so a second request made while the first is still running is
    // refused. A failed validation also uses up the one automatic attempt; after that the user
    // submits by hand.
    isAutoSubmitDone.current = true;
    void submit();
  }, [isAutoSubmitRequested, submit]);

  // Taken out of the validation objects so that the change handlers depend on these functions
  // alone.
  const { clearError: clearEmailError } = emailValidation;
  const { clearError: clearPasswordError } = passwordValidation;
  const changeEmail = useCallback(
    (text: string) => {
      // The field shows the lower-cased text while the user types, and the same text goes to the
      // forgot-password screen.
      setEmail(text.toLowerCase());
      clearEmailError();
    },
    [clearEmailError],
  );
  const changePassword = useCallback(
    (text: string) => {
      // A fill from empty to a full password in one change; typing key by key never gets here.
      if (submitOnAutoFill && password.length === 0 && text.length >= PASSWORD_MIN_LENGTH) {
        // Raised in the same handler as setPassword, so React applies both in one render and the
        // effect submits with the new password. Going from "" to a pasted 8-character text
        // qualifies; after typing "a" the old length is 1, so the next key does not.
        setIsAutoSubmitRequested(true);
      }
      // Stored as typed, blanks included; the trimming belongs to passwordSchema.
      setPassword(text);
      clearPasswordError();
    },
    [clearPasswordError, submitOnAutoFill, password],
  );

  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity.
  const togglePasswordVisible = useCallback(() => setIsPasswordVisible((value) => !value), []);
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);
  // Passes on the e-mail as it stands, unvalidated and possibly empty, to save typing it again.
  const openForgotPassword = useCallback(
    () => void navigate(Routes.ForgotPassword, { username: email }),
    [email],
  );

  // The header sits outside the keyboard-avoiding area, so just the fields and buttons make room
  // for the keyboard. With taps set to "handled", a press on a button works while the keyboard is
  // open instead of merely closing it.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AuthHeader title={headerTitle} subtitle={headerSubtitle} />
        {otherScreenText ? (
          <HStack style={styles.otherScreenRow}>
            <Text
              style={{ fontSize: 16 }}
            >{`${translate('components.Auth.navigateToOtherScreen')} `}</Text>
            <Pressable onPress={onNavigateToOtherScreen} accessibilityRole="link">
              <Text style={{ fontSize: 16 }} fontWeight="bold">
                {translate(otherScreenText)}
              </Text>
            </Pressable>
          </HStack>
        ) : null}
      </View>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.field}>
            <Input
              value={email}
              onChangeText={changeEmail}
              placeholder={translate('components.Auth.emailAddress')}
              type="email"
              autoComplete="email"
              returnKeyType="next"
              onReturnKeyPress={focusPassword}
              isInvalid={Boolean(emailValidation.error)}
              errorText={fieldErrorText(translate, emailValidation.error)}
              inputFieldProps={{ testID: 'auth-email' }}
            />
          </View>
          <View style={styles.field}>
            <Input
              ref={passwordRef}
              value={password}
              onChangeText={changePassword}
              placeholder={translate('components.Auth.password')}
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
              helperText={translate('components.Auth.passwordHelperText')}
              isInvalid={Boolean(passwordValidation.error)}
              errorText={fieldErrorText(translate, passwordValidation.error)}
              inputFieldProps={{ testID: 'auth-password' }}
            />
          </View>
          <Button size="lg" variant="solid" loading={isLoading} onPress={() => void submit()}>
            {translate(ctaText)}
          </Button>
          {showForgetPassword ? (
            <Pressable
              onPress={openForgotPassword}
              accessibilityRole="link"
              style={styles.forgotPassword}
            >
              <Text style={{ fontSize: 14 }}>{translate('components.Auth.forgotPassword')}</Text>
            </Pressable>
          ) : null}
          {canCompleteAuthSession() ? (
            <>
              <Divider text={translate('components.Auth.dividerText')} />
              <View style={styles.social}>
                <ContinueWithGoogle textKey={continueWithGoogleText} />
                <ContinueWithApple textKey={continueWithAppleText} />
              </View>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The screen style is used twice, for the outer view and the keyboard-avoiding view, so that the
 * form fills the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 12 },
  otherScreenRow: { alignItems: 'center', marginBottom: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginBottom: 16 },
  forgotPassword: { alignSelf: 'center', marginTop: 16 },
  social: { gap: 12 },
});
