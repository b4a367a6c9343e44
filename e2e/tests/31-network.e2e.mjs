// Network journeys: the browser goes offline and back, and the back end is down.
import {
  assertNotBlank,
  deadAddress,
  FIXTURE_USER,
  firstVisible,
  press,
  routeToBackend,
  screenshot,
  setNetwork,
  text,
  visible,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import {
  openApp,
  openLoginLink,
  openTab,
  signInThroughLoginLink,
  submitAuthForm,
  waitForTabs,
} from '../lib/steps.mjs';

export const needsBackend = true;

export const tests = [
  {
    name: 'going offline shows the offline screen, coming back online shows the app again',
    async run({ page, context, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);

      await setNetwork(context, page, { online: false });
      await visible(page, 'no-network', 15000);
      await text(page, 'No Network Connection', 5000);
      await screenshot(page, artifacts, 'journey-offline');

      await setNetwork(context, page, { online: true });
      // The app follows the browser's "online" event; the screen's Retry is the fallback a user has.
      const back = await firstVisible(page, ['zorari-screen'], 10000).catch(async () => {
        console.log('    the tab did not come back by itself; pressing Retry');
        await press(page, 'Retry');
        return firstVisible(page, ['zorari-screen'], 10000);
      });
      if (back !== 'zorari-screen') throw new Error('the tab did not come back after going online');
      await page.getByTestId('no-network').first().waitFor({ state: 'hidden', timeout: 5000 });
      await screenshot(page, artifacts, 'journey-back-online');
    },
  },
  {
    name: 'with the back end down the app shows an error, never a blank page',
    async run({ page, context, baseUrl, artifacts }) {
      // Both servers unreachable: a loopback port where nothing listens.
      const dead = await deadAddress();
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await routeToBackend(context, { url: dead, userPoolUrl: dead });

      await openApp(page, baseUrl);
      // Start-up either gets through (the data it needs can wait) or offers its error screen.
      const started = await firstVisible(
        page,
        ['zorari-screen', 'error-screen', 'no-network'],
        30000,
      );
      await assertNotBlank(page);
      await screenshot(page, artifacts, 'journey-backend-down-start');

      if (started === 'zorari-screen') {
        // A sign-in needs the user pool: the failure is the app's error toast.
        await openLoginLink(page, baseUrl);
        await submitAuthForm(page, { ...FIXTURE_USER, cta: t('screens.Login.cta') });
        await visible(page, 'custom-toast-error', 20000);
        await assertNotBlank(page);
        await screenshot(page, artifacts, 'journey-backend-down-sign-in');
      }
    },
  },
  {
    name: 'when the back end stops under a signed-in user the notification centre offers a retry',
    async run({ page, context, baseUrl, artifacts, backend }) {
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);

      const dead = await deadAddress();
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await routeToBackend(context, { url: dead, userPoolUrl: dead });
      await openTab(page, 'Notifications');
      await visible(page, 'error-screen', 20000);
      await assertNotBlank(page);
      await screenshot(page, artifacts, 'journey-backend-stopped-notifications');

      // The back end is back: Retry loads the list.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await routeToBackend(context, backend);
      await press(page, 'Retry');
      await visible(page, 'notification-1', 20000);
      await screenshot(page, artifacts, 'journey-backend-back-notifications');
    },
  },
];
