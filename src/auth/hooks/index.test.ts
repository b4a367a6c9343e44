/*
 * Guards the hooks entry point: each listed name must be exported as a function, though none is
 * called.
 */
import * as authHooks from '#/auth/hooks';

describe('the auth hooks entry', () => {
  it.each([
    'useAuthActions',
    'useCognitoError',
    'useHandleSignUpError',
    'useLinkedModal',
    'useSign',
  ])('offers %s', (name) => {
    expect(typeof (authHooks as Record<string, unknown>)[name]).toBe('function');
  });
});
