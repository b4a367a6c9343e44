/*
 * Renders the Profile tab in a real navigator with a store and checks what it shows to a
 * signed-out user, to a signed-in one and in edit mode. The first test keeps one screen mounted
 * and dispatches to its store, so the switch in both directions is covered. The app version and
 * the edit form are replaced, which makes the version text predictable and turns a completed save
 * into a single press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import { logoutUser } from '#/core/store/actions';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import type { User } from '#/core/types/User';
import { Profile } from '#/profile/Profile';
import { renderWithUser } from '#/components/testing/renderWithUser';

// The rest of the module stays real; just the version is pinned, because the signed-out assertions
// look for it in the text.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  getNativeAppVersion: () => '2.3.1',
}));
// The edit form has its own tests; here only its completed save matters.
jest.mock('#/profile/edit/ProfileEditForm', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ProfileEditForm: ({ onSubmit }: { onSubmit: () => void }) => (
      <Text onPress={onSubmit}>Finish editing</Text>
    ),
  };
});

const Stack = createNativeStackNavigator();
/**
 * Without an argument the screen starts signed out. The navigator supplies the navigation prop
 * that the signed-in view uses to open a community.
 */
const renderProfile = (user?: User) =>
  renderWithUser(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    user,
  );

// The assertions match translated texts, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await TranslationService.init();
});

const user = (extra: Partial<User> = {}): User => ({ id: 7, name: 'Ada Lovelace', ...extra });

describe('Profile', () => {
  it('switches between the sign-in prompt and the profile as the user signs in and out', async () => {
    const { store } = renderProfile();
    expect(await screen.findByText('Sign In to Save Profile')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
    expect(await screen.findByText(/VERSION: 2\.3\.1/)).toBeTruthy();
    // act flushes the re-render caused by the store change, so the synchronous queries after it
    // see the new screen.
    act(() => {
      store.dispatch(setLoggedInUser(user()));
    });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Your Posts')).toBeTruthy();
    expect(screen.queryByText('Sign In to Save Profile')).toBeNull();
    act(() => {
      store.dispatch(logoutUser());
    });
    expect(screen.getByText('Sign In to Save Profile')).toBeTruthy();
    expect(await screen.findByText(/VERSION: 2\.3\.1/)).toBeTruthy();
  });

  // Two rows break one condition each: the corporate address fails on the email type, the student
  // on the work status.
  it.each<[string, Partial<User>, boolean]>([
    [
      'an employed user with a personal address',
      { workStatus: 'employed', emailType: 'personal' },
      true,
    ],
    [
      'an employed user with a corporate address',
      { workStatus: 'employed', emailType: 'corporate' },
      false,
    ],
    ['a student with a personal address', { workStatus: 'student', emailType: 'personal' }, false],
  ])('asks %s to verify a work address: %s', async (_, extra, isAsked) => {
    renderProfile(user(extra));
    expect(await screen.findByText('Personal Info')).toBeTruthy();
    // queryByText returns null for an absent text where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('Verify your company email address.') !== null).toBe(isAsked);
    expect(screen.getByTestId('my-communities')).toBeTruthy();
  });

  it('enters edit mode from "Update Profile" and leaves it by Cancel or a completed save', async () => {
    renderProfile(user());
    fireEvent.press(await screen.findByText('Update Profile'));
    expect(screen.getByTestId('profile-edit-mode')).toBeTruthy();
    expect(screen.queryByText('Your Posts')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Your Posts')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Profile'));
    fireEvent.press(screen.getByText('Finish editing'));
    expect(screen.getByText('Your Posts')).toBeTruthy();
  });
});
