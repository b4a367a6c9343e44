/*
 * Shows a button that starts the Apple sign-in through AuthService and displays a loading state
 * while it runs.
 */
import { memo } from 'react';

import { AuthService } from '#/auth/AuthService';
import { AppleLogo } from '#/auth/screens/Auth/SocialLogos';
import { Button } from '#/components/Button';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { canCompleteAuthSession } from '#/platform/oauthBrowser';
import { getOsName } from '#/platform/os';
import { useLoading } from '#/components/hooks/useLoading';

/**
 * Callers may replace the button text with another string-table key; otherwise the default key is
 * used.
 */
export type ContinueWithAppleProps = { textKey?: TranslationKey };

/**
 * Defined outside the component so its identity is the same on every render, and called on
 * AuthService so that "this" stays bound.
 */
const signInWithApple = () => AuthService.signInWithApple();

/**
 * Sign in with Apple exists on iOS only, and only where the hosted page can return to the app;
 * elsewhere this renders nothing.
 */
export const ContinueWithApple = memo(function ContinueWithApple({
  textKey = 'components.continueWithApple',
}: ContinueWithAppleProps) {
  const translate = useTranslations();
  const { isLoading, trigger } = useLoading(signInWithApple, 'signInWithApple');
  // Must stay below the hooks: React needs the same hooks to run on every render, even when
  // nothing is shown.
  if (getOsName() !== 'ios' || !canCompleteAuthSession()) return null;
  return (
    <Button
      size="lg"
      variant="outline"
      action="lightAndDark"
      loading={isLoading}
      onPress={() => void trigger()}
      startIcon={<AppleLogo />}
    >
      {translate(textKey)}
    </Button>
  );
});
