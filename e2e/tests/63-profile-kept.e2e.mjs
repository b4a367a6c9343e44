// What a signed-in user changes on the profile and in Settings is what the app shows after a
// reload: the job-search shortcut leaves the rest of the profile whole, and two quick Settings
// choices are both kept.
import {
  NEW_PASSWORD,
  eventually,
  isOnScreen,
  journey,
  newEmail,
  press,
  screenshot,
  text,
  visible,
  waitOnScreen,
} from '../lib/journey.mjs';
import {
  dismissSheets,
  openLoginLink,
  openSettingsFromProfile,
  openTab,
  waitForTabBar,
} from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

export const needsBackend = true;

/** backend/src/seedProfile.ts: the complete profile a seeded account starts with. */
const SEEDED_CITY = 'Austin, TX';
const SEEDED_ROLE = 'Software Engineer';
/**
 * One label serves for the pill, its list of choices and the edit form, so a change of wording in
 * any of them breaks the first test.
 */
const OPEN = 'Open to opportunity';

/** Clicks into a field and types into it key by key, as a person does. */
async function typeInto(page, testId, value) {
  // The click gives the field focus, and the keys then go to whatever holds the focus. Nothing is
  // cleared first, so the text is added to what the field already holds; the callers here use it
  // on the empty sign-in fields.
  await (await visible(page, testId, 15000)).click();
  await page.keyboard.type(value, { delay: 20 });
}

async function signIn(page, baseUrl, { email, password }) {
  await openLoginLink(page, baseUrl);
  await typeInto(page, 'auth-email', email);
  await typeInto(page, 'auth-password', password);
  await press(page, t('screens.Login.cta'));
  await waitForTabBar(page);
  await dismissSheets(page);
  // The push prompt rises a moment after a sign-in, sometimes after the first look for it.
  await dismissSheets(page, { settleMs: 600 });
}

/**
 * A reload of the page, as a user pulls it: the app starts again from what is stored, on the
 * screen whose address the page shows.
 */
async function reload(page, screenTestId) {
  await page.reload();
  // Attached is enough for the root, which only shows that the app has mounted. What the user
  // should see is waited for next: the named screen, or the tab bar when no test id is given.
  await page.getByTestId('navigator-root').first().waitFor({ state: 'attached', timeout: 30000 });
  if (screenTestId) await visible(page, screenTestId, 30000);
  else await waitForTabBar(page);
  await dismissSheets(page);
}

async function expectNoWizard(page) {
  // The wizard opens as soon as the record is read; give it that moment.
  await page.waitForTimeout(1500);
  // This looks once and does not poll, because a wizard that is absent gives nothing to wait for.
  if (await isOnScreen(page, 'preferences-wizard'))
    throw new Error('the profile wizard opened: the stored profile is no longer complete');
}

/**
 * Compares with the string "true", so an option without the attribute counts as not chosen. It
 * reads the state once; callers wait for the save or the screen first.
 */
const isChecked = async (page, testId) =>
  (await page.getByTestId(testId).first().getAttribute('data-checked')) === 'true';

/**
 * Each test passes its own tag and changes only the account made here. The profile flag gives the
 * account the complete profile that SEEDED_CITY and SEEDED_ROLE are compared with. It is left out
 * of the returned object, which holds just what signIn needs.
 */
async function seededAccount(backend, tag) {
  const account = { email: newEmail(tag), password: NEW_PASSWORD };
  await backend.seedConfirmedUser({ ...account, profile: true });
  return account;
}

