import { openAuthSessionAsync } from 'expo-web-browser';

import type { CanCompleteAuthSession, OpenAuthSession } from '#/platform/oauthBrowser/types';

/** The app's own scheme is the one address the system browser can hand back to it. */
function appRedirect(redirectUrls: string[]): string | undefined {
  return redirectUrls.find((url) => !/^https?:/i.test(url)) ?? redirectUrls[0];
}

/** An in-app browser session that ends when the page redirects to the app. Twin of ./index.web.ts. */
export const openAuthSession: OpenAuthSession = async (url, redirectUrls, preferPrivateSession) => {
  try {
    const result = await openAuthSessionAsync(url, appRedirect(redirectUrls), {
      preferEphemeralSession: preferPrivateSession ?? false,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    // Closed, dismissed, or another session already open: nothing came back.
    return { type: 'canceled' };
  } catch (error) {
    return { type: 'error', error };
  }
};

/** The system browser returns to the app through its scheme. */
export const canCompleteAuthSession: CanCompleteAuthSession = () => true;
