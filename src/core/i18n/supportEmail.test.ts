/*
 * Pins two error texts word for word, with the settings module replaced by a stub so that the
 * build's own configuration plays no part; init must settle before the first translate.
 */
import { TranslationService } from '#/core/i18n/TranslationService';

jest.mock('#/core/config/settings', () => ({ getSettings: () => ({ SUPPORT_EMAIL: '' }) }));

beforeAll(() => TranslationService.init());

describe('support texts of a build without a support address', () => {
  it.each([
    [
      'exceptions.UserBannedException',
      "There's been an error signing into your account. Contact our support team for help",
    ],
    [
      'exceptions.UnknownException',
      'Something went wrong. Please try again. If the problem persists, contact our support team for support.',
    ],
  ] as const)('%s still reads as a sentence', (key, text) => {
    expect(TranslationService.translate(key)).toBe(text);
  });
});
