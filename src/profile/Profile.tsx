/*
 * Chooses between the sign-in prompt and the signed-in screen by the store's login flag, inside
 * one safe-area frame. The signed-in screen keeps one piece of local state, the edit mode. While
 * it is off, a Feed fills the screen and carries the profile blocks as its top content; while it
 * is on, the edit form replaces them. ProfileHead receives the toggle in both modes, and a
 * completed save switches the mode off.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { selectIsUserLoggedIn, selectUser } from '#/auth/selectors';
import { Feed, FILTERS } from '#/community';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { EMAIL_TYPE, WORK_STATUSES } from '#/core/constants/userConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { ProfileStackScreenProps } from '#/core/navigation/paramLists';
import { useAppSelector } from '#/core/store/hooks';
import { MyCommunities } from '#/posting';
import { ProfileEditForm } from '#/profile/edit/ProfileEditForm';
import { ProfileHead } from '#/profile/head/ProfileHead';
import { ProfileInfo } from '#/profile/info/ProfileInfo';
import { VerifyEmail } from '#/profile/info/VerifyEmail';
import { LoggedOutFooter } from '#/profile/LoggedOutFooter';
import { LoggedOutHeader } from '#/profile/LoggedOutHeader';
import { LoginSignupPromptScreen } from '#/profile/loggedOut/LoginSignupPromptScreen';
import { ThickDivider } from '#/profile/ThickDivider';

export type ProfileProps = ProfileStackScreenProps<'Profile'>;

/**
 * Held at module level so that Feed receives the same object on every render.
 */
const FEED_INITIAL_STATE = {
  filter: { type: FILTERS.NEW, onlyMy: true },
  isRefreshing: true,
};
/**
 * Shared for the same reason: an inline empty array would be a new prop value on each render.
 */
const NO_FILTERS: never[] = [];

/** The Profile tab: the own profile and posts for a signed-in user, else the sign-in prompt. */
export const Profile = memo(function Profile(props: ProfileProps) {
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  return (
    <SafeAreaLayout testID="profile-screen">
      {isLoggedIn ? (
        <SignedInProfile {...props} />
      ) : (
        <LoginSignupPromptScreen
          HeaderComponent={<LoggedOutHeader />}
          FooterComponent={<LoggedOutFooter />}
        />
      )}
    </SafeAreaLayout>
  );
});

/**
 * Mounted only while the user is signed in, so signing out discards the edit mode and the next
 * sign-in starts in the normal view.
 */
const SignedInProfile = memo(function SignedInProfile({ navigation }: ProfileProps) {
  const translate = useTranslations();
  const user = useAppSelector(selectUser);
  const [isEditMode, setIsEditMode] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity for the memoised header.
  const toggleEditMode = useCallback(() => setIsEditMode((on) => !on), []);
  // Sets false instead of toggling, so a save reported twice cannot reopen the form.
  const endEditMode = useCallback(() => setIsEditMode(false), []);
  const openCommunity = useCallback(
    ({ alias, hash }: { alias?: string; hash?: string }) =>
      navigation.navigate('Community', { alias, hash }),
    [navigation],
  );
  // Both parts must match. A student with a personal address gives false, and so does an employed
  // user with a corporate one.
  const shouldVerifyEmail =
    user?.workStatus === WORK_STATUSES.EMPLOYED && user?.emailType === EMAIL_TYPE.PERSONAL;

  // Because shouldVerifyEmail is a plain boolean, a user write that leaves it unchanged does not
  // rebuild this element.
  const header = useMemo(
    () => (
      <View>
        <ProfileHead editMode={false} toggleEditMode={toggleEditMode} />
        <ThickDivider />
        {shouldVerifyEmail ? (
          <>
            <VerifyEmail />
            <ThickDivider />
          </>
        ) : null}
        <ProfileInfo />
        <ThickDivider />
        <MyCommunities inPaper navigateTo={openCommunity} />
        <ThickDivider />
        <MyCommunities inPaper isIndustry hideIfEmpty navigateTo={openCommunity} />
        <Text fontWeight="bold" style={styles.postsTitle}>
          {translate('users.profile.blocksTitles.yourPosts')}
        </Text>
      </View>
    ),
    [openCommunity, shouldVerifyEmail, toggleEditMode, translate],
  );

  // This return comes after all the hooks, which must run in the same order on every render. Feed
  // is unmounted while the form shows and mounts again with FEED_INITIAL_STATE afterwards.
  if (isEditMode) {
    return (
      <View style={styles.fill} testID="profile-edit-mode">
        <ProfileHead editMode toggleEditMode={toggleEditMode} />
        <Divider />
        <ProfileEditForm onSubmit={endEditMode} />
      </View>
    );
  }
  return (
    <Feed
      initialState={FEED_INITIAL_STATE}
      headerTopContent={header}
      withCreate
      availableFilters={NO_FILTERS}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  postsTitle: { fontSize: 18, paddingHorizontal: 16, paddingTop: 16 },
});
