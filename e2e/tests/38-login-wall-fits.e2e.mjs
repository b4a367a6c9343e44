// The login wall in a desktop browser's window and on a phone: the lowest button of the full wall
// can be seen, or scrolled to, and pressed.
import { DESKTOP_VIEWPORT, screenshot, visible } from '../lib/journey.mjs';
import { openApp, waitForTabs } from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

// The window the runner gives a journey that names none.
const PHONE_VIEWPORT = { width: 412, height: 915 };

export const needsBackend = true;

const WINDOWS = [
  ['a desktop window', DESKTOP_VIEWPORT],
  ['a phone', PHONE_VIEWPORT],
];

export const tests = WINDOWS.map(([where, viewport]) => ({
  name: `in ${where}, the full wall's lowest button can be brought into view and leads to the sign-in screen`,
  viewport,
  async run({ page, baseUrl, artifacts }) {
    await openApp(page, baseUrl);
    await waitForTabs(page);
    // On a fresh install the wall comes up by itself, in its full form.
    const wall = await visible(page, 'login-wall', 10000);
    await page.waitForTimeout(600);
    await screenshot(page, artifacts, `login-wall-${viewport.width}`);
    const signIn = wall.getByText(t('screens.Welcome.signIn'), { exact: true });
    const { width, height } = page.viewportSize();
    // A person who cannot see the button scrolls the wall with the wheel; a script's scrolling
    // would reach into boxes that clip their content, which no person can.
    await page.mouse.move(width / 2, height - 100);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    const box = await signIn.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > height)
      throw new Error(`the sign-in button lies outside the window: ${JSON.stringify(box)}`);
    await screenshot(page, artifacts, `login-wall-${viewport.width}-lowest-button`);
    // A pointer click at the button's centre: whatever lies on top there is what gets it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page, 'auth-email', 10000);
  },
}));
