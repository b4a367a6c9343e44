/*
 * Shows the sign-up form for someone who followed an invitation link. The route's token is used to
 * load the invitation, which supplies the inviter's name for the badge and the code sent along
 * with the sign-up. Toggling the mode or going back leads to Welcome, and a submitted sign-up
 * leads to Login with the address filled in.
 */
import { memo, useCallback, useMemo } from 'react';

import { SCREENS } from '#/auth/loginWall/constants';
import { SignIn } from '#/auth/screens/SignIn/SignIn';
import { useAuthRoute } from '#/auth/screens/useAuthRoute';
import { useLoadInviteCode } from '#/core/api/useLoadInviteCode';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { Layout } from '#/components/layout/Layout';

const toWelcome = () => void navigate(Routes.Welcome);

function InviteRegister() {
  const route = useAuthRoute('InviteRegister');
  const translate = useTranslations();
  const { data: invite, isError } = useLoadInviteCode(route.params?.token);
  const inviterName = invite?.user?.name;
  const accessReason = inviterName
    ? `🎉  You are using ${inviterName}\u2019s invitation!`
    : undefined;
  // Memoised so that the object changes with the invitation, not with every render. The code is
  // empty until the invitation arrives.
  const externalAdditionalParams = useMemo(() => ({ inviteCode: invite?.code ?? '' }), [invite]);
  // There is no screen of its own after an invitation sign-up: the user signs in once verified.
  const onSubmit = useCallback((email: string) => navigate(Routes.Login, { email }), []);
  return (
    <Layout>
      <SignIn
        initialScreen={SCREENS.SIGN_UP}
        attemptAutoSignIn
        accessReason={accessReason}
        accessError={isError ? translate('waitlist.messages.invalidInviteCode') : undefined}
        externalAdditionalParams={externalAdditionalParams}
        onToggleView={toWelcome}
        onGoBack={toWelcome}
        onSubmit={onSubmit}
      />
    </Layout>
  );
}

export default memo(InviteRegister);
