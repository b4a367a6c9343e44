// The salary search on the Salaries tab, against the seeded stand-in: the starting search, a
// company with its charts and level pills, a city, the compensation filters, clearing the
// company and a row's details.
import { assertCardPlacement } from '../lib/chartCard.mjs';
import {
  assertTextLaidOut,
  DESKTOP_VIEWPORT,
  screenshot,
  text,
  typeInto,
  visible,
  waitOffScreen,
  waitOnScreen,
  watchPage,
} from '../lib/journey.mjs';
import { dismissSheets, openApp, openTab, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

const YEAR_MS = 366 * 86_400_000;

const rows = (page) =>
  page.locator(
    // A row, not one of its parts: the element whose id starts so and that holds the total.
    '[data-testid^="salary-row-"]:has([data-testid="salary-row-total"])',
  );

/** The texts of the rows on screen, read once the list has settled. */
async function rowTexts(page) {
  await waitOnScreen(rows(page).first(), 20000, 'a salary row');
  await page.waitForTimeout(600);
  return rows(page).allInnerTexts();
}

/** A row's date: "3 days ago" within a week, else month/day/year. */
function rowDateMs(rowText, now) {
  const date = /(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(rowText);
  if (date) return Date.UTC(Number(date[3]), Number(date[1]) - 1, Number(date[2]));
  if (/ago|now/.test(rowText)) return now;
  return undefined;
}

async function openSearchBar(page) {
  await (await visible(page, 'salary-search-bar')).click();
}

/** Types into the search field of the sheet now open. */
async function typeInSheet(page, placeholder, value) {
  const input = page.locator(`[placeholder="${placeholder}"] >> visible=true`).last();
  await waitOnScreen(input, 15000, `the field "${placeholder}"`);
  await typeInto(input, value, { delay: 60 });
}

/** Presses the sheet's row of a found entity (the typed part is set in bold, so by its id). */
async function pickRow(page, slug) {
  const visibleRow = page
    .locator(`[data-testid*="Item-"][data-testid*="${slug}"] div >> visible=true`)
    .first();
  await waitOnScreen(visibleRow, 15000, `the row of ${slug}`);
  await visibleRow.click();
}

async function pill(page, testId, value) {
  const locator = page.getByTestId(testId).first();
  const label =
    typeof value === 'string'
      ? locator.getByText(value, { exact: true })
      : locator.getByText(value);
  await waitOnScreen(label, 20000, `the pill "${value}"`);
}

const companySearch = {
  name: 'searches salaries by company, job family, city and compensation, then opens a row',
  async run({ page, baseUrl, artifacts }) {
    const problems = watchPage(page);
    await openApp(page, baseUrl);
    await waitForTabs(page);
    await dismissSheets(page);

    // The starting search: Software Engineer rows in the United States.
    await openTab(page, 'SalariesTab');
    await visible(page, 'salaries-screen', 30000);
    await pill(page, 'filter-pill-JOB_CATEGORY', 'Software Engineer');
    await pill(page, 'filter-pill-JOB_LOCATION', 'United States');
    await visible(page, 'filter-pill-COMPANY-empty');
    if ((await rowTexts(page)).length === 0) throw new Error('no salary rows at the start');
    await dismissSheets(page, { settleMs: 300 });
    await screenshot(page, artifacts, 'salary-search-start');
    // The add-salary promo comes up over a first visit by itself; a user closes it.
    await (await visible(page, 'add-salary-promo-close', 25000)).click();
    await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');

    // "goo" in the combined search, Google, then one of its job families.
    await openSearchBar(page);
    await typeInSheet(page, 'Search by Company, Title, or City', 'goo');
    await pickRow(page, 'google');
    const family = page.getByTestId('family-software-engineer');
    await waitOnScreen(family, 20000, 'the Software Engineer family of Google');
    await screenshot(page, artifacts, 'salary-search-google-families');
    await family.click();
    await pill(page, 'filter-pill-COMPANY', 'Google');
    await visible(page, 'company-title-row', 20000);
    await visible(page, 'level-pills', 20000);
    await visible(page, 'salary-range-chart', 20000);
    const googleRows = await rowTexts(page);
    if (!googleRows.every((row) => row.includes('Google'))) {
      throw new Error(`rows of other companies under Google: ${googleRows.join(' / ')}`);
    }
    await screenshot(page, artifacts, 'salary-search-google');

    // A dot of the range chart opens its card; its close button puts it away.
    const dot = page.getByTestId('scatter-point').first();
    await waitOnScreen(dot, 10000, 'a dot of the range chart');
    const box = await dot.boundingBox();
    if (!box) throw new Error('the range chart dot has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const card = await visible(page, 'salary-active-data-point-label', 10000);
    await visible(page, 'salary-active-data-point-marker', 10000);
    await screenshot(page, artifacts, 'salary-search-range-chart-card');
    await assertCardPlacement(
      page,
      card,
      [
        ['the pressed dot', dot],
        ['the marker', page.getByTestId('salary-active-data-point-marker')],
        ['the marker line', page.getByTestId('salary-active-data-point-line')],
      ],
      'the range chart card',
    );
    await (await visible(page, 'salary-active-data-point-label-close')).click();
    await waitOffScreen(page.getByTestId('salary-active-data-point-label'), 10000, 'the card');

    // The location pill opens its sheet; a city replaces the country.
    await (await visible(page, 'filter-pill-JOB_LOCATION')).click();
    await typeInSheet(page, 'Search Locations', 'Seattle');
    await pickRow(page, 'seattle-wa');
    await pill(page, 'filter-pill-JOB_LOCATION', /^Seattle, WA/);
    await pill(page, 'filter-pill-COMPANY', 'Google');
    await screenshot(page, artifacts, 'salary-search-city');

    // The compensation sheet: the past year and new offers only.
    await (await visible(page, 'compensation-filter-open')).click();
    await visible(page, 'compensation-filter-sheet', 15000);
    await (await visible(page, 'selector-chip-12')).click();
    await page.getByLabel('new offer only checkbox').first().click();
    await screenshot(page, artifacts, 'salary-search-compensation-sheet');
    await (await visible(page, 'compensation-filter-apply')).click();
    await waitOffScreen(page.getByTestId('compensation-filter-sheet'), 10000, 'the sheet');
    await text(page, 'Past 1 year', 15000);
    await text(page, 'New Offer', 15000);
    const now = Date.now();
    const filtered = await rowTexts(page);
    const stale = filtered.filter((row) => {
      const at = rowDateMs(row, now);
      return at === undefined || now - at > YEAR_MS;
    });
    if (stale.length) throw new Error(`rows dated before the past year: ${stale.join(' / ')}`);
    await screenshot(page, artifacts, 'salary-search-past-year');

    // A chip's × acts on a click as short as a trackpad's tap gives.
    const removeNewOffer = page.getByLabel('Remove New Offer', { exact: true }).first();
    await waitOnScreen(removeNewOffer, 10000, 'the New Offer chip\'s ×');
    const cross = await removeNewOffer.boundingBox();
    await page.mouse.move(cross.x + cross.width / 2, cross.y + cross.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(10);
    await page.mouse.up();
    await waitOffScreen(page.getByText('New Offer', { exact: true }), 10000, 'the New Offer chip');
    await text(page, 'Past 1 year', 5000);

    // Clearing the company keeps the family and the city.
    await (await visible(page, 'filter-pill-COMPANY-clear')).click();
    await visible(page, 'filter-pill-COMPANY-empty', 15000);
    await waitOffScreen(page.getByTestId('company-title-row'), 10000, 'the company title');
    await pill(page, 'filter-pill-JOB_CATEGORY', 'Software Engineer');
    await pill(page, 'filter-pill-JOB_LOCATION', /^Seattle, WA/);
    await screenshot(page, artifacts, 'salary-search-company-cleared');

    // A row opens its details sheet.
    await waitOnScreen(rows(page).first(), 20000, 'a salary row');
    await rows(page).first().click();
    await visible(page, 'salary-total', 20000);
    await page.waitForTimeout(800);
    await screenshot(page, artifacts, 'salary-search-row-details');

    if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
  },
};

export const tests = [
  companySearch,
  {
    name: 'the Salaries tab in a desktop window lays out its header, charts and rows whole',
    viewport: DESKTOP_VIEWPORT,
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openTab(page, 'SalariesTab');
      await visible(page, 'salaries-screen', 30000);
      // The add-salary promo comes up over a first visit by itself; a user closes it.
      await (await visible(page, 'add-salary-promo-close', 25000)).click();
      await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');
      await visible(page, 'salary-charts-block', 20000);
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'salary-search-desktop');
      await assertTextLaidOut(page);
      // A wide window draws the charts as wide and as tall: the rows come after a scroll.
      for (let turn = 0; turn < 10; turn += 1) {
        if (await waitOnScreen(rows(page).first(), 300).catch(() => undefined)) break;
        await page.mouse.wheel(0, 500);
      }
      await waitOnScreen(rows(page).first(), 10000, 'a salary row');
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'salary-search-desktop-rows');
      await assertTextLaidOut(page);
    },
  },
];
