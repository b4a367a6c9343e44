/*
 * Shows one email and password form that either signs in or signs up, depending on `mode`. The
 * main button, the password field's submit key and the one-time automatic attempt all go through
 * `submit`, which validates the values and hands them to `runAction`. A failure there comes back
 * as a single field error chosen by `signInFailureOf`. The Google and Apple buttons go through
 * `social` instead and skip the form and its validation. Leaving the email field in sign-up mode
 * may add a warning, which is advice only and does not block submitting.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { useAuthActions } from '#/auth/hooks';
import { SCREENS } from '#/auth/loginWall/constants';
import { AppleLogo, GoogleLogo } from '#/auth/screens/Auth/SocialLogos';
import { Divider } from '#/auth/screens/Auth/Divider';
import { signInFailureOf } from '#/auth/screens/SignIn/signInFailure';
import { AuthHeader } from '#/auth/screens/SignIn/SignInHeader';
import { type SignInFormValues, signInSchema } from '#/auth/screens/SignIn/schema';
import { Badge } from '#/components/badges/Badge';
import { Button } from '#/components/Button';
import { InputText } from '#/components/form/InputText';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { getEmailType } from '#/core/api/authApi';
import { EMAIL_TYPE } from '#/core/constants/userConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { canCompleteAuthSession } from '#/platform/oauthBrowser';
import { getOsName } from '#/platform/os';

export type SignInMode = typeof SCREENS.SIGN_IN | typeof SCREENS.SIGN_UP;

export type SignInProps = {
  initialScreen?: SignInMode;
  email?: string;
  /**
   * The first render's value decides whether the timer runs. `runAction` reads the current value,
   * to decide whether a new confirmation mail is requested.
   */
  attemptAutoSignIn?: boolean;
  accessReason?: string;
  /** Why the access the screen was opened for is refused, shown where the reason would be. */
  accessError?: string;
  /**
   * Reaches `signUp` as an object and the social actions as a JSON string. A password sign-in does
   * not receive it.
   */
  externalAdditionalParams?: Record<string, unknown>;
  /**
   * Awaited with the lowercased email once the sign-in or sign-up has succeeded. If it rejects,
   * the form shows that as a field error too.
   */
  onSubmit?: (email: string) => Promise<unknown> | unknown;
  onGoBack: () => void;
  /**
   * When given, it replaces the local mode switch, so the owner has to pass a new `initialScreen`
   * for the form to change.
   */
  onToggleView?: () => void;
  onForgotPassword?: () => void;
  /**
   * Called after a Google or Apple action resolves, not when it rejects.
   */
  onExternalProvider?: () => unknown;
};

export const AUTO_SIGN_IN_DELAY_MS = 100;
export const PASSWORD_HINT = 'Password should be a minimum of 8 characters.';
export const WORK_EMAIL_WARNING =
  'This looks like a work email. Jobs come and go. Keep your login using a personal email!';
export const UNIVERSITY_EMAIL_WARNING =
  'Not all .edu email addresses are permanent. Use a personal email address to secure your login.';
/**
 * Keeps "or" on the same line as the first word of the bold link text.
 */
const NBSP = '\u00A0';

/**
 * Any other answer, including a missing type, gives `undefined`, which removes a warning already
 * on show.
 */
function warningFor(emailType: unknown): string | undefined {
  if (emailType === EMAIL_TYPE.CORPORATE) return WORK_EMAIL_WARNING;
  if (emailType === EMAIL_TYPE.UNIVERSITY) return UNIVERSITY_EMAIL_WARNING;
  return undefined;
}

