/*
 * Drives the invitation sign-up screen through its form, with the network, auth client and
 * navigation mocked. A test renders the screen with an invite token, lets the timers and promises
 * run, then fills in and submits the form. The checks follow the invite code from the token lookup
 * to the registration call, and cover refused invites, sign-up errors and the way out to Welcome.
 * Time is faked, so the helpers must advance it for pending work to happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Badge as KitBadge } from '@gluestack-ui/themed/build/components/Badge';
import { KeyboardAvoidingView } from 'react-native';

import { AuthClientService } from '#/auth/AuthClientService';
import InviteRegister from '#/auth/screens/InviteRegister';
import { renderAuth } from '#/auth/screens/testing/renderAuth';
import { inRoute } from '#/auth/screens/testing/inRoute';
import { apiClient } from '#/core/api/apiClient';
import { registerUser } from '#/core/api/authApi';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';

jest.mock('#/auth/AuthClientService', () => ({
  AuthClientService: {
    signup: jest.fn(),
    login: jest.fn(),
    resendSignUpCode: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('#/auth/AuthService', () => ({
  AuthService: { signInWithGoogle: jest.fn(), signInWithApple: jest.fn() },
}));
jest.mock('#/core/api/apiClient', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('#/core/api/authApi', () => ({
  registerUser: jest.fn(() => Promise.resolve()),
  getEmailType: jest.fn(() => Promise.resolve({ emailType: 'personal' })),
}));
jest.mock('#/core/stats/AuthStatsService', () => ({
  AuthStatsService: { handleSignUpStats: jest.fn(() => Promise.resolve()) },
}));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));
/**
 * The mock factory can run while the imports load, before this constant has a value, so the hook
 * below reads it inside a function. Returning one shared object also keeps its identity the same
 * between renders.
 */
const mockNavigation = { setParams: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const signup = AuthClientService.signup as jest.Mock;
/**
 * Sets the error's name as well as its message; a plain Error would keep the name "Error" and
 * could not stand for a particular exception.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

beforeAll(() => TranslationService.init());
// Fake timers must be in place before a render schedules anything. Clearing keeps mock
// implementations, so the invite answer is set again here to undo a rejection from an earlier
// test, while a signup answer stays until another test replaces it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (apiClient.get as jest.Mock).mockResolvedValue({
    data: { code: 'INV-42', user: { name: 'Grace' } },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The token contains a slash on purpose, to show that it is escaped in the request path. The async
 * act runs timers due within 100 ms and lets promise callbacks update the screen before a test
 * goes on.
 */
async function renderInvite() {
  const result = renderAuth(inRoute('InviteRegister', { token: 'tok/en' }, <InviteRegister />));
  await act(async () => jest.advanceTimersByTime(100));
  return result;
}

function fill(emailText: string, passwordText: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), emailText);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), passwordText);
}

/**
 * Pressing only starts the submission; the awaited act lets the validation promises and short
 * timers move on.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await act(async () => jest.advanceTimersByTime(10));
};

describe('InviteRegister', () => {
  it('shows no error before anything is typed, and shows the inviter once loaded', async () => {
    await renderInvite();
    // The automatic sign-in flag is switched off in the route's parameters, and the last check
    // below shows that no sign-up was sent by it for the still empty form.
    await waitFor(() =>
      expect(mockNavigation.setParams).toHaveBeenCalledWith({ attemptAutoSignIn: false }),
    );
    expect(screen.queryByText('Above input is a required field')).toBeNull();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    // "tok/en" becomes "tok%2Fen", so the slash cannot split the token into two path segments.
    expect(apiClient.get).toHaveBeenCalledWith('/tokens/invite/tok%2Fen');
    await waitFor(() =>
      expect(screen.getByText('🎉  You are using Grace\u2019s invitation!')).toBeTruthy(),
    );
    // Drawn as the kit's badge under the header, not as plain text.
    expect(within(screen.getByTestId('access-reason')).UNSAFE_getByType(KitBadge)).toBeTruthy();
    expect(signup).not.toHaveBeenCalled();
  });

  it('marks the empty fields once Continue is pressed', async () => {
    await renderInvite();
    await submit();
    await waitFor(() => expect(screen.getByText('Above input is a required field')).toBeTruthy());
    expect(signup).not.toHaveBeenCalled();
  });

  // A refused lookup leaves no inviter name, so the badge is absent and the error text is shown in
  // its place.
  it('says so when the invite code is refused', async () => {
    (apiClient.get as jest.Mock).mockRejectedValue({ message: 'Invitation not found' });
    await renderInvite();
    await waitFor(() =>
      expect(
        screen.getByText(TranslationService.translate('waitlist.messages.invalidInviteCode')),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('access-reason')).toBeNull();
  });

  it('signs up in lower case with the invite code and then opens Login for the address', async () => {
    signup.mockResolvedValue({ userId: 'sub-1', nextStep: { signUpStep: 'CONFIRM_SIGN_UP' } });
    await renderInvite();
    // Wait for the badge before submitting: until the invitation has loaded, the screen passes an
    // empty invite code, and the registration below would not carry INV-42.
    await waitFor(() => expect(screen.getByTestId('access-reason')).toBeTruthy());
    fill('New@Example.com', 'brand-new-pass');
    await submit();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Login', { email: 'new@example.com' }),
    );
    expect(signup).toHaveBeenCalledWith('new@example.com', 'brand-new-pass');
    // The username sent here is the userId from the sign-up answer, "sub-1", not the e-mail
    // address.
    expect(registerUser).toHaveBeenCalledWith({ inviteCode: 'INV-42', cognitoUsername: 'sub-1' });
  });

  // The third column is the translation key. It is listed separately because it can't be taken
  // from the exception name: one key starts with a capital and the other doesn't.
  it.each([
    ['UsernameExistsException', named('UsernameExistsException'), 'UsernameExistsException'],
    ['UserNotConfirmedException', named('UserNotConfirmedException'), 'userNotConfirmedException'],
  ] as const)(
    'puts %s under the e-mail and sends no new confirmation mail',
    async (_, error, key) => {
      signup.mockRejectedValue(error);
      await renderInvite();
      fill('ada@example.com', 'secret-pass');
      await submit();
      await waitFor(() =>
        expect(screen.getByText(TranslationService.translate(`exceptions.${key}`))).toBeTruthy(),
      );
      expect(AuthClientService.resendSignUpCode).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('leaves for Welcome from its mode toggle', async () => {
    await renderInvite();
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigate).toHaveBeenCalledWith('Welcome');
  });

  it('keeps its fields inside the keyboard-avoiding wrapper', async () => {
    await renderInvite();
    // Searching inside the wrapper is what gives this test its meaning, as a search of the whole
    // screen would also find fields placed outside it.
    const wrapper = within(screen.UNSAFE_getByType(KeyboardAvoidingView));
    expect(wrapper.getByTestId('sign-in-email')).toBeTruthy();
    expect(wrapper.getByTestId('sign-in-password')).toBeTruthy();
  });
});
