// The Salaries tab walked as a new user, at a person's speed: the combined search's answers
// while typing, the header after choosing another company, the add-salary promo's timing, and
// the end of a salary's details sheet.
import { screenshot, visible, waitOffScreen, waitOnScreen, watchPage } from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { dismissSheets, openApp, openTab, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

const OMNISEARCH_PLACEHOLDER = 'Search by Company, Title, or City';

/** Clicks the search field of the sheet now open and types as a person does. */
async function typeInSheet(page, placeholder, value, delay = 120) {
  const input = page.locator(`[placeholder="${placeholder}"] >> visible=true`).last();
  await waitOnScreen(input, 15000, `the field "${placeholder}"`);
  await input.click();
  await page.keyboard.type(value, { delay });
}

/** The titles of the omnisearch's result rows on screen. */
async function resultTitles(page) {
  const rows = page.locator('[data-testid^="SearchItem-"] >> visible=true');
  return rows.allInnerTexts();
}

async function openSalaries(page, baseUrl) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  await openTab(page, 'SalariesTab');
  await visible(page, 'salaries-screen', 30000);
}

/** Closes the add-salary promo if it has come up by itself. */
async function closePromoIfUp(page) {
  const close = page.getByTestId('add-salary-promo-close');
  if (await close.isVisible().catch(() => false)) {
    await close.click();
    await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');
  }
}

/** Presses the sheet's row of a found entity by its slug. */
async function pickRow(page, slug) {
  const row = page
    .locator(`[data-testid*="Item-"][data-testid*="${slug}"] div >> visible=true`)
    .first();
  await waitOnScreen(row, 15000, `the row of ${slug}`);
  await row.click();
}

/** Waits for a match on screen, closing the add-salary promo whenever it comes up meanwhile. */
async function waitPastPromo(locator, timeout, what) {
  const page = locator.page();
  const deadline = Date.now() + timeout;
  for (;;) {
    await closePromoIfUp(page);
    if (await locator.isVisible().catch(() => false)) return;
    if (Date.now() > deadline) throw new Error(`${what} not on screen within ${timeout} ms`);
    await page.waitForTimeout(200);
  }
}

const companyPill = (page, name) =>
  page.getByTestId('filter-pill-COMPANY').getByText(name, { exact: true });

