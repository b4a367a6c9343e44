import { memo, useCallback } from 'react';

import { SignUpPanel } from '#/auth/footers/SignUpPanel';
import { useIsDarkMode } from '#/theme/colorMode';

export const COMMENTS_LIST_AUTH_WALL_FOOTER_HEIGHT = 350;

const LIGHT_STOPS = ['#ffffff00', '#ffffffd9', '#fffffff2'];
const DARK_STOPS = ['#17171700', '#171717d9', '#171717f2'];

/** The sign-up panel laid over the second comment of a walled comment list. */
export const CommentsListAuthWallFooter = memo(function CommentsListAuthWallFooter() {
  const isDark = useIsDarkMode();
  const fadeStops = useCallback(() => (isDark ? DARK_STOPS : LIGHT_STOPS), [isDark]);
  return <SignUpPanel benefits="auth.signUp.signUpBenefits2" fadeStops={fadeStops} />;
});
