// The Zorari tab of a signed-in user: the sign-in drops every earlier answer while the tab's first
// requests may still be out, and the tab must still fill once the user comes back to it from the
// other tabs.
import { FIXTURE_USER, screenshot, visible, watchPage } from '../lib/journey.mjs';
import { openTab, signInThroughLoginLink } from '../lib/steps.mjs';

export const needsBackend = true;

const OTHER_TABS = [
  ['HomeTab', 'home-screen'],
  ['SalariesTab', 'salaries-screen'],
  ['Notifications', 'notifications-screen'],
  ['ProfileTab', 'profile-screen'],
];

/** The chart's column names, left to right. */
function columnNames(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="levels-chart"] > [data-testid^="levels-column-"]')]
      .map((column) => column.getAttribute('data-testid').slice('levels-column-'.length))
      .filter((name) => name.length > 0),
  );
}

/** Waits for the chart to show company columns with their level boxes, none of them loading. */
async function filledColumns(page, timeout = 20000) {
  const deadline = Date.now() + timeout;
  let seen = [];
  for (;;) {
    seen = await columnNames(page);
    const loading = await page.locator('[data-testid^="levels-column-loading-"]').count();
    const pills = await page.getByTestId('levels-column-skeleton-pill').count();
    const boxes = await page.locator('[data-testid^="level-box-"]').count();
    if (seen.length > 0 && loading === 0 && pills === 0 && boxes > 0) return seen;
    if (Date.now() > deadline)
      throw new Error(
        `the chart did not fill: columns ${JSON.stringify(seen)}, ${loading} loading, ` +
          `${pills} skeleton pills, ${boxes} level boxes`,
      );
    await page.waitForTimeout(200);
  }
}

export const tests = [
  {
    name: 'a signed-in user who opened the other tabs first sees the Zorari columns fill',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      for (const [tab, screen] of OTHER_TABS) {
        await openTab(page, tab);
        await visible(page, screen, 20000);
      }

      await openTab(page, 'LevelsTab');
      await visible(page, 'zorari-screen', 20000);
      const columns = await filledColumns(page);
      if (columns.length !== 3 || columns.some((name) => name.startsWith('Loading')))
        throw new Error(`expected three company columns, saw ${JSON.stringify(columns)}`);
      await visible(page, 'top-companies', 10000);
      const circles = await page.locator('[data-testid^="top-company-"]').count();
      if (circles !== 5) throw new Error(`expected 5 top-company circles, saw ${circles}`);
      if (await page.getByTestId('top-companies-skeleton').count())
        throw new Error('the top companies are still skeletons');
      await screenshot(page, artifacts, 'zorari-signed-in-after-other-tabs');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
