/*
 * Checks where the buttons and legal links of the Welcome screen lead, and when the Google and
 * Apple buttons appear. Navigation, link opening, configuration and platform are replaced by
 * mocks. The mutable `mock...` variables let a single test change the host, the system or the
 * browser ability before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAuth } from '#/auth/screens/testing/renderAuth';
import Welcome from '#/auth/screens/Welcome';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';

jest.mock('#/auth/AuthService', () => ({
  AuthService: { signInWithGoogle: jest.fn(), signInWithApple: jest.fn() },
}));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/core/navigation/openExternalLink', () => ({
  openExternalLink: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest moves `jest.mock` calls to the top and lets their factories refer to outside variables only
 * if the name starts with "mock".
 */
let mockProductionHost = 'https://www.quorbit.prod';
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  // Reads the variable on each call, so a test can change the host after the module has been
  // mocked.
  getBuildExtra: () => ({
    environments: {
      production: { WEB_HOST: mockProductionHost },
      development: { WEB_HOST: 'https://dev.quorbit.test' },
    },
  }),
}));
// The host of the current run differs from the production one, so the link tests can tell which of
// them was used.
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { WEB_HOST: 'https://dev.quorbit.test' },
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { warn: jest.fn(), error: jest.fn() } }));
let mockOs = 'android';
jest.mock('#/platform/os', () => ({ getOsName: () => mockOs }));
let mockCanCompleteAuthSession = true;
jest.mock('#/platform/oauthBrowser', () => ({
  canCompleteAuthSession: () => mockCanCompleteAuthSession,
}));

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks resets recorded calls but not plain variables, so this one is restored by
  // hand. `mockOs` is not restored, so tests that depend on it set it themselves.
  mockCanCompleteAuthSession = true;
});

describe('Welcome', () => {
  it('leads to sign-up and to sign-in', () => {
    renderAuth(<Welcome />);
    fireEvent.press(screen.getByText(TranslationService.translate('screens.Welcome.joinNow')));
    expect(navigate).toHaveBeenLastCalledWith('SignUp');
    fireEvent.press(screen.getByText(TranslationService.translate('screens.Welcome.signIn')));
    expect(navigate).toHaveBeenLastCalledWith('Login', {});
  });

  // The label must match the whole text, which is why "Privacy Policy." has its full stop.
  it.each([
    ['Terms of Use', 'https://www.quorbit.prod/about/terms.html'],
    ['Privacy Policy.', 'https://www.quorbit.prod/about/privacy.html'],
  ])('opens "%s" on the production web site whatever the environment', (link, url) => {
    renderAuth(<Welcome />);
    fireEvent.press(screen.getByText(link));
    expect(openExternalLink).toHaveBeenCalledWith(url);
  });

  it("opens the pages on this run's host, with a warning, when the production set has none", () => {
    mockProductionHost = '';
    try {
      renderAuth(<Welcome />);
      fireEvent.press(screen.getByText('Terms of Use'));
      expect(openExternalLink).toHaveBeenCalledWith('https://dev.quorbit.test/about/terms.html');
      expect(jest.requireMock('#/core/logger/Logger').Logger.warn).toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the changed host to later
      // tests.
      mockProductionHost = 'https://www.quorbit.prod';
    }
  });

  it('offers Apple only on iOS', () => {
    mockOs = 'android';
    const { unmount } = renderAuth(<Welcome />);
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    // Removes the Android tree before the system changes, so each platform is checked on a fresh
    // render.
    unmount();
    mockOs = 'ios';
    renderAuth(<Welcome />);
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
  });

  it('offers no hosted sign-in where its page cannot come back to the app', () => {
    // On iOS both buttons would otherwise be offered, so their absence is due to the flag set on
    // the next line.
    mockOs = 'ios';
    mockCanCompleteAuthSession = false;
    renderAuth(<Welcome />);
    expect(screen.queryByText('Continue with Google')).toBeNull();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    expect(screen.getByText(TranslationService.translate('screens.Welcome.joinNow'))).toBeTruthy();
  });
});
