/*
 * Checks where the ConfirmEmail screen sends the user, what it tells them and what it logs, for
 * each way a confirmation can go. The API call, navigation and toasts are mocked, while the store
 * is real, so the success case can check the user state that results. Each test renders the screen
 * in a route and waits for its effect to act.
 */
import { waitFor } from '@testing-library/react-native';

import ConfirmEmail from '#/auth/screens/ConfirmEmail';
import { createAuthTestStore, renderAuth, signIn } from '#/auth/screens/testing/renderAuth';
import { inRoute } from '#/auth/screens/testing/inRoute';
import { confirmEmails } from '#/core/api/authApi';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { error as errorToast, success as successToast } from '#/core/toast/toast';

// Jest moves these mock calls above the imports, so the screen loads with the mocked modules.
jest.mock('#/core/api/authApi', () => ({ confirmEmails: jest.fn() }));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
/**
 * The "mock" prefix is needed: Jest rejects a mock factory that refers to other outside variables.
 */
const mockNavigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs, as the constant may
  // not be assigned yet at that point. One shared object also keeps the effect's navigation
  // dependency stable.
  useNavigation: () => mockNavigation,
}));

const t = TranslationService.translate;
/**
 * The arguments expected from navigate whenever a signed-in user leaves with no screen below.
 */
const toZorari = ['AppTabs', { screen: 'LevelsTab' }];

/**
 * Signs in before rendering, because the screen's effect acts on the sign-in state at mount.
 * Leaving out the code imitates a link without one.
 */
function renderSignedIn(code?: string) {
  const store = createAuthTestStore();
  signIn(store);
  return renderAuth(inRoute('ConfirmEmail', { code }, <ConfirmEmail />), store);
}

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Clears recorded calls but keeps return values, so canGoBack must be set back to false after
  // the test that makes it true.
  jest.clearAllMocks();
  mockNavigation.canGoBack.mockReturnValue(false);
  jest.spyOn(Logger, 'error').mockResolvedValue();
});

describe('ConfirmEmail', () => {
  it('sends a signed-out user with nothing below to Login, saying why', async () => {
    renderAuth(inRoute('ConfirmEmail', { code: 'abc' }, <ConfirmEmail />));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', {}));
    expect(errorToast).toHaveBeenCalledWith(t('auth.messages.youMustBeLoginIn'));
    expect(Logger.error).toHaveBeenCalledWith(
      'User must be logged in to confirm email',
      'Confirm email',
    );
    // The sign-in check comes first, so even a link with a code makes no request.
    expect(confirmEmails).not.toHaveBeenCalled();
  });

  it('goes back instead when there is a screen below', async () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    renderAuth(inRoute('ConfirmEmail', { code: 'abc' }, <ConfirmEmail />));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The Login fallback must not run as well, or the user would be moved twice.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('confirms the code, merges the answer into the user and returns to the Zorari tab', async () => {
    (confirmEmails as jest.Mock).mockResolvedValue({ id: 7, email: 'new@example.com' });
    const { store } = renderSignedIn('abc');
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith(t('auth.messages.verifiedEmail')),
    );
    expect(confirmEmails).toHaveBeenCalledWith('abc');
    expect(navigate).toHaveBeenCalledWith(...toZorari);
    // Shows that the answer reached the store, not just that the success toast appeared.
    expect(store.getState().auth.user?.email).toBe('new@example.com');
  });

  it("shows the refusal's message, leaves, and logs it without the code", async () => {
    // A plain object and not an Error, which covers the screen's reading of a message from any
    // object.
    (confirmEmails as jest.Mock).mockRejectedValue({ message: 'This link has expired' });
    renderSignedIn('secret-code');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('This link has expired'));
    expect(navigate).toHaveBeenCalledWith(...toZorari);
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'Confirm email', {
      code: '[redacted]',
    });
    // Searches every argument of every logged call, so the code would also be found outside the
    // redacted field.
    expect(JSON.stringify((Logger.error as jest.Mock).mock.calls)).not.toContain('secret-code');
  });

  it('says a link without a code is broken and leaves instead of spinning', async () => {
    renderSignedIn(undefined);
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(t('general.messages.internalError')),
    );
    expect(navigate).toHaveBeenCalledWith(...toZorari);
    expect(confirmEmails).not.toHaveBeenCalled();
  });
});
