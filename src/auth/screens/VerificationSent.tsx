/*
 * Tells the user that a verification mail was sent and leads on to Login when the button is
 * pressed. The press compares the current time with the moment the screen first showed: within the
 * window Login is asked to sign in automatically, afterwards the held password is dropped first.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PendingSignUp } from '#/auth/PendingSignUp';
import { EmailBellIcon } from '#/auth/screens/components/EmailBellIcon';
import { useAuthRoute } from '#/auth/screens/useAuthRoute';
import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { reset } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { SafeAreaLayout } from '#/components/layout/Layout';

/** How long after this screen first shows the held password may still sign the user in. */
export const AUTO_SIGN_IN_WINDOW_MS = 600000;

/**
 * The limit is inclusive: for a screen shown at 0, a press at 600000 gives true and one at 600001
 * gives false.
 */
export function isAutoSignInWindowOpen(shownAt: number, now: number): boolean {
  return now - shownAt <= AUTO_SIGN_IN_WINDOW_MS;
}

function VerificationSent() {
  const route = useAuthRoute('VerificationSent');
  const translate = useTranslations();
  // May be undefined; the headline then says "your email" and Login receives no address.
  const email = route.params?.email;
  // Counted from this instance's first render, not from the sign-up.
  const [shownAt] = useState(() => Date.now());

  // The time is checked on the press, not by a timer, so the password is not dropped by this
  // screen while it merely stays open.
  const gotIt = useCallback(() => {
    const attemptAutoLogin = isAutoSignInWindowOpen(shownAt, Date.now());
    // Done before the navigation, so the password is already gone when Login opens.
    if (!attemptAutoLogin) PendingSignUp.clear();
    // Rebuilds the whole stack, so going back from Login leads to Welcome and not to this screen.
    void reset({
      index: 1,
      routes: [
        { name: Routes.Welcome },
        { name: Routes.Login, params: { email, attemptAutoLogin } },
      ],
    });
  }, [email, shownAt]);

  return (
    <SafeAreaLayout>
      <View style={styles.content}>
        <EmailBellIcon />
        <Text fontWeight="bold" style={styles.title}>
          {translate('screens.VerificationSent.headerTitle', { email: email || 'your email' })}
        </Text>
        <Text style={styles.subtitle}>{translate('screens.VerificationSent.headerSubtitle')}</Text>
        <View style={styles.button}>
          <Button size="lg" variant="solid" onPress={gotIt}>
            {translate('screens.VerificationSent.cta')}
          </Button>
        </View>
      </View>
    </SafeAreaLayout>
  );
}

export default memo(VerificationSent);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, lineHeight: 28, textAlign: 'center', marginTop: 32 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
