/*
 * Checks how results of the system browser's sign-in session are translated into the app's own
 * three outcomes: success, canceled and error. The session opener is mocked, so each test decides
 * how the browser ends.
 */
import { openAuthSessionAsync, WebBrowserResultType } from 'expo-web-browser';

import { openAuthSession } from '#/platform/oauthBrowser';

// Only the opener is replaced; the rest of the library stays real, so the result types used below
// are its own values.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const PAGE = 'https://auth.example.com/oauth2/authorize?x=1';

describe('openAuthSession', () => {
  it('waits for the app scheme and hands back the address it returned on', async () => {
    jest
      .mocked(openAuthSessionAsync)
      .mockResolvedValueOnce({ type: 'success', url: 'quorbit://?code=abc&state=s' });
    await expect(openAuthSession(PAGE, ['https://example.com/', 'quorbit://'])).resolves.toEqual({
      type: 'success',
      url: 'quorbit://?code=abc&state=s',
    });
    // The custom scheme is picked although the web address comes first in the list, and the
    // omitted third argument becomes false.
    expect(openAuthSessionAsync).toHaveBeenCalledWith(PAGE, 'quorbit://', {
      preferEphemeralSession: false,
    });
  });

  it.each([WebBrowserResultType.CANCEL, WebBrowserResultType.DISMISS, WebBrowserResultType.LOCKED])(
    'a %s result counts as canceled',
    async (type) => {
      jest.mocked(openAuthSessionAsync).mockResolvedValueOnce({ type });
      await expect(openAuthSession(PAGE, ['quorbit://'])).resolves.toEqual({ type: 'canceled' });
    },
  );

  // The promise resolves even when the browser throws, so callers inspect the result's type
  // instead of catching.
  it('turns a failure of the browser into an error result', async () => {
    const failure = new Error('no browser');
    jest.mocked(openAuthSessionAsync).mockRejectedValueOnce(failure);
    await expect(openAuthSession(PAGE, ['quorbit://'], true)).resolves.toEqual({
      type: 'error',
      error: failure,
    });
  });
});
