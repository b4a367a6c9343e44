// The keyboard alone: sign in, search a company in the Salaries tab's combined search, open a
// salary's details and close them, then open a thread and write a comment, with Tab, Shift+Tab,
// Enter, Escape and typing only. Every stop must be reachable and show where the focus is; Escape
// closes the top-most sheet and nothing under it.
import {
  NEW_PASSWORD,
  describeFocus,
  eventually,
  newEmail,
  screenshot,
  tabTo,
  visible,
  waitOffScreen,
  waitOnScreen,
} from '../lib/journey.mjs';
import { dismissSheets, openApp, openTab, waitForTabBar, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

async function press(page, key, settleMs = 600) {
  await page.keyboard.press(key);
  await page.waitForTimeout(settleMs);
}

/** The focus is on the control with this test id, not dropped to the page. */
async function expectFocusOn(page, testId, after) {
  const focused = await describeFocus(page);
  if (!focused.includes(testId)) throw new Error(`after ${after} the focus is on ${focused}`);
}

export const tests = [
  {
    name: 'signs in, finds a company, opens and closes a salary and comments on a thread by keyboard',
    async run({ page, baseUrl, artifacts, backend }) {
      const email = newEmail('keyboard');
      await backend.seedConfirmedUser({ email, password: NEW_PASSWORD, profile: true });
      await page.goto(`${baseUrl}/community/login`);
      await visible(page, 'auth-email', 30000);

      await tabTo(page, 'auth-email');
      await page.keyboard.type(email, { delay: 10 });
      await tabTo(page, 'auth-password');
      await page.keyboard.type(NEW_PASSWORD, { delay: 10 });
      await screenshot(page, artifacts, 'keyboard-sign-in');
      await press(page, 'Enter');
      await waitForTabBar(page);
      // The push prompt rises by itself after a sign-in; Escape puts it away.
      if (
        await waitOnScreen(page.getByTestId('push-permission-prompt-not-now'), 3000).catch(() => 0)
      ) {
        await press(page, 'Escape');
        await waitOffScreen(
          page.getByTestId('push-permission-prompt-not-now'),
          10000,
          'the push prompt',
        );
      }

      await tabTo(page, 'tab-SalariesTab', { max: 120 });
      await screenshot(page, artifacts, 'keyboard-salaries-tab');
      await press(page, 'Enter', 1500);
      await visible(page, 'salaries-screen', 30000);

      await tabTo(page, 'salary-search-bar');
      await press(page, 'Enter', 1200);
      // The sheet puts the focus in its search field, so typing goes straight there.
      await page.keyboard.type('goo', { delay: 60 });
      const google = page.locator('[data-testid*="Item-"][data-testid*="google"] >> visible=true');
      await waitOnScreen(google.first(), 15000, 'the Google row');
      await screenshot(page, artifacts, 'keyboard-omnisearch');
      await tabTo(page, 'PopularSearchItem-google', { max: 20 }).catch(() =>
        tabTo(page, 'SearchItem-google', { max: 20 }),
      );
      await press(page, 'Enter', 1500);
      await tabTo(page, 'family-software-engineer', { max: 40 });
      await press(page, 'Enter', 2500);
      await visible(page, 'company-title-row', 20000);

      await tabTo(page, 'salary-row-', { max: 150 });
      await screenshot(page, artifacts, 'keyboard-salary-row');
      await press(page, 'Enter', 1500);
      await visible(page, 'salary-total', 20000);
      await screenshot(page, artifacts, 'keyboard-salary-details');
      await press(page, 'Escape', 1200);
      await waitOffScreen(page.getByTestId('salary-total'), 10000, 'the salary details');
      // Only the sheet went: the Salaries screen with its company is still there.
      await visible(page, 'company-title-row', 5000);
      if (!/salary-row-/.test(await describeFocus(page)))
        throw new Error(`the focus did not come back to the row: ${await describeFocus(page)}`);

      await tabTo(page, 'tab-HomeTab', { max: 200 });
      await press(page, 'Enter', 2000);
      await visible(page, 'home-screen', 30000);
      // The community search: every stop on the way is on that screen, none in the tabs beneath.
      await tabTo(page, 'home-search-button', { max: 60 });
      await press(page, 'Enter', 1500);
      await visible(page, 'search-screen', 20000);
      await tabTo(page, 'tab-HomeTab', { max: 40 });
      await press(page, 'Enter', 1500);
      await visible(page, 'home-screen', 20000);
      await tabTo(page, 'thread-open', { max: 60 });
      await screenshot(page, artifacts, 'keyboard-thread-card');
      await press(page, 'Enter', 2000);
      await visible(page, 'thread-screen', 20000);

      // A comment goes out under an identity: the picker beside the bar, then its first row.
      await tabTo(page, 'comment-identity-button', { max: 200 });
      await press(page, 'Enter', 1000);
      const chosen = page.locator('[data-testid^="menu-selected-"]');
      await waitOnScreen(chosen, 10000, 'the identity sheet with its chosen identity');
      await screenshot(page, artifacts, 'keyboard-identity-sheet');
      const onChosen = await page.evaluate(
        () => !!document.activeElement?.querySelector('[data-testid^="menu-selected-"]'),
      );
      if (!onChosen) await tabTo(page, 'menu-selected-', { within: true, max: 20 });
      await press(page, 'Enter', 1000);
      await waitOffScreen(chosen, 10000, 'the identity sheet');

      await tabTo(page, 'add-comment', { max: 20 });
      if (!/add-comment-input/.test(await describeFocus(page))) {
        await press(page, 'Enter', 800);
      }
      const words = `Typed with the keyboard alone ${Date.now()}`;
      await page.keyboard.type(words, { delay: 20 });
      await tabTo(page, 'add-comment-send', { max: 10 });
      await screenshot(page, artifacts, 'keyboard-comment-typed');
      await press(page, 'Enter', 1500);
      await waitOnScreen(
        page.getByTestId('comment-wrapper').first().getByText(words),
        20000,
        'the new comment first',
      );
      await screenshot(page, artifacts, 'keyboard-comment-sent');
    },
  },
  {
    name: 'the focus comes back to the opener after Escape on the login wall, and stays on the chips as they go',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);

      // Signed out, the Notifications tab raises the login wall; Escape puts it away.
      await tabTo(page, 'tab-Notifications', { max: 120 });
      await press(page, 'Enter', 1500);
      await visible(page, 'login-wall', 10000);
      await press(page, 'Escape', 1200);
      await waitOffScreen(page.getByTestId('login-wall'), 10000, 'the login wall after Escape');
      await expectFocusOn(page, 'tab-Notifications', 'Escape on the login wall');

      // Two compensation chips, removed with Enter one after the other.
      await openTab(page, 'SalariesTab');
      await visible(page, 'salaries-screen', 30000);
      await dismissSheets(page, { settleMs: 2000 });
      // The add-salary promo comes up over a first visit by itself, a while after the screen, and
      // takes the focus whatever the user is doing then: met first and closed, it stays away.
      await (await visible(page, 'add-salary-promo-close', 25000)).click();
      await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');
      await (await visible(page, 'compensation-filter-open')).click();
      await visible(page, 'compensation-filter-sheet', 15000);
      await (await visible(page, 'selector-chip-12')).click();
      await page.getByLabel('new offer only checkbox').first().click();
      await (await visible(page, 'compensation-filter-apply')).click();
      await waitOffScreen(page.getByTestId('compensation-filter-sheet'), 10000, 'the sheet');
      const removers = page.locator('[data-testid="filter-pill-remove"] >> visible=true');
      await waitOnScreen(removers.nth(1), 15000, 'two chips');

      await (await visible(page, 'text-filter-input')).click();
      await tabTo(page, 'filter-pill-remove', { max: 10 });
      await screenshot(page, artifacts, 'keyboard-chip-focused');
      await press(page, 'Enter', 1500);
      await eventually(page, async () => (await removers.count()) === 1, 'one chip left', 10000);
      await expectFocusOn(page, 'filter-pill-remove', 'removing a chip');
      await press(page, 'Enter', 1500);
      await waitOffScreen(removers.first(), 10000, 'the last chip');
      await expectFocusOn(page, 'text-filter-input', 'removing the last chip');
    },
  },
];
