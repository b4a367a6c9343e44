// A new account completes its profile in the wizard, from the greeting to the last step, against
// the stand-in back end, and is signed up for salary and job alerts of its role in its city.
import {
  NEW_PASSWORD,
  newEmail,
  press,
  screenshot,
  typeInto,
  visible,
  waitOffScreen,
  watchPage,
} from '../lib/journey.mjs';
import {
  closeChoiceList,
  expectProfileWizardAtWelcome,
  searchAndChoose,
  signInThroughLoginLink,
  waitForTabBar,
} from '../lib/steps.mjs';

export const needsBackend = true;

const choose = async (page, label) => {
  await page.getByRole('button', { name: label, exact: true }).first().click();
};
/**
 * The alerts are sent after the wizard has closed, without being awaited: waits until both kinds
 * arrived, then a moment more, so that a second of either kind would show.
 */
async function waitForAlerts(page, backend, email, timeout = 15000) {
  const deadline = Date.now() + timeout;
  let alerts = backend.readAlerts(email);
  while (!(alerts.salaryAlerts.length && alerts.jobAlerts.length)) {
    if (Date.now() > deadline)
      throw new Error(`the stand-in holds ${JSON.stringify(alerts)} after the wizard`);
    await page.waitForTimeout(250);
    alerts = backend.readAlerts(email);
  }
  await page.waitForTimeout(1500);
  alerts = backend.readAlerts(email);
  if (alerts.salaryAlerts.length !== 1 || alerts.jobAlerts.length !== 1)
    throw new Error(
      `expected one salary and one job alert, the stand-in holds ${JSON.stringify(alerts)}`,
    );
  return alerts;
}

export const tests = [
  {
    name: 'a new account runs the profile wizard from "Get Started" to "Get Started!" and gets its alerts',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      try {
        const account = { email: newEmail('wizard'), password: NEW_PASSWORD };
        await backend.seedConfirmedUser(account);
        await signInThroughLoginLink(page, baseUrl, account);
        await expectProfileWizardAtWelcome(page);
        await page.getByTestId('welcome-logout').waitFor({ state: 'visible', timeout: 5000 });
        await screenshot(page, artifacts, 'wizard-welcome');
        await press(page, 'Get Started');

        await visible(page, 'preferences-step-1');
        await typeInto(page.getByTestId('background-name'), 'Journey Person');
        await typeInto(page.getByTestId('background-username'), 'journey42');
        await searchAndChoose(page, 'candidateProfile.currentLocation', 'Austin', 'Austin, TX');
        await screenshot(page, artifacts, 'wizard-background-info');
        await press(page, 'Continue');

        // Employed without a work address: the step refuses, and "Continue Anyway" lets it pass.
        await visible(page, 'preferences-step-2');
        await page.getByRole('radio', { name: 'Employed', exact: true }).click();
        await press(page, 'Continue');
        const refusal = await visible(page, 'corporateEmail-error', 10000);
        if (!(await refusal.innerText()).includes('Corporate email is required'))
          throw new Error(`the work e-mail shows "${await refusal.innerText()}"`);
        await screenshot(page, artifacts, 'wizard-career-status');
        // "Continue Anyway" goes on to the next step by itself.
        await press(page, 'Continue Anyway');

        await visible(page, 'preferences-step-3');
        await searchAndChoose(page, 'candidateProfile.jobFamily', 'Software', 'Software Engineer');
        await closeChoiceList(page);
        await page.getByTestId('candidateProfile.positionCategory-field').click();
        await choose(page, 'Manager');
        await closeChoiceList(page);
        await page.getByTestId('candidateProfile.currentPosition-manager').click();
        await screenshot(page, artifacts, 'wizard-career-details');
        await press(page, 'Continue');

        await visible(page, 'preferences-step-9');
        await page.getByTestId('candidateProfile.gender-no_value').click({ force: true });
        await page.getByTestId('candidateProfile.ethnicity-field').click();
        await choose(page, 'Prefer not to say');
        await closeChoiceList(page);
        await screenshot(page, artifacts, 'wizard-demographic-info');
        await press(page, 'Continue');

        await visible(page, 'preferences-step-10');
        await screenshot(page, artifacts, 'wizard-confirmation');
        await press(page, 'Get Started!');
        await waitOffScreen(page.getByTestId('preferences-wizard'), 20000, 'the profile wizard');
        await waitForTabBar(page);
        await screenshot(page, artifacts, 'wizard-finished');

        // The last step signed the account up for the role in its city, one alert of each kind.
        const alerts = await waitForAlerts(page, backend, account.email);
        const [salaryAlert] = alerts.salaryAlerts;
        if (
          salaryAlert.jobFamilySlug !== 'software-engineer' ||
          salaryAlert.locationType !== 'city' ||
          !String(salaryAlert.locationName).startsWith('Austin')
        )
          throw new Error(`unexpected salary alert ${JSON.stringify(salaryAlert)}`);
        const [jobAlert] = alerts.jobAlerts;
        const { jobFamilySlugs, locationSlugs } = jobAlert.jobFilters ?? {};
        if (
          jobAlert.searchName !== 'Software Engineer' ||
          JSON.stringify(jobFamilySlugs) !== '["software-engineer"]' ||
          locationSlugs?.length !== 1 ||
          !/austin/.test(locationSlugs[0])
        )
          throw new Error(`unexpected job alert ${JSON.stringify(jobAlert)}`);
      } catch (error) {
        await screenshot(page, artifacts, 'wizard-failed').catch(() => undefined);
        if (problems.length)
          error.message += `\n    seen in the page:\n      ${problems.join('\n      ')}`;
        throw error;
      }
    },
  },
];
