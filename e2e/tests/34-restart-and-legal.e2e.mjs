// A restart in the middle of the jump after a sign-in, and the legal pages of the welcome screen.
import { isOnScreen, screenshot, text, visible } from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { dismissSheets, openApp, waitForTabs } from '../lib/steps.mjs';

/**
 * Brings the app into two awkward spots and checks what the user then sees. The first journey
 * edits the state saved in localStorage and reloads, so the app starts from it. The second follows
 * a link out of the app into a new page, with the web site's answers supplied by the test.
 */
export const needsBackend = true;

const WEB_HOST = 'https://www.quorbit.example';

export const tests = [
  {
    name: 'a reload during the jump after a sign-in never leaves the logo covering the app',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      // What a run killed inside the jump leaves behind: the splash flag raised in the saved state.
      await page.evaluate(() => {
        // The saved state is JSON within JSON: feed is itself a string, so it is parsed and
        // stringified separately from the root. Missing entries fall back to empty ones, and the
        // spread keeps the other feed values.
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        const feed = JSON.parse(saved.feed ?? '{"feeds":{},"filter":{}}');
        saved.feed = JSON.stringify({ ...feed, shouldShowSplashScreenModal: true });
        localStorage.setItem('persist:root', JSON.stringify(saved));
      });
      await page.reload();
      await waitForTabs(page);
      // Without this pause the check could pass before a late cover had time to appear.
      await page.waitForTimeout(1500);
      if (await isOnScreen(page, 'splash-modal')) throw new Error('the splash cover came back');
      await screenshot(page, artifacts, 'restart-without-splash-cover');
    },
  },
  {
    name: 'the welcome screen opens the terms page on the web site',
    async run({ page, context, baseUrl, artifacts }) {
      // Routing on the context also covers the page the link opens, which a route on this page
      // alone would not.
      await context.route(`${WEB_HOST}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms of Use</h1>' }),
      );
      await openApp(page, baseUrl, '/confirm?code=123456');
      await text(page, t('screens.ConfirmSignUp.missingUsername'), 20000);
      await visible(page, 'welcome-screen', 20000);
      // Waiting starts before the click and is awaited after it; otherwise the new page could open
      // unnoticed.
      const opened = context.waitForEvent('page', { timeout: 10000 });
      await (await text(page, 'Terms of Use')).click();
      const terms = await opened;
      await terms.waitForLoadState();
      if (terms.url() !== `${WEB_HOST}/about/terms.html`) {
        throw new Error(`the terms link opened ${terms.url()}`);
      }
      await screenshot(page, artifacts, 'welcome-legal-links');
      await terms.close();
    },
  },
];
