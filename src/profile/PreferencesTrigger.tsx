import { useEffect } from 'react';

import { selectIsUserLoggedIn, selectUser } from '#/auth/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { User } from '#/core/types/User';
import { RichProfileSteps } from '#/profile/constants/profileSteps';
import { usePreferences } from '#/profile/hooks/usePreferences';

/** Accounts created before this instant (midnight UTC) are only led through the wizard for a username or location. */
export const WIZARD_CUT_OFF = Date.parse('2024-02-08');

/** The wizard step a signed-in user's record asks for, or nothing. */
export function triggerStep(user: User | undefined): RichProfileSteps | undefined {
  if (!user) return undefined;
  const profile = user.candidateProfile;
  if (!user.anonymousUsername || !profile || !profile.currentLocation) {
    return RichProfileSteps.WELCOME_SPLASH;
  }
  if (!user.createdAt) return undefined;
  // An unreadable time is not earlier than the cut-off.
  if (Date.parse(String(user.createdAt)) < WIZARD_CUT_OFF) return undefined;
  if (!user.workStatus) return RichProfileSteps.CAREER_STATUS;
  if (!profile.jobFamily && !user.major) return RichProfileSteps.CAREER_DETAILS;
  if (!profile.gender) return RichProfileSteps.DEMOGRAPHIC_INFO;
  return undefined;
}

/** Opens the wizard by itself at the first step whose data the user record lacks. */
export function PreferencesTrigger() {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const user = useAppSelector(selectUser) as User | undefined;
  const { showPreferences } = usePreferences();

  const profile = user?.candidateProfile;
  const watched = [
    isSignedIn,
    user?.anonymousUsername,
    user?.createdAt,
    user?.major,
    user?.workStatus,
    profile?.currentLocation,
    profile?.gender,
    profile?.jobFamily,
  ];

  useEffect(() => {
    if (!isSignedIn) return;
    const step = triggerStep(user);
    if (step !== undefined) showPreferences({ initialStep: step });
    // Runs again only when one of the watched fields changes, not on every user write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  return null;
}
