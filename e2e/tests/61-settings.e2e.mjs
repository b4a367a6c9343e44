// The settings screen against the stand-in back end: a choice saved by itself and read back after
// a reload, the administrator block, the salary alerts, and freezing and deleting an account.
import {
  FIXTURE_USER,
  press,
  screenshot,
  text,
  typeInto,
  visible,
  waitOffScreen,
  waitOnScreen,
  watchPage,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import {
  expectSignedOut,
  openSettings,
  openSettingsFromProfile,
  signInThroughLoginLink,
  waitForTabBar,
} from '../lib/steps.mjs';

export const needsBackend = true;

/** backend/fixtures/users.json: a user whose profile is complete (no profile wizard). */
const PROFILED_USER_EMAIL = 'ravi@quorbit.example';

/**
 * Called as the last step of each test, because the list keeps filling while the page runs. One
 * error carries all the problems, one per line; an empty list passes.
 */
const failOnProblems = (problems) => {
  if (problems.length) throw new Error(`problems on the page:\n${problems.join('\n')}`);
};

// The kit's radio marks its state on the option itself.
const isChecked = async (page, testId) =>
  (await page.getByTestId(testId).first().getAttribute('data-checked')) === 'true';

/** The screen scrolls: brings the element with this test id into view first. */
const scrollToTestId = async (page, testId) => {
  // The scroll has its own limit of 15 seconds and comes before the visibility check. The element
  // is handed back, so a caller can click what was just brought into view.
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded({ timeout: 15000 });
  return visible(page, testId);
};

export const tests = [
  {
    name: 'an administrator changes the e-mail digest, and the choice outlives a reload',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      await openSettingsFromProfile(page);
      await text(page, 'Admin Options');
      await text(page, 'quietfalcon');
      await screenshot(page, artifacts, 'journey-settings');

      await (await visible(page, 'notify-none')).click();
      // The saved message has to be seen before the screen is loaded again; otherwise the reload
      // could overtake the write and show the old choice.
      await text(page, t('users.messages.settingsSaved'), 10000);
      await screenshot(page, artifacts, 'journey-settings-saved');

      await openSettings(page, baseUrl);
      // isChecked reads the attribute once and does not wait for it to change, so the option must
      // be visible first.
      await visible(page, 'notify-none');
      if (!(await isChecked(page, 'notify-none'))) {
        throw new Error('the digest choice "none" did not come back after the reload');
      }
      failOnProblems(problems);
    },
  },
  {
    name: 'a user turns the salary alerts off and deletes one, without a confirmation',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      // Both alerts are created straight in the back end before the sign-in, so they already exist
      // when the settings screen first asks for them.
      const account = { email: PROFILED_USER_EMAIL, password: FIXTURE_USER.password };
      // Cities of the salary data set (backend/fixtures/salary/locations.json).
      await backend.createSalaryAlert(account, {
        jobFamilySlug: 'product-manager',
        sourcePage: 'job_family_location',
        locationId: 10010,
        locationType: 'city',
        locationName: 'Austin',
      });
      // The second alert is the control: it has to be listed still after the first one is deleted,
      // which shows that the deletion took one row and not the whole list.
      await backend.createSalaryAlert(account, {
        jobFamilySlug: 'data-scientist',
        sourcePage: 'job_family_location',
        locationId: 10017,
        locationType: 'city',
        locationName: 'Berlin',
      });
      await signInThroughLoginLink(page, baseUrl, account);
      await openSettingsFromProfile(page);

      await (await scrollToTestId(page, 'subscriptionFrequencyRadio-off')).click();
      await text(
        page,
        "You've successfully updated your salary email notifications frequency",
        10000,
      );
      // With the frequency set to off the alert is still listed, so turning the e-mails off does
      // not delete alerts. This wait also matters for the lookup below, since all() takes the
      // matches present at that moment and does not wait for one.
      await text(page, 'Product Manager Salaries in Austin');
      await screenshot(page, artifacts, 'journey-settings-alerts-off');

      const [first] = await page.getByText('Product Manager Salaries in Austin').all();
      // The text node itself carries the row's test id, and the delete button's id is derived from
      // it: "salary-alert-7" would give "salary-alert-delete-7". If the id sat on a parent
      // instead, row would be null and the replace would throw.
      const row = await first.evaluate((node) => node.getAttribute('data-testid'));
      await (await visible(page, row.replace('salary-alert-', 'salary-alert-delete-'))).click();
      // The message follows the click directly, with no dialog answered in between; that is how
      // the test shows there is no confirmation. The locator in first is looked up anew on each
      // use, so it stops matching once the row is gone.
      await text(page, 'Salary alert deleted', 10000);
      await waitOffScreen(first, 10000, 'the deleted alert');
      await text(page, 'Data Scientist Salaries in Berlin');

      await openSettings(page, baseUrl);
      await scrollToTestId(page, 'subscriptionFrequencyRadio-off');
      if (!(await isChecked(page, 'subscriptionFrequencyRadio-off'))) {
        throw new Error('the frequency "off" did not come back after the reload');
      }
      await screenshot(page, artifacts, 'journey-settings-alerts-after-reload');
      failOnProblems(problems);
    },
  },
  {
    name: 'a user freezes the account, then deletes it with the typed phrase and is signed out',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      // The stand-in's user pool holds every fixture user with the one seed password.
      const account = { email: PROFILED_USER_EMAIL, password: FIXTURE_USER.password };
      await signInThroughLoginLink(page, baseUrl, account);
      await openSettingsFromProfile(page);

      await (await scrollToTestId(page, 'delete-account')).click();
      await press(page, 'Freeze Account');
      await text(page, 'Your Account is Frozen', 10000);
      await screenshot(page, artifacts, 'journey-settings-frozen');
      // Freezing leaves its sheet open. It is closed here so that the same settings entry can be
      // pressed again, this time to delete the account that is now frozen.
      await (await visible(page, 'delete-account-close')).click();

      await (await scrollToTestId(page, 'delete-account')).click();
      await press(page, 'Continue Deletion');
      const phrase = await visible(page, 'delete-account-phrase');
      await typeInto(phrase, 'delete my account');
      const confirm = page.getByTestId('delete-account-confirm').first();
      // The lower-case phrase differs from the accepted one only in its capitals, so this proves
      // that case counts. A missing attribute reads as null and fails the check as well, so the
      // button must state that it is disabled.
      if ((await confirm.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('the deletion was offered for a phrase in the wrong case');
      }
      await typeInto(phrase, 'Delete My Account');
      await screenshot(page, artifacts, 'journey-settings-delete-phrase');
      await confirm.click();

      // The settings screen has to go first; only then do the tab bar and the signed-out state
      // tell the result of the deletion.
      await waitOffScreen(page.getByTestId('settings-screen'), 20000, 'the settings screen');
      await waitForTabBar(page);
      await expectSignedOut(page);
      await screenshot(page, artifacts, 'journey-settings-deleted');
      await waitOnScreen(page.getByTestId('login-wall'), 5000, 'the login wall');
      failOnProblems(problems);
    },
  },
];
