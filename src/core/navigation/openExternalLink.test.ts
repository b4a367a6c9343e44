/*
 * Checks which way a link is opened and what happens when that way fails. The browser methods are
 * spied on per test and navigation is mocked, so no page or screen really opens. The fallback to
 * the External screen shows as a call to the mocked navigate.
 */
import { navigate } from '#/core/navigation/navigationService';
import { webBrowser } from '#/platform/webBrowser';
import { openExternalLink } from '#/core/navigation/openExternalLink';

jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));

/**
 * Hides the global URL class within this module only; the function under test still parses
 * addresses with the real one.
 */
const URL = 'https://elsewhere.example/a';

beforeEach(() => {
  jest.restoreAllMocks();
  // Calls recorded by an earlier test would otherwise break the checks that navigate was not
  // called.
  jest.mocked(navigate).mockClear();
});

it('opens the page in the in-app browser when there is one', async () => {
  jest.spyOn(webBrowser, 'isInAppBrowserAvailable').mockResolvedValue(true);
  const inApp = jest.spyOn(webBrowser, 'openInAppBrowser').mockResolvedValue();
  const system = jest.spyOn(webBrowser, 'openWithSystem').mockResolvedValue();
  await openExternalLink(URL);
  expect(inApp).toHaveBeenCalledWith(URL);
  expect(system).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('hands the page to the system without an in-app browser', async () => {
  jest.spyOn(webBrowser, 'isInAppBrowserAvailable').mockResolvedValue(false);
  const system = jest.spyOn(webBrowser, 'openWithSystem').mockResolvedValue();
  await openExternalLink(URL);
  expect(system).toHaveBeenCalledWith(URL);
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['the in-app browser', true, 'openInAppBrowser'],
  ['the system opener', false, 'openWithSystem'],
] as const)(
  'shows the External screen when %s fails, and never rejects',
  async (_, isAvailable, method) => {
    // The availability flag picks the branch and `method` names the opener used there, so each row
    // makes exactly the opener it reaches fail.
    jest.spyOn(webBrowser, 'isInAppBrowserAvailable').mockResolvedValue(isAvailable);
    jest.spyOn(webBrowser, method).mockRejectedValue(new Error('no browser'));
    await expect(openExternalLink(URL)).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('External', { uri: URL });
  },
);

it('never puts a page address that carries the id token into route parameters', async () => {
  jest.spyOn(webBrowser, 'isInAppBrowserAvailable').mockResolvedValue(true);
  jest.spyOn(webBrowser, 'openInAppBrowser').mockRejectedValue(new Error('no browser'));
  // The address has an `ot` query parameter, so after the browser fails the function returns
  // before it navigates. It still resolves: the failure ends in a warning, not in a rejection.
  await expect(
    openExternalLink('https://www.quorbit.example/add-salary?ot=secret'),
  ).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
});
