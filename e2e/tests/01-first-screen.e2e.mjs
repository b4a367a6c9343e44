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

export const tests = [firstScreen, atDesktop(firstScreen)];
