import { join } from 'node:path';

import { atDesktop } from '../lib/journey.mjs';
import { dismissSheets, openTab } from '../lib/steps.mjs';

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

// Each font file downloaded once, however many faces are declared after it: a face declared by
// rewriting the page's font rules replaces the faces already there, and the browser downloads
// their files again.
const fontsOnce = {
  name: 'downloads each font file once, on the first screen and the next tab',
  async run({ page, baseUrl }) {
    const fetched = new Map();
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop();
      if (/\.(woff2?|ttf)$/.test(file)) fetched.set(file, (fetched.get(file) ?? 0) + 1);
    });
    await page.goto(baseUrl);
    await page.getByTestId('zorari-screen').waitFor({ state: 'visible', timeout: 30000 });
    // The wall that opens by itself, its close icon and glyphs, then the next tab's.
    await dismissSheets(page);
    await openTab(page, 'HomeTab');
    await page.waitForTimeout(2500);
    const twice = [...fetched].filter(([, count]) => count > 1);
    if (!fetched.size || twice.length)
      throw new Error(`font files downloaded more than once: ${JSON.stringify([...fetched])}`);
  },
};

export const tests = [firstScreen, atDesktop(firstScreen), iconsOnce, fontsOnce];