const only = process.env.WALK_ONLY;
export const tests = [
  {
    name: 'the combined search shows only the answer to the text in the box',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await openSalaries(page, baseUrl);
      // A phone network: each answer takes a while, the earlier, shorter texts longest.
      await page.route(
        (url) => url.pathname.endsWith('/v2/search/entity'),
        async (route) => {
          const text = new URL(route.request().url()).searchParams.get('searchText') ?? '';
          await new Promise((resolve) =>
            setTimeout(resolve, Math.max(200, 1400 - text.length * 300)),
          );
          await route.fallback();
        },
      );
      await (await visible(page, 'salary-search-bar')).click();
      await typeInSheet(page, OMNISEARCH_PLACEHOLDER, 'lyft');
      // Every moment after the typing, the list holds only what matches "lyft".
      for (let i = 0; i < 12; i += 1) {
        const titles = await resultTitles(page);
        const strangers = titles.filter((title) => !/lyft/i.test(title));
        if (strangers.length) throw new Error(`rows not for "lyft": ${strangers.join(' / ')}`);
        await page.waitForTimeout(200);
      }
      if ((await resultTitles(page)).length === 0) throw new Error('no row for "lyft"');
      await screenshot(page, artifacts, 'salary-walk-omnisearch-lyft');

      // Emptied with the x and typed again: a text without matches shows the empty row only.
      await (await visible(page, 'search-clear')).click();
      await typeInSheet(page, OMNISEARCH_PLACEHOLDER, 'zzzz');
      await waitOnScreen(
        page.getByText('No results found', { exact: true }),
        15000,
        'the empty row',
      );
      if ((await resultTitles(page)).length) throw new Error('rows for "zzzz"');
      await screenshot(page, artifacts, 'salary-walk-omnisearch-zzzz');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'after a Zorari level\'s "View Other locations", another company takes the whole header',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      if (only)
        page.on('console', (m) => m.type() === 'error' && console.log(m.text().slice(0, 600)));
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      const box = page
        .locator('[data-testid="levels-column-Google"] [data-testid^="level-box-"]')
        .nth(2);
      await waitOnScreen(box, 30000, 'a level box of Google');
      await box.click();
      const sheet = await waitOnScreen(
        page.getByTestId('level-details-sheet').filter({ hasText: t('levels.estimatedTotalComp') }),
        15000,
        'the level details sheet',
      );
      await page.waitForTimeout(1500);
      await (
        await waitOnScreen(
          sheet.getByText(t('levels.viewOtherLocations'), { exact: true }),
          5000,
          'View Other locations',
        )
      ).click();
      await visible(page, 'salaries-screen', 30000);
      // The location sheet stands open; the user picks a country.
      await typeInSheet(page, 'Search Locations', 'Canada', 60);
      await (
        await waitOnScreen(page.getByText('Canada', { exact: true }), 15000, 'the row Canada')
      ).click();
      await waitPastPromo(companyPill(page, 'Google'), 20000, 'the company pill "Google"');
      // The promo, held back while the sheet was open, may come up now.
      await page.waitForTimeout(1500);
      await closePromoIfUp(page);
      await screenshot(page, artifacts, 'salary-walk-header-google');

      // Another company through the combined search.
      await (await visible(page, 'salary-search-bar')).click();
      await typeInSheet(page, OMNISEARCH_PLACEHOLDER, 'stripe', 60);
      await pickRow(page, 'stripe');
      const family = page.getByTestId('family-software-engineer');
      await waitOnScreen(family, 20000, 'the Software Engineer family of Stripe');
      await family.click();
      await waitPastPromo(companyPill(page, 'Stripe'), 20000, 'the company pill "Stripe"');
      await page.waitForTimeout(2000);
      await closePromoIfUp(page);
      await screenshot(page, artifacts, 'salary-walk-header-stripe');
      const header = await page.getByTestId('salary-table-header').innerText();
      if (header.includes('Google'))
        throw new Error(`Google still in the header under Stripe:\n${header}`);

      // Clearing the company leaves no company header.
      await (await visible(page, 'filter-pill-COMPANY-clear')).click();
      await visible(page, 'filter-pill-COMPANY-empty', 15000);
      await waitOffScreen(page.getByTestId('company-title-row'), 10000, 'the company title');
      await screenshot(page, artifacts, 'salary-walk-header-cleared');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'the add-salary promo waits for an open sheet, makes way for its own sheet and does not come back',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await openSalaries(page, baseUrl);
      // A search started at once and read for longer than the promo's wait.
      await (await visible(page, 'salary-search-bar')).click();
      await typeInSheet(page, OMNISEARCH_PLACEHOLDER, 'goo');
      await page.waitForTimeout(18000);
      if (
        await page
          .getByTestId('add-salary-promo')
          .isVisible()
          .catch(() => false)
      )
        throw new Error('the promo came up over the open search');
      await screenshot(page, artifacts, 'salary-walk-promo-held-by-search');

      // The sheet put away by its backdrop: now the promo comes up.
      await page.mouse.click(200, 30);
      await (await visible(page, 'add-salary-promo', 10000)).isVisible();
      await screenshot(page, artifacts, 'salary-walk-promo-up');
      await (
        await waitOnScreen(
          page.getByText('Added mine already within last 1 year', { exact: true }),
          5000,
          'the text button',
        )
      ).click();
      await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the promo');
      const later = await waitOnScreen(
        page.getByText('Remind Me Later', { exact: true }),
        10000,
        '"Remind Me Later"',
      );
      await screenshot(page, artifacts, 'salary-walk-promo-sheet');
      await later.click();
      await waitOffScreen(
        page.getByText('Remind Me Later', { exact: true }),
        10000,
        'the promo sheet',
      );

      // Another tab and back, and a while on the screen: the promo stays away.
      await openTab(page, 'LevelsTab');
      await visible(page, 'zorari-screen', 15000);
      await openTab(page, 'SalariesTab');
      await page.waitForTimeout(17000);
      if (
        await page
          .getByTestId('add-salary-promo')
          .isVisible()
          .catch(() => false)
      )
        throw new Error('the promo came back after "Remind Me Later"');
      await screenshot(page, artifacts, 'salary-walk-promo-gone');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: "a salary's details sheet scrolls to its very end at the first snap point",
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await openSalaries(page, baseUrl);
      const row = page
        .locator('[data-testid^="salary-row-"]:has([data-testid="salary-row-total"])')
        .first();
      await waitOnScreen(row, 20000, 'a salary row');
      await row.click();
      await visible(page, 'salary-total', 20000);
      await page.waitForTimeout(800);
      await closePromoIfUp(page);
      const { width, height } = page.viewportSize();
      await page.mouse.move(width / 2, height * 0.6);
      const report = page.getByText('Report this Salary', { exact: true });
      for (let i = 0; i < 20; i += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(600);
      await screenshot(page, artifacts, 'salary-walk-details-end');
      const box = await report.boundingBox();
      if (!box || box.y < 0 || box.y + box.height > height)
        throw new Error(
          `"Report this Salary" out of reach: ${JSON.stringify(box)} in a ${height} high page`,
        );
      await report.click();
      await waitOnScreen(page.getByText('Report', { exact: true }), 10000, 'the report dialog');
      await screenshot(page, artifacts, 'salary-walk-details-report');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
].map((test, index) =>
  only && String(index) !== only ? { ...test, skip: 'not asked for' } : test,
);
