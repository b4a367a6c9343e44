/**
 * The sign-in, sign-up and reset screens against the user pool's client, through the real auth
 * service: what the user sees when the pool refuses, and where an accepted step leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PoolError } from '#/auth/testing/fakeUserPool';
import ConfirmPassword from '#/auth/screens/ConfirmPassword';
import ForgotPassword from '#/auth/screens/ForgotPassword';
import Login from '#/auth/screens/Login';
import SignUp from '#/auth/screens/SignUp';
import { renderAuth } from '#/auth/screens/testing/renderAuth';
import { inRoute } from '#/auth/screens/testing/inRoute';
import type { TranslationKey } from '#/core/i18n/en';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { error as errorToast, success as successToast } from '#/core/toast/toast';

/**
 * Holds the pool calls outside the module factory so that a test can set their answers. Jest lifts
 * jest.mock above the imports and lets a factory refer to outer variables when their names begin
 * with mock, so renaming this object would break the setup.
 */
const mockPool = {
  signIn: jest.fn(),
  signUp: jest.fn(),
  resetPassword: jest.fn(),
  confirmResetPassword: jest.fn(),
  resendSignUpCode: jest.fn(),
};
// The spread keeps the library's other exports real; only the five calls named here are replaced.
jest.mock('aws-amplify/auth', () => ({
  ...jest.requireActual<object>('aws-amplify/auth'),
  // Reads mockPool when the call is made, not when the factory runs: the factory may run while the
  // imports load, before the const above has its value.
  signIn: (...args: unknown[]) => mockPool.signIn(...args),
  signUp: (...args: unknown[]) => mockPool.signUp(...args),
  resetPassword: (...args: unknown[]) => mockPool.resetPassword(...args),
  confirmResetPassword: (...args: unknown[]) => mockPool.confirmResetPassword(...args),
  resendSignUpCode: (...args: unknown[]) => mockPool.resendSignUpCode(...args),
}));
jest.mock('#/core/toast/toast', () => ({
  error: jest.fn(),
  success: jest.fn(),
  info: jest.fn(),
  warning: jest.fn(),
}));
// Navigation is recorded and not performed, so a test reads where a step leads from the arguments
// of navigate. The functions return resolved promises so that a caller awaiting them goes on.
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
  replace: jest.fn(() => Promise.resolve()),
  getCurrentRoute: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Replaced because inRoute supplies a route but no navigator. The rest of the library stays
  // real, so useRoute still reads the route context.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const t = (key: TranslationKey) => TranslationService.translate(key);

/**
 * Fires two changes on the password field, first one letter and then the full text. The second
 * replaces the first, so the submitted value is passwordText alone, as the Login test checks with
 * 'wrong-password'.
 */
function fillAuthForm(emailText: string, passwordText: string) {
  fireEvent.changeText(screen.getByTestId('auth-email'), emailText);
  fireEvent.changeText(screen.getByTestId('auth-password'), 'x');
  fireEvent.changeText(screen.getByTestId('auth-password'), passwordText);
}

