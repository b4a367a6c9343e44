// What a new user meets first: the sign-in and sign-up messages, the product mark, the tab bar
// in dark mode, the page titles, and how the tabs and sheets read to assistive technology.
import {
  FIXTURE_USER,
  enterText,
  press,
  screenshot,
  text,
  visible,
  waitOffScreen,
  watchPage,
} from '../lib/journey.mjs';
import { openApp, openLoginLink, openSignUpFromTabs, openTab, waitForTabs } from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

export const needsBackend = true;

const TAB_TITLES = ['Home', 'Salaries', 'Zorari', 'Notifications', 'Profile'];

/** The page's accessibility tree as text (what a screen reader can reach). */
const accessibleText = (page) => page.locator('body').ariaSnapshot();

/** The computed font family of the first element whose text is exactly this. */
const fontOf = (page, value) =>
  page
    .getByText(value, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);

async function waitForWall(page) {
  await visible(page, 'login-wall', 10000);
  // Let the sheet finish rising before it is looked at.
  await page.waitForTimeout(600);
}

export const tests = [
  {
    name: 'a wrong password is not authorised, and a short new password still meets the length rule',
    async run({ page, baseUrl, artifacts }) {
      watchPage(page);
      await openLoginLink(page, baseUrl);
      // The hosted Google sign-in cannot come back to a browser tab, so it is not offered here.
      if ((await page.getByText(t('screens.Login.signInWithGoogle'), { exact: true }).count()) > 0)
        throw new Error('the browser build offers Google sign-in, which can never finish here');

      await enterText(page, 'auth-email', FIXTURE_USER.email);
      await enterText(page, 'auth-password', 'not-the-password-1');
      await press(page, t('screens.Login.cta'));
      const message = t('exceptions.NotAuthorizedException');
      await text(page, message, 15000);
      if ((await page.getByText(t('exceptions.InvalidPasswordException')).count()) > 0)
        throw new Error('a wrong password still reads as a password-length rule');
      const face = await fontOf(page, message);
      if (!/Nunito/.test(face))
        throw new Error(`the toast is drawn in "${face}", not the app face`);
      await screenshot(page, artifacts, 'first-meeting-wrong-password');

      await openApp(page, baseUrl);
      await waitForTabs(page);
      await openSignUpFromTabs(page);
      await enterText(page, 'auth-email', 'e2e-short-password@quorbit.example');
      await enterText(page, 'auth-password', 'short1');
      await press(page, t('screens.Signup.cta'));
      await text(page, t('validationErrors.minLength', { field: 'Password', min: 8 }), 10000);
      await screenshot(page, artifacts, 'first-meeting-short-password');
    },
  },
  {
    name: 'tabs are named, closed sheets are silent, an open sheet holds focus and closes on Escape',
    async run({ page, baseUrl, artifacts }) {
      watchPage(page);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      // On a fresh install the wall comes up by itself, in its full form with the product mark.
      await waitForWall(page);
      await visible(page, 'product-logo', 5000);
      await screenshot(page, artifacts, 'first-meeting-login-wall-mark');
      const wallText = t('screens.Welcome.joinNow');
      if (!(await accessibleText(page)).includes(wallText))
        throw new Error('the open login wall is missing from the accessibility tree');

      // Keyboard focus stays inside the open sheet, however often Tab is pressed.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
        // The sheet's scope holds its content and its backdrop (a button that closes it).
        const inside = await page.evaluate(
          () =>
            !!document.activeElement
              ?.closest('[data-testid="bottom-sheet-scope"]')
              ?.querySelector('[data-testid="login-wall"]'),
        );
        if (!inside) throw new Error(`focus left the open sheet after ${i + 1} key presses`);
      }
      await page.keyboard.press('Escape');
      await waitOffScreen(page.getByTestId('login-wall'), 10000, 'the login wall after Escape');
      await page.waitForTimeout(500);

      const tree = await accessibleText(page);
      for (const title of TAB_TITLES) {
        if (
          (await page.getByRole('button', { name: title, exact: true }).count()) === 0 &&
          (await page.getByRole('tab', { name: title, exact: true }).count()) === 0
        )
          throw new Error(`no tab button is named "${title}"\n${tree}`);
      }
      for (const hidden of [wallText, t('notificationPermissionPrompt.title')]) {
        if (tree.includes(hidden))
          throw new Error(`the closed sheets still read "${hidden}" to assistive technology`);
      }
      // Nor can the keyboard reach them.
      for (let i = 0; i < 15; i += 1) {
        await page.keyboard.press('Tab');
        const inSheet = await page.evaluate(
          () => !!document.activeElement?.closest('[data-testid="bottom-sheet-scope"]'),
        );
        if (inSheet) throw new Error('Tab reached a part of a closed sheet');
      }

      const title = await page.title();
      if (title !== `${t('tabs.LevelsTab')} - Quorbit`)
        throw new Error(`the browser tab reads "${title}"`);
      await openTab(page, 'SalariesTab');
      await page.waitForFunction(() => document.title === 'Salaries - Quorbit', null, {
        timeout: 10000,
      });
    },
  },
  {
    name: 'in dark mode the focused tab icon stands out from the bar, and the sign-in page is titled',
    async run({ page, baseUrl, artifacts }) {
      watchPage(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await waitForWall(page);
      await screenshot(page, artifacts, 'first-meeting-dark-login-wall-mark');
      await page.keyboard.press('Escape');
      await waitOffScreen(page.getByTestId('login-wall'), 10000, 'the login wall after Escape');
      const icon = page.getByTestId('tab-icon-ZorariBlackModeActive');
      await icon.waitFor({ timeout: 10000 });
      // The glyph is a character of the icon font: the colour is the text's.
      const colour = await icon.evaluate((node) => {
        const glyph = [...node.querySelectorAll('*')].find((element) => element.textContent);
        return getComputedStyle(glyph ?? node).color;
      });
      if (colour !== 'rgb(255, 255, 255)')
        throw new Error(`the focused Zorari icon is drawn in ${colour} on the dark bar`);
      await screenshot(page, artifacts, 'first-meeting-dark-tab-bar');

      await openLoginLink(page, baseUrl);
      await page.waitForFunction(() => document.title === 'Sign In - Quorbit', null, {
        timeout: 10000,
      });
    },
  },
];
