/*
 * Runs the digest handler and its screen wrapper against the app's real store and translations,
 * with the API call and the toasts mocked. Tests check what was sent, then what the answer changed
 * in the store or showed in a toast. The store is shared and not reset, so the user dispatched in
 * the first test stays signed in for the later ones.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { unsubscribeNotification } from '#/core/api/usersApi';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { handleDigestLink, unsubscribe } from '#/shell/linking/unsubscribe';

jest.mock('#/core/api/usersApi', () => ({ unsubscribeNotification: jest.fn() }));
jest.mock('#/core/toast/toast', () => ({ success: jest.fn(), error: jest.fn() }));

beforeAll(() => TranslationService.init());
// Clearing drops recorded calls but keeps mock implementations, so each test that reaches the API
// sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
});

const t = (key: Parameters<typeof TranslationService.translate>[0]) =>
  TranslationService.translate(key);

describe('e-mail digest links', () => {
  it('switches to the weekly digest and takes the stored value from the answer', async () => {
    store.dispatch(setLoggedInUser({ id: 1, email: 'a@b.c', notify: 'daily' } as User));
    // The handler copies `notify` from this answer, not from the link, so the stored user moves
    // from "daily" to "weekly" only because the answer carries a known option.
    jest.mocked(unsubscribeNotification).mockResolvedValue({ id: 1, notify: 'weekly' });
    await handleDigestLink({ u: 'hash-1', type: 'weekly' });
    expect(unsubscribeNotification).toHaveBeenCalledWith('hash-1', 'weekly');
    expect(store.getState().auth.user?.notify).toBe('weekly');
    expect(successToast).toHaveBeenCalledWith(t('users.messages.changeWeeklyToSuccess'));
  });

  it('disables the digest without a type', async () => {
    jest.mocked(unsubscribeNotification).mockResolvedValue({ id: 1, notify: 'none' });
    await handleDigestLink({ u: 'hash-1' });
    expect(unsubscribeNotification).toHaveBeenCalledWith('hash-1', 'none');
    expect(successToast).toHaveBeenCalledWith(t('users.messages.unsubscribeSuccess'));
  });

  // One case for each early return: no hash, a type outside the options, and a repeated `u` that
  // arrives as an array.
  it.each([[{ type: 'weekly' }], [{ u: 'hash', type: 'hourly' }], [{ u: ['a', 'b'] }]])(
    'sends nothing for %j',
    async (params) => {
      await handleDigestLink(params);
      expect(unsubscribeNotification).not.toHaveBeenCalled();
    },
  );

  it('shows and logs a failure', async () => {
    jest.mocked(unsubscribeNotification).mockRejectedValue({ message: 'Unknown unsubscribe link' });
    await handleDigestLink({ u: 'bad' });
    const message = t('general.messages.internalError');
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'unsubscribe', {
      message,
      action: 'unsubscribe',
    });
  });

  it('handles the parameters when the wrapped screen mounts and when they change', async () => {
    // An answer without `notify` leaves the stored user as it is.
    jest.mocked(unsubscribeNotification).mockResolvedValue({});
    const Home = unsubscribe()(({ route }: { route: { params?: object } }) => (
      <Text>{JSON.stringify(route.params)}</Text>
    ));
    const view = render(<Home route={{ params: { u: 'h1' } }} />);
    await waitFor(() => expect(unsubscribeNotification).toHaveBeenCalledWith('h1', 'none'));
    expect(view.getByText('{"u":"h1"}')).toBeTruthy();
    // The effect depends on the values of `u`, `type` and `recovery`, so changing them on the
    // mounted screen sends a second request.
    view.rerender(<Home route={{ params: { u: 'h2', type: 'daily' } }} />);
    await waitFor(() => expect(unsubscribeNotification).toHaveBeenCalledWith('h2', 'daily'));
  });
});
