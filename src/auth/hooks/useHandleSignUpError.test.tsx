/*
 * Drives the sign-up error handler through its three outcomes: a new e-mail account, an account
 * linked to a provider, and a text with no usable payload. The parsing and message lookup are
 * real, while registration, sign-in and toasts are mocks, so the tests can check what was called
 * and with what. The stored provider name outlives a test, so it is removed before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { LINKED_PROVIDER_NAME_KEY, useHandleSignUpError } from '#/auth/hooks/useHandleSignUpError';
import { registerUser } from '#/core/api/authApi';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';
import { error as errorToast } from '#/core/toast/toast';

const mockActions = { signIn: jest.fn(() => Promise.resolve()) };
// The factory hands out mockActions only when the hook renders. jest.mock is hoisted above the
// imports, so reading the constant in the factory body itself would come too early.
jest.mock('#/auth/hooks/useAuthActions', () => ({ useAuthActions: () => mockActions }));
jest.mock('#/core/api/authApi', () => ({ registerUser: jest.fn(() => Promise.resolve()) }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

const { signIn } = mockActions;
const payloadText = (payload: object) =>
  `PreSignUp+failed+with+error+${encodeURIComponent(JSON.stringify(payload))}.+`;

beforeAll(() => TranslationService.init());
beforeEach(async () => {
  signIn.mockClear();
  (registerUser as jest.Mock).mockClear();
  (errorToast as jest.Mock).mockClear();
  // Only Logger.error is replaced; withErrorAlert stays real, and the error toast is reached
  // through it.
  jest.spyOn(Logger, 'error').mockResolvedValue();
  await asyncStore.removeItem(LINKED_PROVIDER_NAME_KEY);
});

describe('useHandleSignUpError', () => {
  it('registers a plain e-mail account with the extra fields, then signs it in', async () => {
    const { result } = renderHook(() => useHandleSignUpError());
    await result.current(payloadText({ email: 'a@b.io', password: 'p4ss word', userName: 'u-1' }), {
      inviteCode: 'INV',
    });
    expect(registerUser).toHaveBeenCalledWith({ inviteCode: 'INV', cognitoUsername: 'u-1' });
    expect(signIn).toHaveBeenCalledWith({ username: 'a@b.io', password: 'p4ss word' });
    await expect(asyncStore.getItem(LINKED_PROVIDER_NAME_KEY)).resolves.toBeNull();
  });

  it('signs a linked account in and remembers the provider for the account-linked dialog', async () => {
    const { result } = renderHook(() => useHandleSignUpError());
    await result.current(
      payloadText({ email: 'a@b.io', password: 'x', userName: 'u-1', providerName: 'Google' }),
    );
    // A payload with a providerName skips registration and goes straight to the sign-in.
    expect(registerUser).not.toHaveBeenCalled();
    expect(signIn).toHaveBeenCalled();
    await expect(asyncStore.getItem(LINKED_PROVIDER_NAME_KEY)).resolves.toBe('Google');
  });

  it('stores no provider when the sign-in fails', async () => {
    signIn.mockRejectedValueOnce(new Error('NotAuthorizedException'));
    const { result } = renderHook(() => useHandleSignUpError());
    await expect(
      result.current(
        payloadText({ email: 'a@b.io', password: 'x', userName: 'u', providerName: 'Apple' }),
      ),
    ).rejects.toThrow();
    // The provider is written only after signIn resolves, so a rejected sign-in leaves the key
    // empty and no account-linked dialog is announced.
    await expect(asyncStore.getItem(LINKED_PROVIDER_NAME_KEY)).resolves.toBeNull();
  });

  it('shows and logs a broken payload without the password it carried', async () => {
    const { result } = renderHook(() => useHandleSignUpError());
    // Cutting the last two characters leaves JSON that ends in a comma, so parsing fails and the
    // whole text comes back. The handler then keeps only the part up to the end of the prefix,
    // whose final "+" becomes the trailing space expected below.
    await result.current('PreSignUp+failed+with+error+{"password":"hunter22",.+');
    const shown = (errorToast as jest.Mock).mock.calls[0]?.[0] as string;
    expect(shown).toBe('PreSignUp failed with error ');
    expect(JSON.stringify((Logger.error as jest.Mock).mock.calls)).not.toContain('hunter22');
  });

  it("shows the app's own text for a known error", async () => {
    const { result } = renderHook(() => useHandleSignUpError());
    await result.current('PreSignUp+failed+with+error+disposableEmail.');
    expect(errorToast).toHaveBeenCalledWith(
      'This email domain is not supported. Please try a different email address.',
    );
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'handle sign up error', {
      message: expect.any(String),
      action: 'handle sign up error',
    });
  });
});