/** The invitation screen's form: sign in or sign up, with the user pool's failures under the fields. */
export const SignIn = memo(function SignIn({
  initialScreen = SCREENS.SIGN_IN,
  email = '',
  attemptAutoSignIn = false,
  accessReason,
  accessError,
  externalAdditionalParams,
  onSubmit,
  onGoBack,
  onToggleView,
  onForgotPassword,
  onExternalProvider,
}: SignInProps) {
  const translate = useTranslations();
  const navigation = useNavigation();
  const { signIn, signUp, google, appleId, resendConfirmationEmail } = useAuthActions();
  const [mode, setMode] = useState<SignInMode>(initialScreen);
  // True only while `runAction` is working. Schema validation and the social actions do not set
  // it.
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [emailWarning, setEmailWarning] = useState<string>();
  const passwordRef = useRef<TextInput>(null);
  // The defaults are taken at the first render, so a later `email` prop does not refill the field.
  // With both modes on submit, typing does not trigger validation.
  const form = useForm<SignInFormValues>({
    defaultValues: { email, password: '' },
    resolver: yupResolver(signInSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { handleSubmit, setError, getFieldState, getValues, formState } = form;

  // `useState` reads `initialScreen` only on mounting, so this carries later prop changes into
  // `mode`. A local toggle stays in force until the prop changes.
  useEffect(() => setMode(initialScreen), [initialScreen]);

  // Runs only with values the schema has accepted. A failed action ends as a field error rather
  // than a rejected promise.
  const runAction = useCallback(
    async (values: SignInFormValues) => {
      const username = values.email.toLowerCase();
      setIsSubmitting(true);
      try {
        if (mode === SCREENS.SIGN_IN) await signIn({ username, password: values.password });
        else await signUp({ username, password: values.password }, externalAdditionalParams);
        // Awaited inside the `try`, so the buttons stay disabled until the owner's follow-up work
        // has finished as well.
        if (onSubmit) await onSubmit(username);
        setIsSubmitting(false);
      } catch (error) {
        setIsSubmitting(false);
        // Anything can be thrown, hence the optional read of `name`. An automatic attempt does not
        // request another confirmation mail, but its error is still shown below.
        if (
          (error as { name?: unknown })?.name === 'UserNotConfirmedException' &&
          !attemptAutoSignIn
        ) {
          // Not awaited, and its own failure is swallowed, so the user sees the sign-in error
          // without delay.
          resendConfirmationEmail(username).catch(() => undefined);
        }
        const { field, message } = signInFailureOf(error);
        // The next submit validates afresh, so this server error does not stand in the way of
        // another try.
        setError(field, { type: 'server', message });
      }
    },
    [
      attemptAutoSignIn,
      externalAdditionalParams,
      mode,
      onSubmit,
      resendConfirmationEmail,
      setError,
      signIn,
      signUp,
    ],
  );
  // `handleSubmit` returns a handler, which is called at once without an event. If validation
  // fails, `runAction` is not called and the field errors are set instead.
  const submit = useCallback(() => handleSubmit(runAction)(), [handleSubmit, runAction]);

  // Once, shortly after mounting; the route forgets the request once it has settled.
  const submitRef = useRef(submit);
  // Updated on each render, so the timer calls the newest `submit`. Without it the timer would use
  // the mode and callbacks of the first render.
  submitRef.current = submit;
  const getValuesRef = useRef(getValues);
  const shouldAutoSubmit = useRef(attemptAutoSignIn);
  useEffect(() => {
    if (!shouldAutoSubmit.current) return undefined;
    // Cleared before the timer starts, so another run of this effect cannot schedule a second
    // attempt.
    shouldAutoSubmit.current = false;
    const timer = setTimeout(() => {
      // Only a filled form is tried: the user has typed nothing yet, so there is nothing to
      // refuse, and red messages before the first keystroke would only scold.
      const { email: typed, password } = getValuesRef.current();
      const attempt = typed && password ? submitRef.current() : Promise.resolve();
      // The route parameter is set to false after a success, a failure and a skipped attempt
      // alike. The cast is needed because `navigation` carries no route type here.
      attempt
        .catch(() => undefined)
        .finally(() => navigation.setParams({ attemptAutoSignIn: false } as never));
    }, AUTO_SIGN_IN_DELAY_MS);
    // Unmounting before the delay is over cancels the attempt.
    return () => clearTimeout(timer);
  }, [navigation]);

  // Runs when the email field loses focus, and only matters for sign-up, where the address is
  // still being chosen.
  const checkEmailKind = useCallback(() => {
    if (mode !== SCREENS.SIGN_UP) return;
    // An error on the field takes precedence, so the warning is removed rather than shown beside
    // it.
    if (getFieldState('email').error) {
      setEmailWarning(undefined);
      return;
    }
    const typed = getValues('email');
    if (!typed) return;
    // The lookup only feeds the warning. If it fails, the warning stays as it is and the form
    // remains usable.
    getEmailType(typed)
      .then((answer) => setEmailWarning(warningFor(answer?.emailType)))
      .catch(() => undefined);
  }, [getFieldState, getValues, mode]);
  const clearWarning = useCallback(() => setEmailWarning(undefined), []);

  const toggleMode = useCallback(() => {
    if (onToggleView) onToggleView();
    else setMode((current) => (current === SCREENS.SIGN_IN ? SCREENS.SIGN_UP : SCREENS.SIGN_IN));
  }, [onToggleView]);

  // `action` gets `undefined` rather than an empty JSON object when there are no extra parameters.
  // The owner is told only after the action has resolved.
  const social = useCallback(
    async (action: (json?: string) => Promise<void>) => {
      await action(externalAdditionalParams ? JSON.stringify(externalAdditionalParams) : undefined);
      onExternalProvider?.();
    },
    [externalAdditionalParams, onExternalProvider],
  );

  const isSignIn = mode === SCREENS.SIGN_IN;
  // Reading `errors` during render also subscribes this component to error changes, which
  // `getFieldState` in `checkEmailKind` relies on.
  const hasPasswordError = Boolean(formState.errors.password);

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open. The reason and error badges are independent, so both can appear. The password hint
  // gives way to a password error, and the forgot-password button exists in sign-in mode only.
  return (
    <KeyboardAvoidingWrapper>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthHeader
          title={translate(isSignIn ? 'auth.signIn.title' : 'auth.signUp.title')}
          loading={isSubmitting}
          goBack={onGoBack}
          wrapperProps={{ marginBottom: 0 }}
        />
        {accessReason ? (
          <View style={styles.badge} testID="access-reason">
            <Badge text={accessReason} action="info" alignSelf="flex-start" />
          </View>
        ) : null}
        {accessError ? (
          <View style={styles.badge} testID="access-error">
            <Badge text={accessError} action="error" alignSelf="flex-start" />
          </View>
        ) : null}
        <Pressable onPress={toggleMode} accessibilityRole="link" style={styles.toggle}>
          <Text>
            {`or${NBSP}`}
            <Text fontWeight="bold">{isSignIn ? 'Join Quorbit' : 'Sign In'}</Text>
          </Text>
        </Pressable>
        <FormProvider {...form}>
          <InputText
            name="email"
            placeholder={translate('fields.username.placeholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onBlur={checkEmailKind}
            onChange={clearWarning}
            warning={emailWarning}
            onIgnoreWarning={clearWarning}
            testID="sign-in-email"
          />
          <InputText
            ref={passwordRef}
            name="password"
            type="password"
            placeholder={translate('fields.password.label')}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            testID="sign-in-password"
          />
        </FormProvider>
        {hasPasswordError ? null : <Text style={styles.hint}>{PASSWORD_HINT}</Text>}
        <Button size="lg" variant="solid" isDisabled={isSubmitting} onPress={() => void submit()}>
          {translate(isSignIn ? 'auth.buttons.signIn' : 'auth.buttons.signUp')}
        </Button>
        {isSignIn ? (
          <Button size="lg" variant="link" isDisabled={isSubmitting} onPress={onForgotPassword}>
            {translate('auth.signIn.forgotButton')}
          </Button>
        ) : null}
        {/* Hosted sign-in pages can't return to the browser build. */}
        {canCompleteAuthSession() ? (
          <>
            <Divider text={translate('auth.or')} />
            <View style={styles.social}>
              <Button
                size="lg"
                variant="outline"
                action="lightAndDark"
                isDisabled={isSubmitting}
                startIcon={<GoogleLogo />}
                onPress={() => void social(google)}
              >
                {translate(isSignIn ? 'auth.signIn.googleButton' : 'auth.signUp.googleButton')}
              </Button>
              {getOsName() === 'ios' ? (
                <Button
                  size="lg"
                  variant="outline"
                  action="lightAndDark"
                  isDisabled={isSubmitting}
                  startIcon={<AppleLogo />}
                  onPress={() => void social(appleId)}
                >
                  {translate(isSignIn ? 'auth.signIn.appleButton' : 'auth.signUp.appleButton')}
                </Button>
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingWrapper>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  badge: { marginTop: 12, alignSelf: 'flex-start' },
  toggle: { marginVertical: 12 },
  hint: { fontSize: 12, marginBottom: 12 },
  social: { gap: 12 },
});
