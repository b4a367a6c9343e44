/**
 * Installs the Intl polyfills before anything formats a number. The engine on the device may
 * lack parts of Intl, so they are bundled, and each is installed only where the engine lacks its
 * feature (on Android the set is checked before a polyfill runs at all: intlPolyfills.android.ts).
 * The browser twin (installIntlPolyfills.web.ts) fetches them only where the browser lacks what
 * the app needs. Import this module first.
 */
import '#/core/intl/intlPolyfills';

/** What start-up must wait for before anything formats a number: nothing on the device. */
export const intlPending: Promise<void> | null = null;
