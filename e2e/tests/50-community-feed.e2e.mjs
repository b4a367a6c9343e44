// The Home tab's community feed against the stand-in: the seeded threads, the next page at the
// end of the list, the sort switched to New, the community search, and the stored first page
// after a reload.
import { atDesktop, screenshot, text, typeInto, visible, waitOnScreen } from '../lib/journey.mjs';
import { dismissSheets, openApp, openTab, waitForTabBar, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

const feedRequests = (page) => {
  const seen = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/threads/feed')) seen.push(decodeURIComponent(url));
  });
  return seen;
};

async function waitFor(check, what, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

async function openHome(page, baseUrl) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  await openTab(page, 'HomeTab');
  await visible(page, 'home-screen', 30000);
}

const firstCardTitle = (page) =>
  waitOnScreen(page.getByTestId('thread-open'), 30000, 'a thread card');

/** The title line of a card's open area (a poll's card starts with "Poll"). */
const titleOf = async (card) =>
  (await card.innerText())
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line && line !== 'Poll');

const homeFeed = {
  name: 'a new visitor reads the Home feed, loads a second page and sorts by New',
  async run({ page, baseUrl, artifacts }) {
    const requests = feedRequests(page);
    await openHome(page, baseUrl);
    await visible(page, 'create-post-row');
    await text(page, 'Sort by:');
    await firstCardTitle(page);
    await screenshot(page, artifacts, 'community-feed-home');

    const list = page.getByTestId('feed-list');
    // Later pages follow the cursor of the page before them, never a list of every loaded id.
    const hasSecondPage = () => requests.some((url) => url.includes('filter[cursor]='));
    for (let step = 0; step < 30 && !hasSecondPage(); step += 1) {
      await list.evaluate((node) => node.scrollBy(0, 1500));
      await page.waitForTimeout(300);
    }
    await waitFor(hasSecondPage, 'no second page was asked for');
    if (requests.some((url) => url.includes('filter[skipIds]')))
      throw new Error('a feed page was asked for with skipIds');
    await screenshot(page, artifacts, 'community-feed-second-page');

    // The menu opens under its trigger once the list has come to rest at the top; a page that
    // arrives meanwhile can move it, so the scroll is repeated until it holds.
    for (let step = 0; step < 20; step += 1) {
      await list.evaluate((node) => node.scrollTo(0, 0));
      await page.waitForTimeout(300);
      if ((await list.evaluate((node) => node.scrollTop)) === 0) break;
    }
    await visible(page, 'create-post-row');
    await page.waitForTimeout(500);
    await (await visible(page, 'sort-by-trigger')).click();
    await page.waitForTimeout(300);
    await screenshot(page, artifacts, 'community-feed-sort-menu');
    await (
      await waitOnScreen(page.getByText('New', { exact: true }), 10000, 'the New option')
    ).click();
    await waitFor(
      () => requests.some((url) => url.includes('filter[type]=new')),
      'no feed request sorted by New',
    );
    await waitOnScreen(
      page.getByTestId('sort-by-selected').getByText('New', { exact: true }),
      10000,
      'New as the sort',
    );
    await firstCardTitle(page);
    await screenshot(page, artifacts, 'community-feed-sorted-new');
  },
};

export const tests = [
  homeFeed,
  atDesktop(homeFeed),
  {
    name: 'the community search shows its results for a submitted word',
    async run({ page, baseUrl, artifacts }) {
      const requests = feedRequests(page);
      await openHome(page, baseUrl);
      await (await visible(page, 'home-search-button')).click();
      await visible(page, 'search-screen', 20000);
      const input = await visible(page, 'community-search-input');
      await typeInto(input, '  offer  ');
      await page.keyboard.press('Enter');
      await text(page, 'Search Results');
      await waitFor(
        () =>
          requests.some(
            (url) =>
              url.includes('filter[search]=offer&') && url.includes('filter[type]=relevance'),
          ),
        'no search request for "offer" by relevance',
      );
      await firstCardTitle(page);
      await screenshot(page, artifacts, 'community-search-results');
    },
  },
  {
    name: 'after a reload the stored first page shows before the feed answers',
    async run({ page, baseUrl, artifacts }) {
      await openHome(page, baseUrl);
      const title = await titleOf(await firstCardTitle(page));
      // Give the store time to write the first page, then hold every feed answer back.
      await page.waitForTimeout(1500);
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/threads/feed**', async (route) => {
        await held;
        await route.continue().catch(() => undefined);
      });
      await page.reload();
      await page
        .getByTestId('navigator-root')
        .first()
        .waitFor({ state: 'attached', timeout: 30000 });
      await waitForTabBar(page);
      await dismissSheets(page);
      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 30000);
      await waitOnScreen(
        page.getByText(title, { exact: true }),
        15000,
        `the stored thread "${title}"`,
      );
      await screenshot(page, artifacts, 'community-feed-stored-page');
      release();
    },
  },
];
