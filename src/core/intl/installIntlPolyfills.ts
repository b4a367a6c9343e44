/**
 * Installs the Intl polyfills before anything formats a number. The engine on the device may
 * lack parts of Intl, and each polyfill checks for itself at load time, so they are bundled and
 * run here unconditionally. The browser twin (installIntlPolyfills.web.ts) fetches them only
 * where the browser lacks what the app needs. Import this module first.
 */
import '#/core/intl/intlPolyfills';

/** What start-up must wait for before anything formats a number: nothing on the device. */
export const intlPending: Promise<void> | null = null;
