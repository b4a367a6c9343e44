/*
 * Exercises the Login and SignUp screens through the form they share, from typed text to the
 * values handed to the auth service. AuthService, navigation and the browser check are mocked, but
 * PendingSignUp is real, so the password it holds is state shared between tests and has to be
 * cleared before each one. The cases cover validation limits, submitting on auto-fill, automatic
 * sign-in after sign-up, and the links between screens. Tests that expect no call first let
 * pending promises settle, or wait for a visible message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { AuthService } from '#/auth/AuthService';
import { PendingSignUp } from '#/auth/PendingSignUp';
import Login from '#/auth/screens/Login';
import SignUp from '#/auth/screens/SignUp';
import { renderAuth } from '#/auth/screens/testing/renderAuth';
import type { AuthStackParamList } from '#/auth/screens/types';
import { inRoute } from '#/auth/screens/testing/inRoute';
import type { TranslationKey } from '#/core/i18n/en';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate, replace } from '#/core/navigation/navigationService';

jest.mock('#/auth/AuthService', () => ({
  AuthService: {
    login: jest.fn(() => Promise.resolve()),
    signup: jest.fn(() => Promise.resolve()),
    signInWithGoogle: jest.fn(() => Promise.resolve()),
    signInWithApple: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
  replace: jest.fn(() => Promise.resolve()),
}));
let mockCanCompleteAuthSession = true;
// The flag is read when the function is called, so a test can change it just before rendering.
jest.mock('#/platform/oauthBrowser', () => ({
  canCompleteAuthSession: () => mockCanCompleteAuthSession,
}));
/**
 * With canGoBack answering false, the screen behaves as if nothing lay below it in the stack.
 */
const mockNavigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const login = AuthService.login as jest.Mock;
const t = (key: TranslationKey, options?: Record<string, unknown>) =>
  TranslationService.translate(key, options);

/**
 * The fields are looked up afresh on each call, so a value read after a change comes from the
 * current render.
 */
const email = () => screen.getByTestId('auth-email');
const password = () => screen.getByTestId('auth-password');
const pressCta = () => fireEvent.press(screen.getByText(t('screens.Login.cta')));

function renderLogin(params: AuthStackParamList['Login'] = {}) {
  return renderAuth(inRoute('Login', params, <Login />));
}

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.clearAllMocks();
  mockCanCompleteAuthSession = true;
  // Needed because clearing mocks keeps implementations: the spinner test installs one whose
  // promise stays open until told otherwise, and that would carry over into later tests.
  login.mockImplementation(() => Promise.resolve());
  PendingSignUp.clear();
});

