// The main screens pass an accessibility scan in the light and in the dark theme: signed out
// (the Zorari tab with a level sheet, the add-salary promo, Salaries with its charts and filter
// sheet, a salary's details, the Home feed, a thread, a community, sign-in and sign-up), then
// signed in (the profile wizard's first step, the Profile tab with its communities, Edit profile,
// Settings and the post form), and with a profile (the status pill, a poll, an open comment menu).
import { scanScreen } from '../lib/a11y.mjs';
import { queryStore } from '../lib/backend.mjs';
import {
  FIXTURE_USER,
  NEW_PASSWORD,
  newEmail,
  press,
  visible,
  waitOffScreen,
  waitOnScreen,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import {
  dismissSheets,
  expectProfileWizardAtWelcome,
  openApp,
  openLoginLink,
  openSettingsFromProfile,
  openSignUpFromTabs,
  openTab,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';

export const needsBackend = true;

/** Closes the top-most sheet or dialog as a keyboard user does. */
async function escape(page, testId) {
  await page.keyboard.press('Escape');
  // Waiting for the sheet to leave keeps the next click or scan off a screen it still covers. The
  // test id also serves as the name passed to the wait.
  await waitOffScreen(page.getByTestId(testId), 10000, testId);
}

/**
 * Within a walk the order matters, since each step starts on the screen the one before left open.
 * Every scan has its own name across the three walks and the wizard test, so keep a new one
 * distinct.
 */
export const tests = [
  {
    name: 'signed out: the tabs, the sheets, a salary, the feed, a thread, a community, sign-in and sign-up',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);

      // The prefix match takes whichever level box comes first, so the walk depends on no
      // particular company or level.
      const box = page.locator('[data-testid^="level-box-"]').first();
      await waitOnScreen(box, 30000, 'a level box');
      await box.click();
      await visible(page, 'level-details-sheet', 15000);
      await scanScreen(page, artifacts, 'zorari-level-sheet');
      await escape(page, 'level-details-sheet');

      await openTab(page, 'SalariesTab');
      await visible(page, 'salaries-screen', 30000);
      // The add-salary promo comes up over a first visit by itself, whatever the user is doing
      // then; met first, it is scanned and closed, and stays away for the rest of the walk.
      await visible(page, 'add-salary-promo-close', 25000);
      await scanScreen(page, artifacts, 'add-salary-promo');
      await (await visible(page, 'add-salary-promo-close')).click();
      await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');
      await (await visible(page, 'salary-search-bar')).click();
      // Only visible matches count and the last in document order is taken, so a hidden copy of
      // the field is not the one clicked.
      const input = page
        .locator('[placeholder="Search by Company, Title, or City"] >> visible=true')
        .last();
      await waitOnScreen(input, 15000, 'the salary search field');
      await input.click();
      // Keyboard typing goes to whatever holds the focus, which is why the field is clicked first.
      await page.keyboard.type('goo', { delay: 60 });
      // The substring match accepts the row under either id, `PopularSearchItem-google` or
      // `SearchItem-google`, whichever list shows it.
      const google = page
        .locator('[data-testid*="Item-"][data-testid*="google"] div >> visible=true')
        .first();
      await waitOnScreen(google, 15000, 'the Google row');
      await google.click();
      const family = page.getByTestId('family-software-engineer');
      await waitOnScreen(family, 20000, 'the Software Engineer family of Google');
      await family.click();
      // The chart appears once a job family is chosen; waiting for it keeps the scan from reading
      // the screen before its charts are drawn.
      await visible(page, 'salary-range-chart', 20000);
      await scanScreen(page, artifacts, 'salaries-charts');

      await (await visible(page, 'compensation-filter-open')).click();
      await visible(page, 'compensation-filter-sheet', 15000);
      await scanScreen(page, artifacts, 'salaries-filter-sheet');
      await escape(page, 'compensation-filter-sheet');

      // `:has` keeps only rows that show a total, passing over any `salary-row-` element without
      // one.
      const row = page
        .locator('[data-testid^="salary-row-"]:has([data-testid="salary-row-total"])')
        .first();
      await waitOnScreen(row, 20000, 'a salary row');
      await row.click();
      await visible(page, 'salary-total', 20000);
      await scanScreen(page, artifacts, 'salary-details');
      await page.keyboard.press('Escape');
      // The total that proved the details open is also what must go before the tab bar is used.
      await waitOffScreen(page.getByTestId('salary-total'), 10000, 'the salary details');

      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 30000);
      // Waiting for a card means the feed has loaded, so the scan covers real threads and not an
      // empty screen. The locator is resolved again at the click below.
      const card = page.getByTestId('thread-open').first();
      await waitOnScreen(card, 30000, 'a thread card');
      await scanScreen(page, artifacts, 'home-feed');

      await card.click();
      await visible(page, 'thread-screen', 20000);
      await scanScreen(page, artifacts, 'thread');
      await page.goBack();
      await visible(page, 'home-screen', 20000);

      await openLoginLink(page, baseUrl);
      await scanScreen(page, artifacts, 'sign-in');

      // The login link left the tabs, and sign-up is reached from them, so the app is opened
      // afresh.
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await openSignUpFromTabs(page);
      await scanScreen(page, artifacts, 'sign-up');
    },
  },
  {
    name: "a new account: the profile wizard's first step",
    async run({ page, baseUrl, artifacts, backend }) {
      const email = newEmail('a11y-wizard');
      // No `profile: true` here, unlike the next test: an account without a profile is what brings
      // up the wizard after sign-in.
      await backend.seedConfirmedUser({ email, password: NEW_PASSWORD });
      await openLoginLink(page, baseUrl);
      await page.getByTestId('auth-email').click();
      await page.keyboard.type(email, { delay: 10 });
      await page.getByTestId('auth-password').click();
      await page.keyboard.type(NEW_PASSWORD, { delay: 10 });
      await press(page, t('screens.Login.cta'));
      await expectProfileWizardAtWelcome(page);
      await scanScreen(page, artifacts, 'profile-wizard-welcome');
    },
  },
  {
    name: 'signed in with a profile: the status pill, a poll and an open comment menu',
    async run({ page, baseUrl, artifacts, backend }) {
      // The same object seeds the account and signs it in, so the two cannot drift apart.
      const account = { email: newEmail('a11y-states'), password: NEW_PASSWORD };
      await backend.seedConfirmedUser({ ...account, profile: true });
      await signInThroughLoginLink(page, baseUrl, account);
      await dismissSheets(page);
      await openTab(page, 'ProfileTab');
      const pill = await visible(page, 'job-search-status-pill', 20000);
      await pill.scrollIntoViewIfNeeded();
      await scanScreen(page, artifacts, 'profile-status-pill');

      // Takes a row as the queries below return it: hash `a1` with alias `my-post` gives
      // `/community/thread/a1/my-post`.
      const threadPath = ({ hash, alias }) => `/community/thread/${hash}/${alias}`;
      // `json_extract` yields NULL for a missing poll as well as a null one, so both are skipped.
      // Ordering by id makes the pick repeatable. With no match `pollThread` is undefined and
      // `threadPath` throws.
      const [pollThread] = queryStore(
        backend.dataDir,
        "SELECT hash, alias FROM threads WHERE json_extract(doc, '$.poll') IS NOT NULL ORDER BY id LIMIT 1",
      );
      await page.goto(`${baseUrl}${threadPath(pollThread)}`);
      await visible(page, 'poll-thread', 30000);
      await dismissSheets(page, { settleMs: 600 });
      await scanScreen(page, artifacts, 'thread-poll');

      // The inner join drops threads without comments. A thread with three comments yields three
      // joined rows, which the grouping folds into one, and the lowest thread id wins.
      const [commented] = queryStore(
        backend.dataDir,
        'SELECT t.hash, t.alias FROM threads t JOIN comments c ON c.thread_id = t.id GROUP BY t.id ORDER BY t.id LIMIT 1',
      );
      await page.goto(`${baseUrl}${threadPath(commented)}`);
      await visible(page, 'thread-screen', 30000);
      await dismissSheets(page, { settleMs: 600 });
      const optionsButton = page.getByTestId('comment-options-button').first();
      await waitOnScreen(optionsButton, 20000, "a comment's options button");
      await optionsButton.click();
      // The menu's own entry is awaited, so the scan runs with the menu open and not merely after
      // the click.
      await waitOnScreen(
        page.getByText('Report', { exact: true }).first(),
        10000,
        "the comment menu's Report",
      );
      await scanScreen(page, artifacts, 'comment-menu');
    },
  },
  {
    name: 'signed in: the profile with its communities, a community, edit profile, Settings and the post form',
    async run({ page, baseUrl, artifacts }) {
      // This walk needs an account that already belongs to the Northwind community clicked below,
      // so it uses the fixture user instead of seeding a new one.
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      await openTab(page, 'ProfileTab');
      await visible(page, 'profile-head', 20000);
      await page.getByTestId('my-communities').first().scrollIntoViewIfNeeded({ timeout: 15000 });
      await scanScreen(page, artifacts, 'profile-my-communities');

      // The search stays inside the communities list, so the same name elsewhere on the profile
      // cannot be clicked instead.
      await page
        .getByTestId('my-communities')
        .first()
        .getByText('Northwind', { exact: true })
        .click();
      await visible(page, 'community-screen', 20000);
      await scanScreen(page, artifacts, 'community');
      await page.goBack();
      await visible(page, 'profile-head', 20000);

      await press(page, t('users.profile.update'));
      await visible(page, 'profile-edit-mode', 20000);
      await scanScreen(page, artifacts, 'profile-edit');
      // Cancelling leaves edit mode without submitting the form, and Settings is then opened from
      // the profile.
      await press(page, t('buttons.cancel'));

      await openSettingsFromProfile(page);
      await scanScreen(page, artifacts, 'settings');
      await page.goBack();

      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 20000);
      await page.getByText(t('feed.button.createPost'), { exact: true }).click();
      await visible(page, 'create-update-post-screen', 20000);
      // Any sheet over the form is put away first, so the scan reads the form itself.
      await dismissSheets(page, { settleMs: 300 });
      await scanScreen(page, artifacts, 'post-form');
    },
  },
];
