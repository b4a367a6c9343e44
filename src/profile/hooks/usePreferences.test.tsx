/*
 * Checks the gate that `usePreferences` puts in front of an action, by pressing a small component
 * that wraps its action in `runIfSetup`. The user given to the renderer decides the outcome: a
 * complete profile runs the action, an incomplete one opens the wizard, and no user opens the
 * login wall. Without an action, neither appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { User } from '#/core/types/User';
import { usePreferences } from '#/profile/hooks/usePreferences';
import { renderWithUser } from '#/components/testing/renderWithUser';

jest.mock('#/profile/hooks/useLogFirstOnboardingEvents', () => ({
  useLogFirstOnboardingEvents: jest.fn(),
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/auth/loginWall/LoginWallService', () => ({
  expandLoginSignupAuthWallBottomSheet: jest.fn(),
}));
// The login wall test expects exactly this route, which shows that the wall is opened for the
// screen the user is on.
jest.mock('#/core/navigation/navigationService', () => ({
  getCurrentRoute: jest.fn(async () => ({ name: 'Thread', params: { hash: 'h1' } })),
}));

const ADD_COMMENT = { source: 'AddComment', data: { threadId: 5, parentCommentId: null } } as const;

/**
 * Has just what the gate asks for: a name, a username and a location. The incomplete users below
 * are made by taking one of them away.
 */
const setUpUser: User = {
  id: 7,
  name: 'Ada',
  anonymousUsername: 'ada',
  candidateProfile: { currentLocation: { id: 1, name: 'Austin', type: 'city' } },
};

/**
 * Takes the action as a prop, null included, and passes 'hello' through so that a test can see the
 * arguments reach it.
 */
function Gate({ action }: { action?: ((text: string) => void) | null }) {
  const { runIfSetup } = usePreferences();
  return (
    <Pressable onPress={() => void runIfSetup(action, ADD_COMMENT)('hello')}>
      <Text>comment</Text>
    </Pressable>
  );
}

/**
 * The gate answers through promises; the async `act` lets them and the renders they cause settle
 * before the checks.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('comment'));
  });
};

beforeAll(() => TranslationService.init());
beforeEach(() => jest.clearAllMocks());

describe('runIfSetup', () => {
  it('runs the action with its arguments for a set-up user', async () => {
    const action = jest.fn();
    renderWithUser(<Gate action={action} />, setUpUser);
    await press();
    expect(action).toHaveBeenCalledWith('hello');
    expect(screen.queryByTestId('preferences-wizard')).toBeNull();
  });

  // Each row spreads one gap over the complete user, so each requirement is shown to matter alone.
  // The empty name counts as missing because the hook tests for truthiness.
  it.each<[string, Partial<User>]>([
    ['without a name', { name: '' }],
    ['without a username', { anonymousUsername: undefined }],
    ['without a location', { candidateProfile: {} }],
  ])(
    'opens the wizard at its first step for a user %s, and the action does not run',
    async (_, gap) => {
      const action = jest.fn();
      renderWithUser(<Gate action={action} />, { ...setUpUser, ...gap });
      await press();
      expect(await screen.findByTestId('preferences-step-0')).toBeTruthy();
      expect(action).not.toHaveBeenCalled();
      expect(expandLoginSignupAuthWallBottomSheet).not.toHaveBeenCalled();
    },
  );

  it('opens the login wall where the user is, with the caller’s source, for a signed-out user', async () => {
    const action = jest.fn();
    renderWithUser(<Gate action={action} />);
    await press();
    expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalledWith({
      route: { name: 'Thread', params: { hash: 'h1' } },
      sourceParams: ADD_COMMENT,
      initialAuthWallModal: false,
    });
    expect(action).not.toHaveBeenCalled();
  });

  // The user { id: 7 } would get the wizard if there were an action, so this shows that the
  // missing action is tested before anything else.
  it.each<[string, User | undefined]>([
    ['a signed-out user', undefined],
    ['a user who is not set up', { id: 7 }],
  ])('does nothing without an action, for %s', async (_, user) => {
    renderWithUser(<Gate action={null} />, user);
    await press();
    expect(expandLoginSignupAuthWallBottomSheet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('preferences-wizard')).toBeNull();
  });
});