describe('Login', () => {
  it('shows "This field is required" under both empty fields and calls nothing', async () => {
    renderLogin();
    pressCta();
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    expect(login).not.toHaveBeenCalled();
  });

  it('shows and sends the e-mail in lower case and the password without surrounding blanks', async () => {
    renderLogin();
    fireEvent.changeText(email(), 'Ada@Example.COM');
    expect(email().props.value).toBe('ada@example.com');
    // The single character comes first so that the whole password doesn't land in an empty field
    // in one change, which this screen can treat as a password manager's fill and submit by
    // itself.
    fireEvent.changeText(password(), 'x');
    fireEvent.changeText(password(), '  secret12  ');
    pressCta();
    await waitFor(() => expect(login).toHaveBeenCalledWith('ada@example.com', 'secret12'));
  });

  const local = (n: number) => `${'a'.repeat(n - '@example.com'.length)}@example.com`;
  // Blanks are trimmed before the length is checked: "seven77 " is 8 characters as typed but 7
  // after trimming, so it is refused.
  it.each([
    ['an address that is not one', 'ada@', 'secret12', 'Please enter a valid email address'],
    ['a 256-character address', local(256), 'secret12', 'Email must be at most 255 characters'],
    [
      'seven characters and a blank',
      'ada@example.com',
      'seven77 ',
      'Password must be at least 8 characters',
    ],
    [
      'a 100-character password',
      'ada@example.com',
      'p'.repeat(100),
      'Password must be at most 99 characters',
    ],
  ])('refuses %s with its message', async (_, typedEmail, typedPassword, message) => {
    renderLogin();
    fireEvent.changeText(email(), typedEmail);
    fireEvent.changeText(password(), 'x');
    fireEvent.changeText(password(), typedPassword);
    pressCta();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(login).not.toHaveBeenCalled();
  });

  // The other side of the same limits: 255 characters for the address, 99 for the password, and 8
  // counted without the surrounding blanks. The service must get the trimmed password.
  it.each([
    ['a 255-character address', local(255), 'secret12'],
    ['a 99-character password', 'ada@example.com', 'p'.repeat(99)],
    ['an 8-character password inside blanks', 'ada@example.com', ' 12345678 '],
  ])('accepts %s', async (_, typedEmail, typedPassword) => {
    renderLogin();
    fireEvent.changeText(email(), typedEmail);
    fireEvent.changeText(password(), 'x');
    fireEvent.changeText(password(), typedPassword);
    pressCta();
    await waitFor(() => expect(login).toHaveBeenCalledWith(typedEmail, typedPassword.trim()));
  });

  it("clears a field's message as soon as its text changes", async () => {
    renderLogin();
    pressCta();
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    // The count drops from 2 to 1, so editing the e-mail clears its own message and leaves the
    // password's in place.
    fireEvent.changeText(email(), 'a');
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
  });

  it('shows a spinner on the disabled button while the sign-in runs, and the form again after', async () => {
    let finish: () => void = () => undefined;
    // Hands the promise's resolve function to the test, so the sign-in stays open until finish is
    // called. Wait for the spinner first; before login has run, finish is still the empty
    // function.
    login.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderLogin({ email: 'ada@example.com' });
    fireEvent.changeText(password(), 'x');
    fireEvent.changeText(password(), 'secret12');
    pressCta();
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    expect(screen.queryByText(t('screens.Login.cta'))).toBeNull();
    await act(async () => finish());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(password().props.value).toBe('secret12');
  });

  it('submits once when a password manager fills the password, never while typing', async () => {
    renderLogin({ email: 'ada@example.com' });
    fireEvent.changeText(password(), 'secret12');
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // Emptying the field and filling it again repeats the same jump from nothing to a full
    // password, yet the count must stay at 1.
    fireEvent.changeText(password(), '');
    fireEvent.changeText(password(), 'another-password');
    // An empty async act lets queued promises and effects run, so an unwanted second sign-in would
    // have shown up before the count is checked.
    await act(async () => undefined);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('does not submit on a password typed key by key', async () => {
    renderLogin({ email: 'ada@example.com' });
    let typed = '';
    // The text grows by one character per change, "s", "se", "sec" and so on, and reaches a valid
    // password without any change that looks like a fill.
    for (const key of 'secret12') {
      typed += key;
      fireEvent.changeText(password(), typed);
    }
    await act(async () => undefined);
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in at once with the password held for that address after sign-up', async () => {
    PendingSignUp.remember('ada@example.com', 'held-password');
    renderLogin({ email: 'ada@example.com', attemptAutoLogin: true });
    await waitFor(() => expect(login).toHaveBeenCalledWith('ada@example.com', 'held-password'));
    // The held password is gone after use, so opening Login again could not sign in with it a
    // second time.
    expect(PendingSignUp.takePassword('ada@example.com')).toBeUndefined();
  });

  it('still signs in with the held password when its first render is thrown away', async () => {
    let ready = false;
    let resolve: () => void = () => undefined;
    const pending = new Promise<void>((done) => {
      resolve = () => {
        // Set before the promise settles, because React renders the sibling again on settling and
        // it would otherwise throw once more.
        ready = true;
        done();
      };
    });
    // A sibling that suspends discards the whole first mount, Login's state included.
    function SuspendsOnce() {
      // Throwing a pending promise is how a component suspends, which makes the surrounding
      // Suspense show its fallback.
      if (!ready) throw pending;
      return null;
    }
    PendingSignUp.remember('ada@example.com', 'held-password');
    renderAuth(
      <Suspense fallback={null}>
        {inRoute('Login', { email: 'ada@example.com', attemptAutoLogin: true }, <Login />)}
        <SuspendsOnce />
      </Suspense>,
    );
    await act(async () => resolve());
    await waitFor(() => expect(login).toHaveBeenCalledWith('ada@example.com', 'held-password'));
    expect(PendingSignUp.peekPassword('ada@example.com')).toBeUndefined();
  });

  // The held password belongs to someone else, so the lookup finds nothing and the field stays
  // empty. The automatic press still happens and validation stops it. One message appears when an
  // address is given and two when it isn't, hence a check for more than zero.
  it.each([
    ['another address', 'ada@example.com'],
    ['no address', undefined],
  ])(
    'starts with an empty password and says so when nothing is held for %s, and drops the held one',
    async (_case, address) => {
      PendingSignUp.remember('someone-else@example.com', 'held-password');
      renderLogin({ email: address, attemptAutoLogin: true });
      await waitFor(() =>
        expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0),
      );
      expect(password().props.value).toBe('');
      expect(login).not.toHaveBeenCalled();
      // A password that was held but didn't match is dropped as well, so it can't linger for a
      // later visit.
      expect(PendingSignUp.takePassword('someone-else@example.com')).toBeUndefined();
    },
  );

  it('opens the password reset with the e-mail typed so far', () => {
    renderLogin();
    fireEvent.changeText(email(), 'Ada@example.com');
    fireEvent.press(screen.getByText(t('components.Auth.forgotPassword')));
    expect(navigate).toHaveBeenCalledWith('ForgotPassword', { username: 'ada@example.com' });
  });

  // Replacing instead of navigating keeps Login and SignUp from piling up on the stack as the user
  // switches between them. The back button falls back to Welcome here because canGoBack answers
  // false.
  it('replaces itself with the sign-up screen, and goes to Welcome when nothing is below', () => {
    renderLogin();
    fireEvent.press(screen.getByText(t('screens.Login.toSignup')));
    expect(replace).toHaveBeenCalledWith('SignUp');
    fireEvent.press(screen.getByTestId('auth-header-back'));
    expect(navigate).toHaveBeenCalledWith('Welcome');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SignUp', () => {
  it('creates the account with the converted values and has no forgot-password link', async () => {
    renderAuth(<SignUp />);
    expect(screen.queryByText(t('components.Auth.forgotPassword'))).toBeNull();
    fireEvent.changeText(email(), 'New@Example.com');
    fireEvent.changeText(password(), 'x');
    fireEvent.changeText(password(), ' brand-new-pass ');
    fireEvent.press(screen.getByText(t('screens.Signup.cta')));
    await waitFor(() =>
      expect(AuthService.signup).toHaveBeenCalledWith('new@example.com', 'brand-new-pass'),
    );
  });

  // The same one-step fill that submits on Login must do nothing here, so an account is created
  // only on a deliberate press.
  it('does not submit on an auto-filled password and replaces itself with Login', async () => {
    renderAuth(<SignUp />);
    fireEvent.changeText(password(), 'filled-by-manager');
    await act(async () => undefined);
    expect(AuthService.signup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('screens.Signup.toLogin')));
    expect(replace).toHaveBeenCalledWith('Login', {});
  });
});

describe('hosted sign-in buttons', () => {
  // The second column is the expected number of Google buttons and of dividers. The divider goes
  // with the button, while the e-mail form's own button stays in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'where the page can come back (%s) the form shows %i Google button and divider',
    (can, count) => {
      mockCanCompleteAuthSession = can;
      renderLogin();
      expect(screen.queryAllByText(t('screens.Login.signInWithGoogle'))).toHaveLength(count);
      expect(screen.queryAllByText(t('components.Auth.dividerText'))).toHaveLength(count);
      expect(screen.getByText(t('screens.Login.cta'))).toBeTruthy();
    },
  );
});
