/*
 * Checks the headline of the verification screen and the time limit on the automatic sign-in. The
 * clock is faked and a password is held before each test, so the two limit tests can look at both
 * the route parameters and what is left of the password.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PendingSignUp } from '#/auth/PendingSignUp';
import { renderAuth } from '#/auth/screens/testing/renderAuth';
import { inRoute } from '#/auth/screens/testing/inRoute';
import VerificationSent from '#/auth/screens/VerificationSent';
import { TranslationService } from '#/core/i18n/TranslationService';
import { reset } from '#/core/navigation/navigationService';

jest.mock('#/core/navigation/navigationService', () => ({
  reset: jest.fn(() => Promise.resolve()),
}));

const gotIt = () =>
  fireEvent.press(screen.getByText(TranslationService.translate('screens.VerificationSent.cta')));

/**
 * Index 1 makes Login the visible route, with Welcome beneath it for going back.
 */
const stackWithLogin = (email: string | undefined, attemptAutoLogin: boolean) => ({
  index: 1,
  routes: [{ name: 'Welcome' }, { name: 'Login', params: { email, attemptAutoLogin } }],
});

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Also fakes `Date`, so `setSystemTime` can move the clock by ten minutes without waiting.
  jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  (reset as jest.Mock).mockClear();
  PendingSignUp.remember('ada@example.com', 'held-password');
});
afterEach(() => {
  jest.useRealTimers();
  // Keeps the held password from reaching another test.
  PendingSignUp.clear();
});

describe('VerificationSent', () => {
  it('names the address the link went to, or "your email" without one', () => {
    renderAuth(inRoute('VerificationSent', {}, <VerificationSent />));
    expect(
      screen.getByText(
        TranslationService.translate('screens.VerificationSent.headerTitle', {
          email: 'your email',
        }),
      ),
    ).toBeTruthy();
  });

  // Pins the inclusive limit: an elapsed time equal to the window still counts as open.
  it('still signs in automatically exactly 600000 ms after the screen first showed', () => {
    renderAuth(inRoute('VerificationSent', { email: 'ada@example.com' }, <VerificationSent />));
    jest.setSystemTime(Date.now() + 600000);
    gotIt();
    expect(reset).toHaveBeenCalledWith(stackWithLogin('ada@example.com', true));
    // The screen must leave the password in place for Login to take.
    expect(PendingSignUp.takePassword('ada@example.com')).toBe('held-password');
  });

  it('drops the held password one millisecond later and opens Login without the automatic sign-in', () => {
    renderAuth(inRoute('VerificationSent', { email: 'ada@example.com' }, <VerificationSent />));
    jest.setSystemTime(Date.now() + 600001);
    gotIt();
    expect(reset).toHaveBeenCalledWith(stackWithLogin('ada@example.com', false));
    // At 600001 ms the flag alone is not enough; the password itself has to be gone.
    expect(PendingSignUp.takePassword('ada@example.com')).toBeUndefined();
  });
});
