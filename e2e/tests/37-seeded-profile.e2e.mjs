// An account whose profile the stand-in already holds goes straight to the app's tabs: the way
// journeys start past the profile wizard.
import { NEW_PASSWORD, isOnScreen, newEmail, screenshot, watchPage } from '../lib/journey.mjs';
import { expectSignedIn, signInThroughLoginLink } from '../lib/steps.mjs';

export const needsBackend = true;

export const tests = [
  {
    name: 'a new account with a seeded profile signs in past the profile wizard',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      try {
        const account = { email: newEmail('seeded'), password: NEW_PASSWORD };
        const { user } = await backend.seedConfirmedUser({ ...account, profile: true });
        if (!user?.candidateProfile?.currentLocation)
          throw new Error('the seeded record has no profile');
        await signInThroughLoginLink(page, baseUrl, account);
        await expectSignedIn(page);
        // The wizard would open as soon as the record is read; give it that moment.
        await page.waitForTimeout(1500);
        if (await isOnScreen(page, 'preferences-wizard'))
          throw new Error('the profile wizard opened for a complete profile');
        await screenshot(page, artifacts, 'journey-seeded-profile-signed-in');
      } catch (error) {
        await screenshot(page, artifacts, 'failed-seeded-profile').catch(() => undefined);
        if (problems.length)
          error.message += `\n    seen in the page:\n      ${problems.join('\n      ')}`;
        throw error;
      }
    },
  },
];
