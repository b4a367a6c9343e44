// A level of the Zorari tab handed over to the Salaries tab: the level box opens its sheet,
// "View Data" opens that company's salaries at that level, and back on the Zorari tab the sheet
// stands open on the same level.
import { assertCardPlacement } from '../lib/chartCard.mjs';
import { screenshot, visible, waitOffScreen, waitOnScreen, watchPage } from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { dismissSheets, openApp, openTab, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

/** The chart's column names once it has settled: some columns, none of them loading. */
async function settledColumns(page, timeout = 30000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="levels-chart"] > [data-testid^="levels-column-"]',
        ),
      ].map((column) => column.getAttribute('data-testid').slice('levels-column-'.length)),
    );
    const loading = await page.locator('[data-testid^="levels-column-loading-"]').count();
    if (loading === 0 && seen.length > 0) return seen;
    if (Date.now() > deadline) throw new Error(`the chart did not settle: ${JSON.stringify(seen)}`);
    await page.waitForTimeout(200);
  }
}

/** The level details sheet on screen, once it shows this company and level with their pay. */
async function levelSheet(page, company, levelTitle, timeout = 15000) {
  const sheet = await waitOnScreen(
    page.getByTestId('level-details-sheet').filter({ hasText: t('levels.estimatedTotalComp') }),
    timeout,
    'the level details sheet with its pay',
  );
  const shown = await sheet.innerText();
  for (const expected of [company, levelTitle, t('levels.viewData')])
    if (!shown.includes(expected)) throw new Error(`the sheet lacks "${expected}":\n${shown}`);
  return sheet;
}

export const tests = [
  {
    name: 'a level\'s "View Data" opens its salaries, and the Zorari tab shows the same level again on return',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      const columns = await settledColumns(page);
      if (!columns.includes('Google'))
        throw new Error(`no Google column to open: ${JSON.stringify(columns)}`);

      // A level in the middle of Google's ladder.
      const boxes = page.locator(
        '[data-testid="levels-column-Google"] [data-testid^="level-box-"]',
      );
      const box = boxes.nth(Math.min(2, (await boxes.count()) - 1));
      const levelTitle = (await box.innerText()).split('\n')[0].trim();
      await box.click();
      const sheet = await levelSheet(page, 'Google', levelTitle);
      // The sheet looks up the Salaries tab's entities as it opens; a person reads it first.
      await page.waitForTimeout(1500);
      await screenshot(page, artifacts, 'zorari-view-data-sheet');

      const viewData = await waitOnScreen(
        sheet.getByText(t('levels.viewData'), { exact: true }),
        5000,
        'the button "View Data"',
      );
      await viewData.click();

      // The Salaries tab on that company and that level, under the add-salary promo that comes
      // up over a first visit by itself; a user closes it.
      await visible(page, 'salaries-screen', 30000);
      await (await visible(page, 'add-salary-promo-close', 25000)).click();
      await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');
      await waitOnScreen(
        page.getByTestId('filter-pill-COMPANY').getByText('Google', { exact: true }),
        20000,
        'the company pill "Google"',
      );
      await waitOnScreen(
        page.getByTestId('salary-filter-header').getByText(levelTitle, { exact: true }),
        20000,
        `the level "${levelTitle}" in the filter header`,
      );
      await visible(page, 'level-salary-range-chart', 30000);
      await dismissSheets(page, { settleMs: 600 });
      await screenshot(page, artifacts, 'zorari-view-data-salaries');

      // A dot of the level's chart opens its card under the chart, clear of the dot and its
      // marker, with nothing of the header drawn over it.
      const dot = await waitOnScreen(
        page
          .locator('[data-testid="level-salary-range-chart"] [data-testid="scatter-point"]')
          .first(),
        10000,
        "a dot of the level's chart",
      );
      const dotBox = await dot.boundingBox();
      if (!dotBox) throw new Error("the level chart's dot has no box");
      await page.mouse.click(dotBox.x + dotBox.width / 2, dotBox.y + dotBox.height / 2, {
        delay: 80,
      });
      const levelCard = await visible(page, 'level-salary-active-data-point-label', 10000);
      await page.waitForTimeout(300);
      await screenshot(page, artifacts, 'zorari-view-data-level-chart-card');
      await assertCardPlacement(
        page,
        levelCard,
        [
          ['the pressed dot', dot],
          ['the marker', page.getByTestId('level-salary-active-data-point-marker')],
          ['the marker line', page.getByTestId('level-salary-active-data-point-line')],
        ],
        "the level chart's card",
      );
      // The card closes at touch-down on its cross.
      const close = await visible(page, 'level-salary-active-data-point-label-close');
      const closeBox = await close.boundingBox();
      if (!closeBox) throw new Error("the card's close button has no box");
      await page.mouse.move(closeBox.x + closeBox.width / 2, closeBox.y + closeBox.height / 2);
      await page.mouse.down();
      await waitOffScreen(
        page.getByTestId('level-salary-active-data-point-label'),
        5000,
        'the card',
      );
      await page.mouse.up();

      // Back on the Zorari tab the sheet is open again, on the same level.
      await openTab(page, 'LevelsTab');
      await visible(page, 'zorari-screen', 15000);
      await levelSheet(page, 'Google', levelTitle);
      await page.waitForTimeout(600);
      await screenshot(page, artifacts, 'zorari-view-data-back');

      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
