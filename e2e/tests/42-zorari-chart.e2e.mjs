/*
 * Opens three sheets of the Zorari tab in turn on one page, and passes once each has shown its own
 * element or text; nothing is chosen inside them.
 */
import { screenshot, text, visible } from '../lib/journey.mjs';
import { dismissSheets, openApp, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

export const tests = [
  {
    name: 'draws the Zorari columns and opens a level, the job family filter and the company search',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      // The id prefix matches a box of whichever company comes first, since the starting columns
      // can differ between runs.
      const box = page.locator('[data-testid^="level-box-"]').first();
      await box.waitFor({ state: 'visible', timeout: 30000 });
      await screenshot(page, artifacts, 'zorari-chart');
      await box.click();
      await visible(page, 'level-details-sheet', 15000);
      // The sheet counts as visible while still rising, so the picture waits for it to settle.
      await page.waitForTimeout(1000);
      await screenshot(page, artifacts, 'zorari-level-details');
      await page.keyboard.press('Escape');
      // Nothing checks that the sheet has gone; this pause alone separates its closing from the
      // press on the header's pill.
      await page.waitForTimeout(1000);
      await (await visible(page, 'levels-job-family-pill', 10000)).click();
      await text(page, '+ Request My Title', 15000);
      await page.waitForTimeout(1000);
      await screenshot(page, artifacts, 'zorari-job-family-filter');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(1000);
      await (await visible(page, 'search-companies-placeholder', 10000)).click();
      await text(page, 'Leveling Standardizations', 15000);
      await page.waitForTimeout(1000);
      await screenshot(page, artifacts, 'zorari-company-search');
    },
  },
];
