import { ContinueWithApple } from '#/auth/screens/Auth/ContinueWithApple';
import { ContinueWithGoogle } from '#/auth/screens/Auth/ContinueWithGoogle';
import { LegalNotice } from '#/auth/screens/components/LegalNotice';
import { Button } from '#/components/Button';
import { useTranslations } from '#/core/i18n/useTranslations';

type SignUpChoicesProps = {
  /** The buttons' colour action for the current colour mode. */
  action: string;
  onJoinNow: () => void;
  onSignIn: () => void;
  /** The site whose legal pages the notice links to. */
  webHost: string;
};

/**
 * The ways in that a signed-out user is offered wherever they are asked to join: a new account,
 * either provider, signing in, and the legal notice under them.
 */
export function SignUpChoices({ action, onJoinNow, onSignIn, webHost }: SignUpChoicesProps) {
  const translate = useTranslations();
  return (
    <>
      <Button size="lg" variant="solid" action={action} onPress={onJoinNow}>
        {translate('screens.Welcome.joinNow')}
      </Button>
      <ContinueWithGoogle />
      <ContinueWithApple />
      <Button size="lg" variant="link" action={action} onPress={onSignIn}>
        {translate('screens.Welcome.signIn')}
      </Button>
      <LegalNotice webHost={webHost} />
    </>
  );
}
