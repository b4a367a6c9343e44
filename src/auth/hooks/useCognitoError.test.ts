/*
 * Checks how the user pool's error texts become either the app's own message or a decoded
 * account-linking payload. Both functions are called directly, with no hook rendered.
 */
import { getMessage, parseMessage } from '#/auth/hooks/useCognitoError';
import { TranslationService } from '#/core/i18n/TranslationService';

beforeAll(() => TranslationService.init());

describe('getMessage', () => {
  it.each([
    ['User+is+not+confirmed.', 'exceptions.userNotConfirmedException'],
    ['User is not confirmed.', 'exceptions.userNotConfirmedException'],
    ['PreSignUp+failed+with+error+disposableEmail.', 'exceptions.disposableEmail'],
    ['PreSignUp failed with error emailUsedAsCorporate.', 'exceptions.emailUsedAsCorporate'],
    ['User is not enabled', 'exceptions.UserBannedException'],
  ] as const)('maps %j to its own text', (text, key) => {
    expect(getMessage(text)).toBe(TranslationService.translate(key));
  });

  it('gives an unknown text back with each "+" as a space', () => {
    expect(getMessage('Something+went+wrong')).toBe('Something went wrong');
  });
});

describe('parseMessage', () => {
  const payload = {
    email: 'a@b.io',
    password: 'pa ss+word',
    userName: 'u-1',
    providerName: 'Google',
  };

  it('reads the account-linking payload after the prefix, keeping "+" inside it', () => {
    // The closing ".+" stands for the two characters parseMessage cuts off before parsing. The "+"
    // of the password travels as %2B, and decoding leaves a plain "+" alone, so "pa ss+word"
    // survives.
    const text = `PreSignUp+failed+with+error+${encodeURIComponent(JSON.stringify(payload))}.+`;
    expect(parseMessage(text)).toEqual(payload);
  });

  // The first text returns early, the second fails in JSON.parse and the third in
  // decodeURIComponent.
  it.each([
    ['a text without the prefix', 'User+is+not+confirmed.'],
    ['a broken payload', 'PreSignUp+failed+with+error+{"email":.+'],
    ['a broken percent-escape', 'PreSignUp+failed+with+error+%E0%A4%A.+'],
  ])('gives %s back unchanged', (_, text) => {
    expect(parseMessage(text)).toBe(text);
  });
});
