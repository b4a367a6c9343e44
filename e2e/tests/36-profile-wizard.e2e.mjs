// A new account completes its profile in the wizard, from the greeting to the last step, against
// the stand-in back end.
import {
  NEW_PASSWORD,
  newEmail,
  press,
  screenshot,
  visible,
  waitOffScreen,
  watchPage,
} from '../lib/journey.mjs';
import {
  expectProfileWizardAtWelcome,
  signInThroughLoginLink,
  waitForTabBar,
} from '../lib/steps.mjs';

export const needsBackend = true;

const choose = async (page, label) => {
  await page.getByRole('button', { name: label, exact: true }).first().click();
};

/** Opens a search field, types the text and picks the row with this label. */
const searchAndChoose = async (page, field, text, label) => {
  await page.getByTestId(`${field}-field`).click();
  const input = page.getByTestId(`${field}-search`);
  const row = page.getByRole('button', { name: label, exact: true }).first();
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await input.fill(text);
    try {
      await row.waitFor({ state: 'visible', timeout: 5000 });
      break;
    } catch {
      await input.fill('');
    }
  }
  await row.click();
};

/** A one-choice list stays open after the choice; its back arrow closes it. */
const closeList = async (page) => {
  await page.getByRole('button', { name: 'Back Icon', exact: true }).last().click();
  await page.waitForTimeout(400);
};

export const tests = [
  {
    name: 'a new account runs the profile wizard from "Get Started" to "Get Started!"',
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
        await page.getByTestId('background-name').fill('Journey Person');
        await page.getByTestId('background-username').fill('journey42');
        await searchAndChoose(page, 'candidateProfile.currentLocation', 'Austin', 'Austin, TX');
        await screenshot(page, artifacts, 'wizard-background-info');
        await press(page, 'Continue');

        await visible(page, 'preferences-step-2');
        await page.getByRole('radio', { name: 'Unemployed' }).click();
        await screenshot(page, artifacts, 'wizard-career-status');
        await press(page, 'Continue');

        await visible(page, 'preferences-step-3');
        await searchAndChoose(page, 'candidateProfile.jobFamily', 'Software', 'Software Engineer');
        await closeList(page);
        await page.getByTestId('candidateProfile.positionCategory-field').click();
        await choose(page, 'Manager');
        await closeList(page);
        await page.getByTestId('candidateProfile.currentPosition-manager').click();
        await screenshot(page, artifacts, 'wizard-career-details');
        await press(page, 'Continue');

        await visible(page, 'preferences-step-9');
        await page.getByTestId('candidateProfile.gender-no_value').click({ force: true });
        await page.getByTestId('candidateProfile.ethnicity-field').click();
        await choose(page, 'Prefer not to say');
        await closeList(page);
        await screenshot(page, artifacts, 'wizard-demographic-info');
        await press(page, 'Continue');

        await visible(page, 'preferences-step-10');
        await screenshot(page, artifacts, 'wizard-confirmation');
        await press(page, 'Get Started!');
        await waitOffScreen(page.getByTestId('preferences-wizard'), 20000, 'the profile wizard');
        await waitForTabBar(page);
        await screenshot(page, artifacts, 'wizard-finished');
      } catch (error) {
        await screenshot(page, artifacts, 'wizard-failed').catch(() => undefined);
        if (problems.length)
          error.message += `\n    seen in the page:\n      ${problems.join('\n      ')}`;
        throw error;
      }
    },
  },
];
