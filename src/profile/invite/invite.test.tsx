/*
 * Opens the invite modal through its hook, as a screen would, and checks the link shown, the
 * message shared and the closing. Each test renders a small opener under a user with chosen tokens
 * and presses it. Only the share call is replaced, by a spy on the shared object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { share } from '#/platform/share';
import { AppConfig } from '#/core/config/AppConfig';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { User, UserToken } from '#/core/types/User';
import { useInviteCodeModal } from '#/profile/invite/useInviteCodeModal';
import { renderWithUser } from '#/components/testing/renderWithUser';

/**
 * A hook needs a component to run in; this one offers a pressable text that calls show.
 */
function Opener() {
  const [show] = useInviteCodeModal();
  return <Text onPress={show}>Open invite</Text>;
}

beforeAll(async () => {
  await TranslationService.init();
});
// Puts the real shareMessage back after the test that spied on it.
afterEach(() => jest.restoreAllMocks());

const open = (tokens: UserToken[]) => {
  const user: User = { id: 7, tokens };
  renderWithUser(<Opener />, user);
  fireEvent.press(screen.getByText('Open invite'));
};
/**
 * Reads the child directly instead of searching by text, because the expected link may be an empty
 * string.
 */
const shownLink = () => screen.getByTestId('content-row-value').props.children as string;

describe('the invite link modal', () => {
  it.each<[string, UserToken[], string]>([
    ['no invite token', [{ id: 1, type: 'emailConfirm', code: 'c0' }], ''],
    [
      'two invite tokens',
      [
        { id: 1, type: 'emailConfirm', code: 'c0' },
        { id: 2, type: 'invite', code: 'first' },
        { id: 3, type: 'invite', code: 'second' },
      ],
      '/invite/first',
    ],
  ])('with %s shows the right link and shares it as the message', async (_, tokens, path) => {
    // The modal looks up shareMessage on this object at press time, so the spy has to be in place
    // before the press.
    const shareMessage = jest.spyOn(share, 'shareMessage').mockResolvedValue('dismissed');
    open(tokens);
    const expected = path ? `${AppConfig.WEB_URL}${path}` : '';
    expect(screen.getByText('Invite a friend or teammate')).toBeTruthy();
    expect(shownLink()).toBe(expected);
    fireEvent.press(screen.getByText('Share'));
    expect(shareMessage).toHaveBeenCalledWith(expected);
    // Closed at once, whatever the share sheet then does.
    expect(screen.queryByTestId('invite-code-modal')).toBeNull();
    // Lets the share promise settle inside act before the test ends.
    await act(async () => undefined);
  });

  it('closes from its close button', () => {
    open([{ id: 2, type: 'invite', code: 'first' }]);
    fireEvent.press(screen.getByTestId('invite-code-modal-close'));
    expect(screen.queryByTestId('invite-code-modal')).toBeNull();
  });
});
