/*
 * Shows a button that starts the Google sign-in through AuthService, with useLoading supplying
 * both the press trigger and the busy state.
 */
import { memo } from 'react';

import { AuthService } from '#/auth/AuthService';
import { GoogleLogo } from '#/auth/screens/Auth/SocialLogos';
import { Button } from '#/components/Button';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useLoading } from '#/components/hooks/useLoading';
import { canCompleteAuthSession } from '#/platform/oauthBrowser';

/**
 * Without a textKey the component's default label is used.
 */
export type ContinueWithGoogleProps = { textKey?: TranslationKey };

/**
 * Kept at module level so useLoading gets the same function on every render; the arrow keeps the
 * call bound to AuthService.
 */
const signInWithGoogle = () => AuthService.signInWithGoogle();

/** Offered only where the hosted page can return to the app (not in the browser build). */
export const ContinueWithGoogle = memo(function ContinueWithGoogle({
  textKey = 'components.continueWithGoogle',
}: ContinueWithGoogleProps) {
  const translate = useTranslations();
  const { isLoading, trigger } = useLoading(signInWithGoogle, 'signInWithGoogle');
  // Comes after the hooks because an earlier return would change how many of them run. Unlike the
  // Apple button, there is no check of the operating system.
  if (!canCompleteAuthSession()) return null;
  return (
    <Button
      size="lg"
      variant="outline"
      action="lightAndDark"
      loading={isLoading}
      onPress={() => void trigger()}
      startIcon={<GoogleLogo />}
    >
      {translate(textKey)}
    </Button>
  );
});
