// Account journeys against the stand-in back end and the local user pool: a new account from
// sign-up to signed in, signing out and in again, and a reload that keeps the session.
import {
  FIXTURE_USER,
  newEmail,
  NEW_PASSWORD,
  press,
  screenshot,
  text,
  watchPage,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import {
  dismissSheets,
  expectProfileWizardAtWelcome,
  expectSignedIn,
  expectSignedOut,
  openApp,
  openSignUpFromTabs,
  openLoginLink,
  openSettingsFromProfile,
  signInThroughLoginLink,
  submitAuthForm,
  waitForTabBar,
  waitForTabs,
} from '../lib/steps.mjs';

export const needsBackend = true;

/** backend/fixtures/users.json: a user whose profile is complete. */
const PROFILED_USER_EMAIL = 'ravi@quorbit.example';

const withProblems = async (problems, run) => {
  try {
    await run();
  } catch (error) {
    if (problems.length)
      error.message += `\n    seen in the page:\n      ${problems.join('\n      ')}`;
    throw error;
  }
};

export const tests = [
  {
    name: 'a new user signs up with e-mail, confirms with the code and lands signed in',
    async run({ page, context, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      await withProblems(problems, async () => {
        const email = newEmail('signup');
        await openApp(page, baseUrl);
        await waitForTabs(page);
        await openSignUpFromTabs(page);
        // The sign-up form draws its fields in the plain outlined input look.
        await screenshot(page, artifacts, 'journey-signup-form');
        await submitAuthForm(page, { email, password: NEW_PASSWORD, cta: t('screens.Signup.cta') });

        await text(page, t('screens.VerificationSent.headerTitle', { email }));
        await screenshot(page, artifacts, 'journey-signup-verification-sent');

        // The e-mail's link opens in another tab, as a mail client would open it.
        const code = await backend.readConfirmationCode(email);
        if (!code) throw new Error(`the user pool holds no confirmation code for ${email}`);
        const mail = await context.newPage();
        await mail.goto(
          `${baseUrl}/confirm?username=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}`,
        );
        await text(mail, t('screens.ConfirmSignUp.signUpComplete'));
        await screenshot(mail, artifacts, 'journey-signup-confirmed');
        await mail.close();

        // Back in the app: the held password signs the new account in without typing it again.
        await press(page, t('screens.VerificationSent.cta'));
        // A new account meets the profile wizard once its record is read.
        await expectProfileWizardAtWelcome(page);
        await screenshot(page, artifacts, 'journey-signup-signed-in');
      });
    },
  },
  {
    name: 'a signed-in user signs out and signs in again',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      await withProblems(problems, async () => {
        // A fixture user with a finished profile, so no profile wizard covers the screens; the
        // stand-in's user pool holds every fixture user with the one seed password.
        const account = { email: PROFILED_USER_EMAIL, password: FIXTURE_USER.password };
        await signInThroughLoginLink(page, baseUrl, account);
        await expectSignedIn(page);

        await openSettingsFromProfile(page);
        // "Logout" sits below the settings: scrolled to, as a user would.
        await page
          .getByTestId('settings-logout')
          .first()
          .scrollIntoViewIfNeeded({ timeout: 15000 });
        await press(page, t('buttons.logout'), 15000);
        await waitForTabBar(page);
        await dismissSheets(page);
        await expectSignedOut(page);
        await screenshot(page, artifacts, 'journey-signed-out');

        await signInThroughLoginLink(page, baseUrl, account);
        await expectSignedIn(page);
        await screenshot(page, artifacts, 'journey-signed-in-again');
      });
    },
  },
  {
    name: 'a reload keeps the user signed in',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      await withProblems(problems, async () => {
        const account = { email: newEmail('reload'), password: NEW_PASSWORD };
        await backend.seedConfirmedUser(account);
        // The login form's fields as they first greet the user.
        await openLoginLink(page, baseUrl);
        await screenshot(page, artifacts, 'journey-login-fields');
        await signInThroughLoginLink(page, baseUrl, account);
        await expectProfileWizardAtWelcome(page);

        await page.reload();
        await waitForTabBar(page);
        await expectProfileWizardAtWelcome(page);
        await screenshot(page, artifacts, 'journey-reload-signed-in');
      });
    },
  },
];
