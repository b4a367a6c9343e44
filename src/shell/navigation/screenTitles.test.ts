/*
 * Checks the browser tab's text with the real translation service, so the expected strings depend
 * on its wording as well as on the route table. One table covers routes with a title key, the
 * other those that fall back to the product name.
 */
import { TranslationService } from '#/core/i18n/TranslationService';
import { getDocumentTitle } from '#/shell/navigation/screenTitles';

// The arrow returns what `init` returns, so Jest waits for a promise before running the tests.
beforeAll(() => TranslationService.init());

const title = (route: string | undefined) =>
  getDocumentTitle(route, (key) => TranslationService.translate(key));

describe('getDocumentTitle', () => {
  it.each([
    ['LevelsTab', 'Zorari - Quorbit'],
    ['Home', 'Home - Quorbit'],
    ['Salaries', 'Salaries - Quorbit'],
    ['Notifications', 'Notifications - Quorbit'],
    ['Profile', 'Profile - Quorbit'],
    ['Login', 'Sign In - Quorbit'],
    ['SignUp', 'Sign Up - Quorbit'],
    ['Settings', 'Settings - Quorbit'],
    ['Thread', 'Post - Quorbit'],
    ['Offers', 'Recent Offers - Quorbit'],
    ['Search', 'Search - Quorbit'],
    ['MyCommunities', 'Community - Quorbit'],
    ['IdentityScreen', 'Identity - Quorbit'],
    ['NegotiateOffer', 'Negotiation Situation - Quorbit'],
  ])('names %s "%s"', (route, expected) => {
    expect(title(route)).toBe(expected);
  });

  // `toString` exists on every plain object's prototype, so it gets no title only because the
  // lookup accepts own keys alone.
  it.each([['Welcome'], ['DeepLinkResolver'], ['SalaryDetails'], ['toString'], [undefined]])(
    'keeps the product name alone for %s, which has no title',
    (route) => {
      expect(title(route)).toBe('Quorbit');
    },
  );
});
