// A post's bulleted list as a reader sees it: found through the community search, each item on
// its own line after a bullet.
import { screenshot, text, visible } from '../lib/journey.mjs';
import { dismissSheets, openApp, openTab, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

export const tests = [
  {
    name: 'a post with a bulleted list shows a bullet before each item',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 30000);
      await (await visible(page, 'home-search-button')).click();
      await visible(page, 'search-screen', 20000);
      await (await visible(page, 'community-search-input')).click();
      await page.keyboard.type('barely', { delay: 20 });
      await page.keyboard.press('Enter');
      await text(page, 'Search Results');
      const item = page.getByText('Pay barely moved', { exact: true }).first();
      await item.waitFor({ state: 'visible', timeout: 30000 });
      const card = page.getByTestId('thread-view').filter({ has: item }).first();
      for (const line of ['Title changed', 'Scope changed', 'Pay barely moved']) {
        const row = card.getByText(line, { exact: true }).first();
        const bullet = card.getByText('\u2022', { exact: true });
        if ((await bullet.count()) < 3) throw new Error('fewer than three bullets in the card');
        const rowBox = await row.boundingBox();
        const bulletBoxes = await Promise.all((await bullet.all()).map((b) => b.boundingBox()));
        const beside = bulletBoxes.some(
          (box) => box && rowBox && Math.abs(box.y - rowBox.y) < 6 && box.x < rowBox.x,
        );
        if (!beside) throw new Error(`no bullet to the left of "${line}"`);
      }
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, artifacts, 'body-bulleted-list');
    },
  },
];
