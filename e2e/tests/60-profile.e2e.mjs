// The Profile tab in the browser: the sign-in prompt with the device settings while signed out,
// then, signed in, the own profile with its head, and its edit mode and back.
import { FIXTURE_USER, press, screenshot, text, visible, watchPage } from '../lib/journey.mjs';
import {
  dismissSheets,
  openApp,
  openTab,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

export const needsBackend = true;

export const tests = [
  {
    name: 'shows the sign-in prompt signed out, and the profile and its edit mode signed in',
    async run({ page, baseUrl, artifacts }) {
      // Starts before the app opens, so problems during start-up count too. The list is read once,
      // after the last step, so an earlier failed wait is reported instead of it.
      const problems = watchPage(page);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);

      await openTab(page, 'ProfileTab');
      await visible(page, 'login-signup-prompt');
      await text(page, t('auth.signIn.signInToSaveProfile'));
      await text(page, 'Appearance');
      await text(page, t('fields.pushNotification.nonLoggedInOptions.enableAlerts'));
      await screenshot(page, artifacts, 'profile-signed-out');

      // The same page goes from signed out to signed in, so the tab has to be opened again before
      // the profile head can be looked for.
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      await openTab(page, 'ProfileTab');
      await visible(page, 'profile-head');
      await text(page, 'Ada Lindqvist');
      await text(page, t('users.profile.blocksTitles.yourPosts'));
      await screenshot(page, artifacts, 'profile-signed-in');

      await press(page, t('users.profile.update'));
      await visible(page, 'profile-edit-mode');
      await screenshot(page, artifacts, 'profile-edit-mode');
      // Edit mode is left through Cancel with no field touched, so this run saves nothing to the
      // profile. Seeing the posts heading again shows that the profile view is back.
      await press(page, t('buttons.cancel'));
      await text(page, t('users.profile.blocksTitles.yourPosts'));
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
