/*
 * Checks which field and which text `signInFailureOf` picks for a failure. One table covers errors
 * with a known name, a name without a translation, and no name at all.
 */
import { signInFailureOf } from '#/auth/screens/SignIn/signInFailure';
import { TranslationService } from '#/core/i18n/TranslationService';

// Texts can be looked up only after this has finished.
beforeAll(() => TranslationService.init());

/**
 * Overwrites `name` on a real `Error` to imitate a user-pool exception. The default message
 * differs from the translated texts, so a wrong fallback shows up.
 */
const named = (name: string, message = 'pool text') => Object.assign(new Error(message), { name });

describe('signInFailureOf', () => {
  // Each row holds a label, the error, the expected field and the expected message, given as
  // literal text or as a translation key.
  it.each([
    [
      'UserNotFoundException',
      named('UserNotFoundException'),
      'email',
      { key: 'exceptions.UserNotFoundException' as const },
    ],
    [
      'UsernameExistsException',
      named('UsernameExistsException'),
      'email',
      { key: 'exceptions.UsernameExistsException' as const },
    ],
    [
      'UserNotConfirmedException',
      named('UserNotConfirmedException'),
      'email',
      { key: 'exceptions.userNotConfirmedException' as const },
    ],
    [
      'NotAuthorizedException',
      named('NotAuthorizedException'),
      'password',
      { key: 'exceptions.NotAuthorizedException' as const },
    ],
    [
      'a name without a text',
      named('LimitExceededException', 'Try later'),
      'password',
      'Try later',
    ],
    [
      'UserLambdaValidationException',
      named('UserLambdaValidationException', 'User+is+not+confirmed.'),
      'password',
      { key: 'exceptions.userNotConfirmedException' as const },
    ],
    [
      '"User is disabled." without a name',
      new Error('User is disabled.'),
      'email',
      { key: 'exceptions.UserBannedException' as const },
    ],
    ['another unnamed failure', new Error('Network down'), 'password', 'Network down'],
  ])('puts %s under the right field', (_, error, field, message) => {
    // Keys are translated here because the table is built before `beforeAll` has run.
    const text = typeof message === 'string' ? message : TranslationService.translate(message.key);
    expect(signInFailureOf(error)).toEqual({ field, message: text });
  });
});
