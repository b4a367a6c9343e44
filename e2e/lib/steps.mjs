// What a user does in the app, step by step, as the journeys share it.
import {
  enterText,
  firstVisible,
  isOnScreen,
  press,
  text,
  typeInto,
  visible,
  waitOffScreen,
} from './journey.mjs';
import { t } from './strings.mjs';

const TAB_SCREENS = [
  'zorari-screen',
  'notifications-screen',
  'home-screen',
  'salaries-screen',
  'profile-screen',
];

/** Opens the app at a path and waits for it to start. */
export async function openApp(page, baseUrl, path = '/') {
  await page.goto(`${baseUrl}${path}`);
  await page.getByTestId('navigator-root').first().waitFor({ state: 'attached', timeout: 30000 });
}

/** The app has started on its first screen, the Zorari tab. */
export async function waitForTabs(page, timeout = 30000) {
  await visible(page, 'zorari-screen', timeout);
  await visible(page, 'tab-Notifications', 5000);
}

/** Back on the tabs, whichever tab the app chose to show. */
export async function waitForTabBar(page, timeout = 30000) {
  await visible(page, 'tab-Notifications', timeout);
  await firstVisible(page, TAB_SCREENS, timeout);
}

const loginWall = (page) => page.getByTestId('login-wall');

/**
 * How much longer a wall that opens by itself may take: it comes up once the first screen has
 * drawn its data, which a busy machine may hold back past a person's first glance.
 */
const WALL_ON_ITS_WAY_MS = 2500;

/** Whether the login wall is on screen now or comes there within `ms`. */
async function wallComesWithin(page, ms) {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await isOnScreen(page, 'login-wall')) return true;
    if (Date.now() >= deadline) return false;
    await page.waitForTimeout(100);
  }
}

/**
 * The bottom sheets that may come up over the tabs by themselves: the login wall (once after
 * install) and the push permission prompt (after a sign-in). A user closes them; so does this.
 */
export async function dismissSheets(page, { settleMs = 1200 } = {}) {
  await page.waitForTimeout(settleMs);
  if (await wallComesWithin(page, WALL_ON_ITS_WAY_MS)) {
    await (await visible(page, 'login-wall-close', 5000)).click();
    await waitOffScreen(loginWall(page), 10000, 'the login wall');
  }
  if (await isOnScreen(page, 'push-permission-prompt-not-now')) {
    await (await visible(page, 'push-permission-prompt-not-now', 5000)).click();
    await waitOffScreen(
      page.getByTestId('push-permission-prompt-not-now'),
      10000,
      'the push permission prompt',
    );
  }
}

/**
 * Settings by its link path, as a link in an e-mail opens it; it shows only to a signed-in user.
 * The sheets that come up by themselves after a start are closed first.
 */
export async function openSettings(page, baseUrl) {
  await openApp(page, baseUrl, '/community/settings');
  await visible(page, 'settings-screen', 30000);
  await dismissSheets(page);
}

/** Settings as a signed-in user reaches them: the Profile tab, then its head's settings icon. */
export async function openSettingsFromProfile(page) {
  await dismissSheets(page);
  await openTab(page, 'ProfileTab');
  await visible(page, 'profile-screen', 20000);
  await (await visible(page, 'profile-head-settings', 20000)).click();
  await visible(page, 'settings-screen', 20000);
}

/** Presses a tab of the tab bar. */
export async function openTab(page, tab) {
  const button = await visible(page, `tab-${tab}`, 10000);
  await button.click();
}

/** From the tabs, signed out: the Notifications tab opens the login wall; its join button leads on. */
export async function openSignUpFromTabs(page) {
  // The wall may still be on its way up by itself.
  await page.waitForTimeout(1000);
  if (!(await wallComesWithin(page, WALL_ON_ITS_WAY_MS))) {
    await openTab(page, 'Notifications');
    await visible(page, 'login-wall', 10000);
  }
  await press(page, t('screens.Welcome.joinNow'));
  await text(page, t('screens.Signup.headerTitle'), 15000);
  await waitOffScreen(loginWall(page), 10000, 'the login wall');
}

/** Types the e-mail form of the sign-in or sign-up screen and sends it with its button. */
export async function submitAuthForm(page, { email, password, cta }) {
  await enterText(page, 'auth-email', email);
  await enterText(page, 'auth-password', password);
  await press(page, cta);
}

/** Opens the Login screen by its link path ("/community/login"). */
export async function openLoginLink(page, baseUrl) {
  await openApp(page, baseUrl, '/community/login');
  await text(page, t('screens.Login.headerTitle'), 20000);
}

/** Signs in on the Login screen (opened by its link path) and waits for the tabs. */
export async function signInThroughLoginLink(page, baseUrl, { email, password }) {
  await openLoginLink(page, baseUrl);
  await submitAuthForm(page, { email, password, cta: t('screens.Login.cta') });
  await waitForTabBar(page);
  await dismissSheets(page);
}

/**
 * Signed in means the Notifications tab opens the notification centre instead of the login wall.
 */
export async function expectSignedIn(page) {
  await openTab(page, 'Notifications');
  const shown = await firstVisible(page, ['notifications-screen', 'login-wall'], 15000);
  if (shown !== 'notifications-screen')
    throw new Error('expected to be signed in, got the login wall');
}

/**
 * A new account has no profile yet: once signed in, the profile wizard covers the app at its
 * welcome step (it opens only for a signed-in user, so it also shows the sign-in held).
 */
export async function expectProfileWizardAtWelcome(page) {
  await visible(page, 'preferences-wizard', 20000);
  await visible(page, 'preferences-step-0', 20000);
  // The modal fades in; let it settle before anyone takes a picture of it.
  await page.waitForTimeout(800);
}

/**
 * Signed out means the Notifications tab opens the login wall. The wall also rises by itself a
 * moment after a sign-out and would cover the tab bar, so it is closed first.
 */
export async function expectSignedOut(page) {
  await dismissSheets(page);
  await openTab(page, 'Notifications');
  const shown = await firstVisible(page, ['login-wall', 'notifications-screen'], 15000);
  if (shown !== 'login-wall')
    throw new Error('expected to be signed out, got the notification centre');
}

/** Opens a form's search field, types the text and picks the row with this label. */
export async function searchAndChoose(page, field, search, label) {
  await page.getByTestId(`${field}-field`).first().scrollIntoViewIfNeeded({ timeout: 15000 });
  await (await visible(page, `${field}-field`)).click();
  const input = await visible(page, `${field}-search`);
  const row = page.getByRole('button', { name: label, exact: true }).first();
  // The search answers as the text settles; an answer that came too early is asked for again.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await typeInto(input, search);
    try {
      await row.waitFor({ state: 'visible', timeout: 5000 });
      break;
    } catch {
      await typeInto(input, '', { expected: '' });
    }
  }
  await row.click();
}

/**
 * A one-choice list closes by itself after the choice: waits out its closing. A list that stayed
 * open would cover the form, so the journey's next click on the form fails.
 */
export async function closeChoiceList(page) {
  await page.waitForTimeout(600);
}