export const tests = [
  journey(
    'the job-search shortcut leaves the profile complete, in Profile and in Edit profile, after a reload',
    'profile-kept',
    async ({ page, baseUrl, artifacts, backend }) => {
      const account = await seededAccount(backend, 'kept-pill');
      await signIn(page, baseUrl, account);
      await openTab(page, 'ProfileTab');
      await visible(page, 'profile-head', 20000);

      await (await visible(page, 'job-search-status-pill')).click();
      // The last match in page order is taken, so the same words earlier in the page are not
      // clicked in place of the choice.
      await (await waitOnScreen(page.getByText(OPEN, { exact: true }).last(), 10000, OPEN)).click();
      // Polls the stored record until the status is exactly true, then hands back that same record
      // for the city check below. The wait also keeps the later reload from overtaking the write.
      const stored = await eventually(
        page,
        () => {
          const record = backend.readUserRecord(account.email);
          return record?.candidateProfile?.openToOpportunities === true ? record : undefined;
        },
        'the new job-search status did not reach the stored record',
      );
      // The shortcut changes one field, so the city stands for the rest of the profile: a write
      // that replaced the whole profile with the new status would lose it.
      if (stored.candidateProfile.currentLocation?.name !== SEEDED_CITY)
        throw new Error('the job-search write took the location out of the stored profile');
      await screenshot(page, artifacts, 'journey-profile-kept-pill-changed');

      await reload(page);
      await expectNoWizard(page);
      await openTab(page, 'ProfileTab');
      const pill = await visible(page, 'job-search-status-pill', 20000);
      // A partial match, since the pill may hold more text than the status.
      if (!(await pill.innerText()).includes(OPEN))
        throw new Error('the pill did not show the new status after the reload');
      await screenshot(page, artifacts, 'journey-profile-kept-after-reload');

      await press(page, t('users.profile.update'));
      await visible(page, 'profile-edit-form', 20000);
      await text(page, SEEDED_CITY, 10000);
      await text(page, SEEDED_ROLE, 10000);
      // Looked up inside the form, so the same words shown elsewhere on the page cannot satisfy
      // the check.
      const status = page.getByTestId('profile-edit-form').getByText(OPEN, { exact: true }).first();
      await status.scrollIntoViewIfNeeded({ timeout: 10000 });
      await waitOnScreen(status, 10000, 'the job-search status in the edit form');
      await screenshot(page, artifacts, 'journey-profile-kept-edit-form');
    },
  ),
  journey(
    'a save refused for a removed city scrolls back to the city and says why',
    'profile-refused',
    async ({ page, baseUrl, artifacts, backend }) => {
      const account = await seededAccount(backend, 'kept-refused');
      await signIn(page, baseUrl, account);
      await openTab(page, 'ProfileTab');
      await press(page, t('users.profile.update'));
      await visible(page, 'profile-edit-form', 20000);
      // The chip's own cross, without opening the city list.
      await (await visible(page, `badge-${SEEDED_CITY}`, 10000)).click();
      const save = page.getByText('Save Changes', { exact: true }).first();
      await save.scrollIntoViewIfNeeded({ timeout: 10000 });
      await (await waitOnScreen(save, 10000, '"Save Changes"')).click();
      await text(page, 'Your profile has errors: please see the messages in red.', 10000);
      // The test scrolled down to the save button and does not scroll back itself. The message can
      // therefore only count as on screen if the app has moved the form up to the city.
      await waitOnScreen(
        page.getByText('Location is required', { exact: true }),
        10000,
        'the city message, scrolled into view',
      );
      await screenshot(page, artifacts, 'journey-profile-refused-save');
      // The city was removed in the form only, so the record must still hold it. A missing record
      // or location gives undefined here and fails too.
      if (
        backend.readUserRecord(account.email)?.candidateProfile?.currentLocation?.name !==
        SEEDED_CITY
      )
        throw new Error('the refused save changed the stored location');
    },
  ),
  journey(
    'two Settings choices made one right after the other are both kept after a reload',
    'settings-kept',
    async ({ page, baseUrl, artifacts, backend }) => {
      const account = await seededAccount(backend, 'kept-settings');
      await signIn(page, baseUrl, account);
      await openSettingsFromProfile(page);

      const weekly = page.getByTestId('notify-weekly').first();
      const dark = page.getByTestId('appearance-dark').first();
      // Scrolling is done before the first click, so that the two clicks follow each other with no
      // wait for a save in between. Waiting for the message after the first would no longer test
      // two overlapping choices.
      await dark.scrollIntoViewIfNeeded({ timeout: 15000 });
      await weekly.click();
      await dark.click();
      await text(page, t('users.messages.settingsSaved'), 10000);
      // The message does not tell which choice it belongs to, so the digest is also looked for in
      // the stored record before the reload.
      await eventually(
        page,
        () => backend.readUserRecord(account.email)?.notify === 'weekly',
        'the digest choice did not reach the stored record',
      );
      // Checked before the reload as well, to catch the answer to one save putting the other
      // option back to its old value on the open screen.
      if (!(await isChecked(page, 'notify-weekly')) || !(await isChecked(page, 'appearance-dark')))
        throw new Error('a choice was unticked while the other was being saved');
      // The theme's own fade to dark.
      await page.waitForTimeout(800);
      await screenshot(page, artifacts, 'journey-settings-kept-chosen');

      // The reload stays at the address of the settings screen, so that screen is waited for
      // instead of the tab bar.
      await reload(page, 'settings-screen');
      await (await visible(page, 'appearance-dark')).scrollIntoViewIfNeeded({ timeout: 15000 });
      if (!(await isChecked(page, 'notify-weekly')))
        throw new Error('the digest choice "weekly" did not come back after the reload');
      if (!(await isChecked(page, 'appearance-dark')))
        throw new Error('the appearance "dark" did not come back after the reload');
      await screenshot(page, artifacts, 'journey-settings-kept-after-reload');
    },
  ),
];
