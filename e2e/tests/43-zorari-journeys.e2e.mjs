// Journeys through the Zorari tab: the first start, comparing companies, a level's details, the
// job family filter with its redirect and title request, and the tab with its back end down.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import {
  assertNotBlank,
  deadAddress,
  press,
  routeToBackend,
  screenshot,
  text,
  typeInto,
  visible,
  waitOffScreen,
  waitOnScreen,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { dismissSheets, openApp, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

const require = createRequire(import.meta.url);

/** The chart's column names, left to right, as the pills name them. */
function columnNames(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="levels-chart"] > [data-testid^="levels-column-"]')]
      .map((column) => column.getAttribute('data-testid').slice('levels-column-'.length))
      .filter((name) => name.length > 0),
  );
}

/** Waits until the chart shows exactly these columns, in this order, none of them loading. */
async function expectColumns(page, expected, timeout = 30000) {
  const deadline = Date.now() + timeout;
  let seen = [];
  for (;;) {
    seen = await columnNames(page);
    const loading = await page.locator('[data-testid^="levels-column-loading-"]').count();
    if (loading === 0 && JSON.stringify(seen) === JSON.stringify(expected)) return;
    if (Date.now() > deadline)
      throw new Error(
        `expected the columns ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}` +
          (loading ? ` with ${loading} still loading` : ''),
      );
    await page.waitForTimeout(200);
  }
}

/** The columns once the chart has settled: some columns, none of them loading. */
async function settledColumns(page, timeout = 30000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await columnNames(page);
    const loading = await page.locator('[data-testid^="levels-column-loading-"]').count();
    if (loading === 0 && seen.length > 0) return seen;
    if (Date.now() > deadline) throw new Error(`the chart did not settle: ${JSON.stringify(seen)}`);
    await page.waitForTimeout(200);
  }
}

/**
 * Opens the app on a fresh install and waits for the first chart of the default family. Which
 * companies it starts with depends on whether the geo location or the summary answered first
 * (the first summary fills the selection), so the journeys take them as they come.
 */
async function openZorari(page, baseUrl) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  return settledColumns(page);
}

/**
 * The journeys give the last close a moment, as a person does; the journey at the end reopens a
 * sheet at once, as it comes to rest.
 */
const AFTER_CLOSE_MS = 1200;

/** The company search sheet, opened from its placeholder field. */
async function openCompanySearch(page, { afterClose = AFTER_CLOSE_MS } = {}) {
  await page.waitForTimeout(afterClose);
  await (await visible(page, 'search-companies-placeholder', 10000)).click();
  await text(page, t('levels.searchCompanies.companiesWithLeveling'), 15000);
  // Let the sheet finish rising before anyone presses a row or takes a picture.
  await page.waitForTimeout(800);
}

/** Types into the company search sheet's field, key by key. */
async function typeCompanySearch(page, value) {
  const input = await waitOnScreen(
    page.getByPlaceholder(t('levels.searchCompanies.searchCompanies')),
    10000,
    'the company search field',
  );
  await typeInto(input, value);
  return input;
}

/** The browse list's title has left the screen: the sheet closed or shows search results. */
function companySearchClosed(page) {
  return waitOffScreen(
    page.getByText(t('levels.searchCompanies.companiesWithLeveling'), { exact: true }),
    10000,
    'the company search sheet',
  );
}

/** The job family filter sheet, opened from the header's pill. */
async function openJobFamilyFilter(page) {
  await page.waitForTimeout(AFTER_CLOSE_MS);
  await (await visible(page, 'levels-job-family-pill', 10000)).click();
  await text(page, t('levels.jobFamilyFilter.requestMyTitle'), 15000);
  await page.waitForTimeout(800);
}

async function expectTitle(page, familyName) {
  await text(page, `${familyName} ${t('levels.levels')}`, 15000);
}

function titleRequests(backend) {
  const Database = require('better-sqlite3');
  const db = new Database(join(backend.dataDir, 'quorbit.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT title, company FROM title_requests ORDER BY id').all();
  } finally {
    db.close();
  }
}

/** The first level box of a column. */
const firstBoxOf = (page, column) =>
  page.locator(`[data-testid="levels-column-${column}"] [data-testid^="level-box-"]`).first();

