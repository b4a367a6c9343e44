import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { webBrowser } from '#/platform/webBrowser';

function carriesIdToken(uri: string): boolean {
  try {
    return new URL(uri).searchParams.has('ot');
  } catch {
    return /[?&]ot=/.test(uri);
  }
}

/**
 * Opens a web page: over the app when it can, else through the operating system, else in the
 * app's own web view. Never rejects: the web view is the last resort.
 */
export async function openExternalLink(uri: string): Promise<void> {
  try {
    if (await webBrowser.isInAppBrowserAvailable()) {
      await webBrowser.openInAppBrowser(uri);
    } else {
      await webBrowser.openWithSystem(uri);
    }
  } catch (error) {
    void Logger.warn(error, 'openExternalLink');
    // A page address that carries the id token stays out of route parameters (and so out of
    // navigation state and crash breadcrumbs); it opens only in a browser.
    if (carriesIdToken(uri)) return;
    // Not waited for: the navigation service keeps trying while the container is not ready.
    void navigate(Routes.External, { uri });
  }
}
