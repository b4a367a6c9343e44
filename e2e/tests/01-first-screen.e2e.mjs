import { join } from 'node:path';

import { atDesktop } from '../lib/journey.mjs';

const firstScreen = {
  name: 'opens the app on the Zorari tab',
  async run({ page, baseUrl, artifacts }) {
    const started = Date.now();
    await page.goto(baseUrl);
    await page.getByTestId('zorari-screen').waitFor({ state: 'visible', timeout: 30000 });
    console.log(`    first screen after ${Date.now() - started} ms`);
    // The tab bar is there with all five tabs.
    for (const tab of ['HomeTab', 'SalariesTab', 'LevelsTab', 'Notifications', 'ProfileTab']) {
      await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible', timeout: 5000 });
    }
    await page.screenshot({ path: join(artifacts, 'first-screen.png') });
  },
};

// Each tab icon as it first enters the page: an icon drawn empty there is drawn a second time
// once its face has loaded, on the first screen just after its first frame.
const iconsOnce = {
  name: 'draws every tab icon with its glyph from its first frame',
  async run({ page, baseUrl }) {
    await page.addInitScript(() => {
      const firstText = {};
      window.__tabIconsFirstText = firstText;
      new MutationObserver(() => {
        for (const icon of document.querySelectorAll('[data-testid^="tab-icon-"]')) {
          const id = icon.getAttribute('data-testid');
          if (!(id in firstText)) firstText[id] = icon.textContent;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl);
    await page.getByTestId('zorari-screen').waitFor({ state: 'visible', timeout: 30000 });
    const firstText = await page.evaluate(() => window.__tabIconsFirstText);
    const empty = Object.keys(firstText).filter((id) => !firstText[id]);
    if (Object.keys(firstText).length < 5 || empty.length)
      throw new Error(`tab icons drawn without their glyph first: ${JSON.stringify(firstText)}`);
  },
};

export const tests = [firstScreen, atDesktop(firstScreen), iconsOnce];
