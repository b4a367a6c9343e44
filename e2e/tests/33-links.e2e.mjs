// Incoming link paths on the web build: the address bar is the link.
import { BUILT_BACKEND, screenshot, text, visible, waitOnScreen } from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { dismissSheets, openApp, openLoginLink, openTab, waitForTabs } from '../lib/steps.mjs';

/**
 * Drives the web build by address and checks which screen, path or title the app settles on. The
 * journeys wait for a screen's test id before reading page.url(), since the path means little
 * until the app has routed. Path checks compare only the pathname, so a query or hash does not
 * matter. A mismatch throws, and the screenshot comes last in each journey, so it pictures a state
 * that passed.
 */
export const needsBackend = true;

const THREAD_PATH = '/community/thread/t9a1b/senior-offer-negotiation';

export const tests = [
  {
    name: 'the Salaries tab reopens on itself after a reload, under the app title',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openTab(page, 'SalariesTab');
      await visible(page, 'salaries-screen', 20000);
      // The path is read once and becomes the expected value after the reload, so the app gets a
      // moment to write it; read too early, it could still be the previous tab's.
      await page.waitForTimeout(800);
      const written = new URL(page.url()).pathname;
      const titleOf = async () => page.title();
      if ((await titleOf()) !== `${t('tabs.SalariesTab')} - Quorbit`) {
        throw new Error(`the Salaries tab's page is titled "${await titleOf()}"`);
      }
      await page.reload();
      await visible(page, 'salaries-screen', 30000);
      if (new URL(page.url()).pathname !== written) {
        throw new Error(`the reload of ${written} ended at ${new URL(page.url()).pathname}`);
      }
      // isVisible() answers at once without waiting, so this check relies on the wait for
      // salaries-screen above.
      if (await page.getByTestId('zorari-screen').first().isVisible()) {
        throw new Error(`the reload of ${written} shows the Zorari tab`);
      }
      await screenshot(page, artifacts, 'journey-link-salaries-reload');
    },
  },
  {
    name: 'the page is described, crawlable, connects early and reports no view while signed out',
    async run({ page, baseUrl, artifacts }) {
      const views = [];
      // The listener is attached before the app opens, so requests made during start-up are
      // recorded too.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/threads/view')) views.push(request.url());
      });
      const robots = await page.request.get(`${baseUrl}/robots.txt`);
      const robotsText = await robots.text();
      // A server that falls back to the app's HTML would also answer 200, so the body is checked
      // as well: a line must start with User-agent: (the m flag lets ^ match at any line) and no
      // html tag may appear.
      if (!robots.ok() || !/^User-agent:/m.test(robotsText) || /<html/i.test(robotsText)) {
        throw new Error(`/robots.txt answers ${robots.status()}: ${robotsText.slice(0, 80)}`);
      }
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 30000);
      await waitOnScreen(page.getByTestId('thread-open'), 30000, 'a thread card');
      const description = await page
        .locator('meta[name="description"]')
        .getAttribute('content', { timeout: 5000 });
      if (!description) throw new Error('the page has no description');
      // evaluateAll() does not wait and gives an empty list when nothing matches, which then fails
      // the check. link.href is the resolved URL, where a bare origin gains a trailing slash,
      // hence startsWith rather than equality.
      const preconnects = await page
        .locator('link[rel="preconnect"]')
        .evaluateAll((links) => links.map((link) => link.href));
      if (!preconnects.some((href) => href.startsWith(new URL(BUILT_BACKEND).origin))) {
        throw new Error(`no early connection to the API: ${preconnects.join(', ')}`);
      }
      // Leaving the feed for a card's thread is when the feed reports what was seen.
      await page.getByTestId('thread-open').first().click();
      await visible(page, 'thread-screen', 20000);
      // A request that should not happen cannot be awaited, so a late one gets two seconds to
      // reach the views list.
      await page.waitForTimeout(2000);
      if (views.length) throw new Error(`views sent while signed out: ${views.join(', ')}`);
      await screenshot(page, artifacts, 'journey-link-signed-out-thread');
    },
  },
  {
    name: 'the sign-in link path opens the sign-in screen',
    async run({ page, baseUrl, artifacts }) {
      await openLoginLink(page, baseUrl);
      await visible(page, 'auth-email');
      await visible(page, 'auth-password');
      await screenshot(page, artifacts, 'journey-link-login');
    },
  },
  {
    name: 'a thread link path opens the thread',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl, THREAD_PATH);
      await visible(page, 'thread-screen', 20000);
      // No redirect on the way: the thread is what the link meant.
      const path = new URL(page.url()).pathname;
      if (path !== THREAD_PATH) {
        throw new Error(`the thread link ended at ${path}`);
      }
      await screenshot(page, artifacts, 'journey-link-thread');
    },
  },
  {
    name: 'a broken confirmation link explains itself and leads to the welcome screen',
    async run({ page, baseUrl, artifacts }) {
      // The link carries a code but no username, so there is no account to confirm.
      await openApp(page, baseUrl, '/confirm?code=123456');
      await text(page, t('screens.ConfirmSignUp.missingUsername'), 20000);
      await visible(page, 'welcome-screen', 20000);
      await screenshot(page, artifacts, 'journey-link-broken-confirmation');
    },
  },
];
