/*
 * Checks the translation service against the real English table, with only the settings mocked so
 * that the support address is known. The service is initialised once, and the tests then read it
 * both through its own `translate` and through the i18next functions that some screens use
 * directly. The last group checks which strings count as keys of the table.
 */
import { exists, t } from 'i18next';

import { en } from '#/core/i18n/en';
import { isTranslationKey, TranslationService } from '#/core/i18n/TranslationService';

jest.mock('#/core/config/settings', () => ({
  getSettings: () => ({ SUPPORT_EMAIL: 'help@quorbit.test' }),
}));

// Every test shares this one initialised instance; the direct `exists` and `t` calls rely on it
// too.
beforeAll(async () => {
  await TranslationService.init();
});

/**
 * Lists the dotted path of each text, descending until a string is reached. Array entries are
 * keyed by index, so the title of the first preference becomes `users.preferences.0.title`.
 */
function leafPaths(node: unknown, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
    leafPaths(child, prefix ? `${prefix}.${key}` : key),
  );
}

describe('TranslationService.translate', () => {
  // `as const` keeps each key a literal type, which `translate` checks at compile time. The
  // comparison is exact, so the space at the end of "3 users " counts.
  it.each([
    ['validations.required', { field: 'Email' }, 'Email is a required field'],
    [
      'validationErrors.minLength',
      { field: 'Password', min: 8 },
      'Password must be at least 8 characters',
    ],
    [
      'validations.maxTotalSizeLimit',
      { limit: 10 },
      'The max size of all files exceeds the limit of 10MB.',
    ],
    ['notifications.messages.usersCount', { count: 3 }, '3 users '],
    ['notifications.messages.andOther', { count: 1 }, 'and 1 others '],
    ['users.inviteWidget.modal.messages.available.count', { count: 2, endWord: 's' }, '2 invites '],
    [
      'screens.VerificationSent.headerTitle',
      { email: 'a@b.co' },
      "We've sent a verification email to a@b.co",
    ],
    ['general.messages.savedFile', { fileName: 'offer.pdf' }, 'offer.pdf successfully saved!'],
  ] as const)('fills the placeholders of %s', (key, options, expected) => {
    expect(TranslationService.translate(key, options)).toBe(expected);
  });

  it('gives the quoted texts of the telling sections', () => {
    expect(TranslationService.translate('exceptions.NotAuthorizedException')).toBe(
      'Incorrect email or password. If you signed up with a social (Google or Apple) account, use that to sign-in below.',
    );
    expect(TranslationService.translate('general.messages.internalError')).toBe('Internal error!');
    expect(TranslationService.translate('screens.Login.toSignup')).toBe('Join Quorbit');
  });

  it('writes the support address from the build setting into the texts that name it', () => {
    expect(TranslationService.translate('exceptions.UserBannedException')).toBe(
      "There's been an error signing into your account. Contact help@quorbit.test for help",
    );
    expect(TranslationService.translate('exceptions.UnknownException')).toContain(
      'help@quorbit.test',
    );
  });

  // i18next escapes inserted values by default, which would turn the brackets, quotes and
  // ampersand into entities on screen.
  it('inserts markup unchanged', () => {
    expect(
      TranslationService.translate('validations.required', { field: '<b>"Tom" & Co</b>' }),
    ).toBe('<b>"Tom" & Co</b> is a required field');
  });

  it('reads list entries by their index', () => {
    expect(TranslationService.translate('users.preferences.0.title')).toBe(
      en.users.preferences[0].title,
    );
    expect(TranslationService.translate('users.preferences.1.subtitle.student')).toBe(
      'Where do you study?',
    );
  });

  it('gives back a key the table lacks as the key itself', () => {
    // @ts-expect-error a key the table lacks does not compile
    expect(TranslationService.translate('screens.Nowhere.title')).toBe('screens.Nowhere.title');
  });

  it('hands the whole table to the library under "common" for screens that bind to it directly', () => {
    const paths = leafPaths(en);
    // Adding or removing a text in the table means changing this count. It also keeps the loop
    // below from passing on an empty or shortened list.
    expect(paths).toHaveLength(723);
    for (const path of paths) {
      expect(exists(path, { ns: 'common' })).toBe(true);
    }
    expect(t('buttons.gotIt', { ns: 'common' })).toBe('Got it!');
  });
});

describe('isTranslationKey', () => {
  // A key must lead to a text: `exceptions` stops at a whole section, and `toString` is a name
  // every plain object inherits, which a bare property lookup would find.
  it.each([
    ['exceptions.UserNotFoundException', true],
    ['users.preferences.0.title', true],
    ['exceptions', false],
    ['exceptions.NoSuchException', false],
    ['exceptions.toString', false],
    ['', false],
  ])('%s → %s', (key, expected) => {
    expect(isTranslationKey(key)).toBe(expected);
  });
});
