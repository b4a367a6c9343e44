// Incoming link paths on the web build: the address bar is the link.
import { screenshot, text, visible } from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { openApp, openLoginLink } from '../lib/steps.mjs';

export const needsBackend = true;

export const tests = [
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
      await openApp(page, baseUrl, '/community/thread/t9a1b/senior-offer-negotiation');
      await visible(page, 'thread-screen', 20000);
      // No redirect on the way: the thread is what the link meant.
      const path = new URL(page.url()).pathname;
      if (path !== '/community/thread/t9a1b/senior-offer-negotiation') {
        throw new Error(`the thread link ended at ${path}`);
      }
      await screenshot(page, artifacts, 'journey-link-thread');
    },
  },
  {
    name: 'a broken confirmation link explains itself and leads to the welcome screen',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl, '/confirm?code=123456');
      await text(page, t('screens.ConfirmSignUp.missingUsername'), 20000);
      await visible(page, 'welcome-screen', 20000);
      await screenshot(page, artifacts, 'journey-link-broken-confirmation');
    },
  },
];
