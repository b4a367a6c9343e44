// A post's bulleted list as a reader sees it in the search results: the card's first lines show
// the list's first item on its own line after a bullet.
import { onScreen, screenshot, text, visible } from '../lib/journey.mjs';
import { dismissSheets, openApp, openTab, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

/** Drawn where it lies: nothing clips or covers its middle. */
const isUncovered = (locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (node === top || node.contains(top));
  });

async function waitFor(check, what, timeout = 20000) {
  const deadline = Date.now() + timeout;
  let value;
  while (!(value = await check())) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return value;
}

export const tests = [
  {
    name: 'a post with a bulleted list shows a bullet before its item',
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

      // The Home feed stays mounted below the search screen: take the first card on screen.
      const card = await waitFor(
        () => onScreen(page.getByTestId('thread-view').filter({ hasText: 'Promotion' })),
        'no search result on screen',
        30000,
      );
      const item = card.getByText('Title changed', { exact: true });
      const bullet = card.getByText('\u2022', { exact: true }).first();
      await waitFor(
        async () => (await isUncovered(item)) && isUncovered(bullet),
        'the first item drawn',
      );
      await screenshot(page, artifacts, 'body-bulleted-list');

      const [itemBox, bulletBox] = await Promise.all([item.boundingBox(), bullet.boundingBox()]);
      if (!itemBox || !bulletBox) throw new Error('the item or its bullet has no box');
      if (Math.abs(itemBox.y - bulletBox.y) > 6 || bulletBox.x >= itemBox.x)
        throw new Error("the bullet is not on the item's line, left of it");
      if (bulletBox.x < 20) throw new Error('the list is not indented');
    },
  },
];