export const tests = [
  {
    name: 'the first start opens on the Zorari tab and replaces the skeleton with three default columns',
    async run({ page, baseUrl, artifacts }) {
      // Holds the levels summary back until the skeleton has been seen, then lets it through.
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      const isSummary = (url) => new URL(url).pathname.endsWith('/main/v1/levels');
      const asked = page.waitForRequest(
        (request) =>
          isSummary(request.url()) &&
          new URL(request.url()).searchParams.get('countryId') === '254',
        { timeout: 30000 },
      );
      await page.route(
        (url) => url.pathname.endsWith('/main/v1/levels'),
        async (route) => {
          await held;
          await route.fallback();
        },
      );

      await openApp(page, baseUrl);
      await waitForTabs(page);
      await expectTitle(page, 'Software Engineer');
      await visible(page, 'top-companies-skeleton', 15000);
      const pills = page.getByTestId('levels-column-skeleton-pill');
      await pills.first().waitFor({ state: 'visible', timeout: 15000 });
      const skeletons = await pills.count();
      if (skeletons !== 3) throw new Error(`expected 3 skeleton columns, saw ${skeletons}`);
      await screenshot(page, artifacts, 'zorari-first-start-skeleton');

      // The summary for the user's country, not the one asked before the geo location was known.
      await asked;
      release();
      await dismissSheets(page);
      await expectColumns(page, ['Google', 'Facebook', 'Amazon']);
      if (await page.getByTestId('levels-column-skeleton-pill').count())
        throw new Error('skeleton pills are still shown next to the columns');
      await visible(page, 'top-companies', 15000);
      const circles = page.locator('[data-testid^="top-company-"]');
      const count = await circles.count();
      if (count !== 5) throw new Error(`expected 5 top-company circles, saw ${count}`);
      // Five circles fill the row: the first at its left edge, the last at its right.
      const row = await page.getByTestId('top-companies').boundingBox();
      const first = await circles.first().boundingBox();
      const last = await circles.last().boundingBox();
      if (Math.abs(first.x - row.x) > 2 || Math.abs(last.x + last.width - (row.x + row.width)) > 2)
        throw new Error(
          `the circles do not fill the row: row ${JSON.stringify(row)}, first ${JSON.stringify(first)}, last ${JSON.stringify(last)}`,
        );
      await screenshot(page, artifacts, 'zorari-first-start');

      // The drawer about the levels is fetched after the first draw and opens from the title's
      // info button.
      await (await visible(page, 'about-levels-button', 10000)).click();
      await text(page, t('levels.aboutLevels'), 15000);
      await page.waitForTimeout(2500);
      await screenshot(page, artifacts, 'zorari-about-levels');
    },
  },
  {
    name: 'three companies are compared, the newest first, and the columns survive a reload',
    async run({ page, baseUrl, artifacts }) {
      // By its circle: the newest column stands first and the third one gives way.
      const start = await openZorari(page, baseUrl);
      await (await visible(page, 'top-company-apple', 10000)).click();
      await expectColumns(page, ['Apple', ...start.slice(0, 2)]);

      // From the sheet's list of companies with leveling.
      await openCompanySearch(page);
      await screenshot(page, artifacts, 'zorari-compare-search-list');
      await (await visible(page, 'company-Stripe', 10000)).click();
      await companySearchClosed(page);
      await expectColumns(page, ['Stripe', 'Apple', 'Google']);

      // By typing two letters: the server's results.
      await openCompanySearch(page);
      await typeCompanySearch(page, 'Ub');
      // Search results replace the browse list, whose titles go (Uber stands in both).
      await companySearchClosed(page);
      await visible(page, 'company-Uber', 15000);
      if (await page.getByTestId('company-Northwind Labs').isVisible())
        throw new Error('the browse list is still shown under a two-letter search');
      await screenshot(page, artifacts, 'zorari-compare-typed-search');
      await (await visible(page, 'company-Uber', 15000)).click();
      await expectColumns(page, ['Uber', 'Stripe', 'Apple']);
      await screenshot(page, artifacts, 'zorari-compare-three');

      // Removed by its pill's button.
      await (await visible(page, 'levels-column-remove-Stripe', 10000)).click();
      await expectColumns(page, ['Uber', 'Apple']);

      await page.reload();
      await waitForTabs(page);
      await expectColumns(page, ['Uber', 'Apple']);
      await screenshot(page, artifacts, 'zorari-compare-after-reload');
    },
  },
  {
    name: "a level box opens its pay and the reference ladder's level its description",
    async run({ page, baseUrl, artifacts }) {
      const start = await openZorari(page, baseUrl);

      const box = firstBoxOf(page, 'Google');
      const levelTitle = (await box.innerText()).split('\n')[0].trim();
      await box.click();
      await text(page, t('levels.estimatedTotalComp'), 15000);
      for (const label of ['levels.salary', 'levels.stock', 'levels.bonus']) {
        const row = await text(page, t(label), 5000);
        const figure = await row.evaluate((node) => node.parentElement.parentElement.innerText);
        if (!/\$\d/.test(figure)) throw new Error(`${t(label)} shows no money text: "${figure}"`);
      }
      const sheet = await waitOnScreen(page.getByTestId('level-details-sheet'), 5000, 'the sheet');
      const shown = await sheet.innerText();
      for (const expected of ['Google', levelTitle, t('levels.dataSubmittedFrom'), 'United States'])
        if (!shown.includes(expected)) throw new Error(`the sheet lacks "${expected}":\n${shown}`);
      await page.waitForTimeout(600);
      await screenshot(page, artifacts, 'zorari-level-details-company');
      await page.keyboard.press('Escape');
      await waitOffScreen(
        page.getByText(t('levels.estimatedTotalComp'), { exact: true }),
        10000,
        'the level details sheet',
      );

      // The reference ladder, added from the search sheet.
      await openCompanySearch(page);
      await (await visible(page, `levelsStandard-${t('levels.searchCompanies.standard')}`)).click();
      await expectColumns(page, ['Standard', ...start.slice(0, 2)]);
      await (await visible(page, 'level-box-standard-L3', 10000)).click();
      const standardSheet = await waitOnScreen(
        page.getByTestId('level-details-sheet').filter({ hasText: 'Standard' }),
        15000,
        'the sheet of the reference level',
      );
      const standardText = await standardSheet.innerText();
      for (const expected of ['Standard', 'Software Engineer', 'L3'])
        if (!standardText.includes(expected))
          throw new Error(`the reference level's sheet lacks "${expected}":\n${standardText}`);
      if (standardText.trim().split('\n').at(-1).length < 40)
        throw new Error(`the reference level's sheet shows no description:\n${standardText}`);
      if (
        standardText.includes(t('levels.estimatedTotalComp')) ||
        standardText.includes(t('levels.viewData')) ||
        /\$\d/.test(standardText)
      )
        throw new Error(`the reference level's sheet shows figures or buttons:\n${standardText}`);
      await page.waitForTimeout(600);
      await screenshot(page, artifacts, 'zorari-level-details-standard');
    },
  },
  {
    name: 'a level sheet closes on an Escape pressed while it still rises, and opens again whole',
    async run({ page, baseUrl, artifacts }) {
      await openZorari(page, baseUrl);
      const details = page.getByText(t('levels.estimatedTotalComp'), { exact: true });

      // A phone's slower processor draws the rise over more frames. The key comes as soon as the
      // sheet's content shows, while it is still on its way up, as a person who opened the wrong
      // level presses it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await firstBoxOf(page, 'Google').click();
      await waitOnScreen(details, 15000, 'the level sheet on its way up');
      await page.keyboard.press('Escape');
      // Long enough for a sheet that missed the key to have risen and stayed.
      await page.waitForTimeout(3000);
      await waitOffScreen(details, 5000, 'the level sheet after an Escape pressed as it rose');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await screenshot(page, artifacts, 'zorari-level-escape-while-rising');

      await firstBoxOf(page, 'Google').click();
      await waitOnScreen(details, 15000, 'the level sheet opened again');
      await page.waitForTimeout(800);
      await screenshot(page, artifacts, 'zorari-level-reopened-after-escape');
      await page.keyboard.press('Escape');
      await waitOffScreen(details, 10000, 'the level sheet after Escape');
    },
  },
  {
    name: 'the job family filter switches families, redirects a title and takes a title request',
    async run({ page, baseUrl, artifacts, backend }) {
      await openZorari(page, baseUrl);

      await openJobFamilyFilter(page);
      await (await visible(page, 'jobFamily-Product Manager-Product Manager', 10000)).click();
      await expectTitle(page, 'Product Manager');
      await expectColumns(page, ['Google', 'Facebook']);
      await screenshot(page, artifacts, 'zorari-job-family-product-manager');

      // A title has no ladder of its own: the redirect explains and "Proceed" selects its family.
      await openJobFamilyFilter(page);
      const field = await waitOnScreen(
        page.getByPlaceholder(t('levels.jobFamilyFilter.searchJobFamilies')),
        10000,
        'the job family search field',
      );
      await typeInto(field, 'Backend');
      await (await visible(page, 'jobTitle-Software Engineer-Backend Engineer', 10000)).click();
      const redirect = await visible(page, 'redirect-to-job-family', 10000);
      const message = await redirect.innerText();
      if (!message.includes('Backend Engineer is a title under the Software Engineer job family'))
        throw new Error(`unexpected redirect text:\n${message}`);
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'zorari-job-family-redirect');
      await press(page, 'Proceed');
      await waitOffScreen(page.getByTestId('redirect-to-job-family'), 10000, 'the redirect');
      await expectTitle(page, 'Software Engineer');
      await expectColumns(page, ['Google', 'Facebook', 'Amazon']);

      // A title that is missing: the request reaches the thanks view and the form service.
      await openJobFamilyFilter(page);
      await (await visible(page, 'request-my-title', 10000)).click();
      await visible(page, 'request-new-title-modal', 10000);
      const title = `Process Engineer ${Date.now().toString(36)}`;
      await typeInto(
        await waitOnScreen(page.getByPlaceholder('Tokyo Electron'), 10000),
        'Northwind',
      );
      await typeInto(await waitOnScreen(page.getByPlaceholder('Process Engineer'), 10000), title);
      await (await visible(page, 'request-new-title-submit', 10000)).click();
      await text(page, t('levels.requestNewTitle.thanks'), 15000);
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'zorari-request-title-thanks');
      const rows = titleRequests(backend).filter((row) => row.title === title);
      if (rows.length !== 1 || rows[0].company !== 'Northwind')
        throw new Error(`the form service holds ${JSON.stringify(rows)} for "${title}"`);
    },
  },
  {
    name: 'with the back end stopped the tab shows its error screen, and Retry loads the columns',
    async run({ page, context, baseUrl, artifacts, backend }) {
      const dead = await deadAddress();
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await routeToBackend(context, { url: dead, userPoolUrl: dead });

      await openApp(page, baseUrl);
      await waitForTabs(page);
      const inTab = page.locator('[data-testid="zorari-screen"] [data-testid="error-screen"]');
      await waitOnScreen(inTab, 30000, "the Zorari tab's error screen");
      // The tab bar stays: the error belongs to the tab, not to the whole app.
      await visible(page, 'tab-Notifications', 5000);
      await assertNotBlank(page);
      await dismissSheets(page);
      await screenshot(page, artifacts, 'zorari-backend-stopped');

      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await routeToBackend(context, backend);
      await press(page, 'Retry');
      await waitOffScreen(inTab, 20000, "the Zorari tab's error screen");
      await page
        .locator('[data-testid^="level-box-"]')
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
      const names = await columnNames(page);
      if (names.length === 0 || names.some((name) => name.startsWith('Loading')))
        throw new Error(`after Retry the chart shows ${JSON.stringify(names)}`);
      await screenshot(page, artifacts, 'zorari-backend-back');
    },
  },
  {
    name: 'the company search sheet opened again at once after a pick takes a search and a press',
    async run({ page, baseUrl }) {
      const start = await openZorari(page, baseUrl);
      await openCompanySearch(page, { afterClose: 0 });
      await (await visible(page, 'company-Stripe', 10000)).click();
      await companySearchClosed(page);
      await openCompanySearch(page, { afterClose: 0 });
      const input = await typeCompanySearch(page, 'Ub');
      await page.waitForTimeout(1500);
      if ((await input.inputValue()) !== 'Ub') throw new Error('the typed search was emptied');
      await (await visible(page, 'company-Uber', 15000)).click({ timeout: 5000 });
      await expectColumns(page, ['Uber', 'Stripe', start[0]]);
    },
  },
];
