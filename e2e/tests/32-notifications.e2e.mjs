// The notification centre against the stand-in back end: a fixture user's notifications list
// and one opened from it.
import { FIXTURE_USER, screenshot, visible, waitOnScreen } from '../lib/journey.mjs';
import { openTab, signInThroughLoginLink } from '../lib/steps.mjs';

export const needsBackend = true;

export const tests = [
  {
    name: 'a notification opened from the Notifications tab leads to its thread',
    async run({ page, baseUrl, artifacts }) {
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      await openTab(page, 'Notifications');
      await visible(page, 'notifications-screen');
      // backend/fixtures/notifications.json: the newest is a like on the user's thread.
      const newest = await visible(page, 'notification-1');
      await waitOnScreen(page.getByText('liked your post'), 5000, 'the notification text');
      await screenshot(page, artifacts, 'journey-notifications');

      await newest.click();
      await visible(page, 'thread-screen', 20000);
      // The address bar follows the app's own link table for the thread.
      const path = new URL(page.url()).pathname;
      if (path !== '/community/thread/t9a1b/senior-offer-negotiation') {
        throw new Error(`the thread opened at ${path}`);
      }
      await screenshot(page, artifacts, 'journey-notification-opened');
    },
  },
];
