/*
 * Renders the sign-up confirmation screen with different link parameters and checks which service
 * call or stack reset follows. The auth service, navigation, toast and focus hook are replaced by
 * mocks, while the store and translations are the real ones, so expected messages come from the
 * same catalogue the screen reads. The cases cover a complete link, a missing code, a missing
 * username and a sign-in that happens after the screen has been covered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '#/auth/AuthService';
import ConfirmSignUp from '#/auth/screens/ConfirmSignUp';
import { createAuthTestStore, renderAuth, signIn } from '#/auth/screens/testing/renderAuth';
import { inRoute } from '#/auth/screens/testing/inRoute';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { reset } from '#/core/navigation/navigationService';
import { error as errorToast } from '#/core/toast/toast';

jest.mock('#/auth/AuthService', () => ({
  AuthService: {
    confirmSignUp: jest.fn(() => Promise.resolve()),
    resendSignUpCode: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('#/core/navigation/navigationService', () => ({
  reset: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
let mockIsFocused = true;
// The arrow function reads mockIsFocused on each call, so a test must set the flag before it
// renders. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

const onlyScreen = (name: string) => ({ index: 0, routes: [{ name }] });

beforeAll(() => TranslationService.init());
// Clearing drops recorded calls but keeps implementations, so the promise-returning mocks above go
// on working in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockIsFocused = true;
  jest.spyOn(Logger, 'error').mockResolvedValue();
});

describe('ConfirmSignUp', () => {
  it('confirms the account with the username in lower case and the code, behind a full-screen spinner', async () => {
    renderAuth(
      inRoute('ConfirmSignUp', { username: 'Ada@Example.com', code: '123456' }, <ConfirmSignUp />),
    );
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await waitFor(() =>
      expect(AuthService.confirmSignUp).toHaveBeenCalledWith('ada@example.com', '123456'),
    );
    // A complete link causes no reset from the screen itself, because what follows a confirmation
    // is left to the auth service.
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends a new code for a link without one and lands on Welcome without confirming', async () => {
    renderAuth(inRoute('ConfirmSignUp', { username: 'Ada@Example.com' }, <ConfirmSignUp />));
    // The reset comes last in this branch, after the toast, the log entry and the awaited resend,
    // so once it is seen the checks below need no waiting.
    await waitFor(() => expect(reset).toHaveBeenCalledWith(onlyScreen('Welcome')));
    expect(errorToast).toHaveBeenCalledWith(
      TranslationService.translate('screens.ConfirmSignUp.missingCode'),
    );
    expect(AuthService.resendSignUpCode).toHaveBeenCalledWith('ada@example.com');
    expect(AuthService.confirmSignUp).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith('Code is missing', 'ConfirmSignUp', {
      message: 'Code is missing',
      action: 'ConfirmSignUp',
    });
  });

  it('lands a link without a username on Welcome with its message', async () => {
    renderAuth(inRoute('ConfirmSignUp', { code: '123456' }, <ConfirmSignUp />));
    await waitFor(() => expect(reset).toHaveBeenCalledWith(onlyScreen('Welcome')));
    expect(errorToast).toHaveBeenCalledWith(
      TranslationService.translate('screens.ConfirmSignUp.missingUsername'),
    );
    expect(AuthService.confirmSignUp).not.toHaveBeenCalled();
    expect(AuthService.resendSignUpCode).not.toHaveBeenCalled();
  });

  it('takes a signed-in user straight to the tabs, also when the sign-in happens while it waits below', async () => {
    const store = createAuthTestStore();
    // Without focus the screen draws nothing, yet its effect still runs and confirms once. Signing
    // in then changes an effect dependency, and the second run takes the signed-in branch, which
    // is why the confirm count stays at 1.
    mockIsFocused = false;
    renderAuth(
      inRoute('ConfirmSignUp', { username: 'ada@example.com', code: '1' }, <ConfirmSignUp />),
      store,
    );
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    await waitFor(() => expect(AuthService.confirmSignUp).toHaveBeenCalledTimes(1));
    act(() => signIn(store));
    await waitFor(() => expect(reset).toHaveBeenCalledWith(onlyScreen('AppTabs')));
    expect(AuthService.confirmSignUp).toHaveBeenCalledTimes(1);
  });
});