beforeAll(() => TranslationService.init());
// Clears recorded calls but keeps implementations, so an answer set by one test outlives it and a
// test that reaches the pool must set its own. Without the clearing, the checks that navigate was
// not called would count calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('against the user pool', () => {
  it('Login: a refused password shows its toast and keeps what was typed', async () => {
    mockPool.signIn.mockRejectedValue(new PoolError('NotAuthorizedException'));
    renderAuth(inRoute('Login', {}, <Login />));
    fillAuthForm('ada@example.com', 'wrong-password');
    fireEvent.press(screen.getByText(t('screens.Login.cta')));
    // The refusal passes through promises before the toast is raised, so the test waits for it;
    // the checks that follow then see the screen after the failure.
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(t('exceptions.NotAuthorizedException')),
    );
    expect(mockPool.signIn).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'ada@example.com', password: 'wrong-password' }),
    );
    expect(screen.getByTestId('auth-password').props.value).toBe('wrong-password');
    // The button must have left its busy state once the refusal has been handled.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('SignUp: an address already taken shows its toast', async () => {
    mockPool.signUp.mockRejectedValue(new PoolError('UsernameExistsException'));
    // Rendered without inRoute, unlike the other screens here, so SignUp has to mount without
    // route parameters.
    renderAuth(<SignUp />);
    fillAuthForm('ada@example.com', 'secret-pass');
    fireEvent.press(screen.getByText(t('screens.Signup.cta')));
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(t('exceptions.UsernameExistsException')),
    );
  });

  it('ForgotPassword: sends the code to the lower-cased address and opens ConfirmPassword for it', async () => {
    mockPool.resetPassword.mockResolvedValue({
      nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' },
    });
    renderAuth(inRoute('ForgotPassword', { username: 'Ada@Example.com' }, <ForgotPassword />));
    // Shown as typed; only what is sent is lower-cased.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('Ada@Example.com');
    fireEvent.press(screen.getByText(t('screens.ForgotPassword.cta')));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ConfirmPassword', { username: 'ada@example.com' }),
    );
    expect(mockPool.resetPassword).toHaveBeenCalledWith({ username: 'ada@example.com' });
  });

  it('ForgotPassword: a refusal shows its toast and the screen stays', async () => {
    mockPool.resetPassword.mockRejectedValue(new PoolError('UserNotFoundException'));
    renderAuth(inRoute('ForgotPassword', { username: 'ada@example.com' }, <ForgotPassword />));
    fireEvent.press(screen.getByText(t('screens.ForgotPassword.cta')));
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(t('exceptions.UserNotFoundException')),
    );
    // Opening ConfirmPassword after a refusal would ask the user for a code that was not sent.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ConfirmPassword: a new password is set with the trimmed code and password, then Login opens', async () => {
    mockPool.confirmResetPassword.mockResolvedValue(undefined);
    renderAuth(inRoute('ConfirmPassword', { username: 'ada@example.com' }, <ConfirmPassword />));
    // The spaces are deliberate: ' 123456 ' has to reach the pool as '123456', and '  new-password
    // ' as 'new-password'.
    fireEvent.changeText(screen.getByTestId('confirm-password-code'), ' 123456 ');
    fireEvent.changeText(screen.getByTestId('confirm-password-password'), '  new-password ');
    // The button's text may occur more than once on this screen, where getByText would throw, so
    // the last match is pressed.
    fireEvent.press(screen.getAllByText(t('screens.ConfirmPassword.cta')).at(-1)!);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', {}));
    expect(mockPool.confirmResetPassword).toHaveBeenCalledWith({
      username: 'ada@example.com',
      confirmationCode: '123456',
      newPassword: 'new-password',
    });
    expect(successToast).toHaveBeenCalledWith(t('screens.ConfirmPassword.changedSuccessfully'));
  });

  it('ConfirmPassword: an expired code shows its toast and keeps the input', async () => {
    mockPool.confirmResetPassword.mockRejectedValue(new PoolError('ExpiredCodeException'));
    renderAuth(inRoute('ConfirmPassword', { username: 'ada@example.com' }, <ConfirmPassword />));
    fireEvent.changeText(screen.getByTestId('confirm-password-code'), '000000');
    fireEvent.changeText(screen.getByTestId('confirm-password-password'), 'new-password');
    fireEvent.press(screen.getAllByText(t('screens.ConfirmPassword.cta')).at(-1)!);
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(t('exceptions.ExpiredCodeException')),
    );
    expect(screen.getByTestId('confirm-password-code').props.value).toBe('000000');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ConfirmPassword validation', () => {
  it('shows "This field is required" under both fields when submitted empty', async () => {
    renderAuth(inRoute('ConfirmPassword', { username: 'ada@example.com' }, <ConfirmPassword />));
    fireEvent.press(screen.getAllByText(t('screens.ConfirmPassword.cta')).at(-1)!);
    // Two matches stand for one message under the code and one under the password; a missing or an
    // extra one fails.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    // Gives queued promise work a turn before the negative check, so that a late call to the pool
    // would be counted.
    await act(async () => undefined);
    expect(mockPool.confirmResetPassword).not.toHaveBeenCalled();
  });
});

describe('ForgotPassword validation', () => {
  it('refuses a malformed address without calling the pool, and goes to Login from its footer', async () => {
    renderAuth(inRoute('ForgotPassword', {}, <ForgotPassword />));
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'not-an-address');
    fireEvent.press(screen.getByText(t('screens.ForgotPassword.cta')));
    await waitFor(() =>
      expect(screen.getByText('Please enter a valid email address')).toBeTruthy(),
    );
    expect(mockPool.resetPassword).not.toHaveBeenCalled();
    // No waitFor follows, so navigate has to be called during the press itself.
    fireEvent.press(screen.getByText(t('screens.ForgotPassword.toLogin')));
    expect(navigate).toHaveBeenCalledWith('Login', {});
  });
});
