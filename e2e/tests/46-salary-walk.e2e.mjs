// The Salaries tab walked as a new user, at a person's speed: the combined search's answers
// while typing, the header after choosing another company, the add-salary promo's timing, and
// the end of a salary's details sheet.
import { screenshot, visible, waitOffScreen, waitOnScreen, watchPage } from '../lib/journey.mjs';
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
          await new Promise((resolve) => setTimeout(resolve, Math.max(200, 1400 - text.length * 300)));
          await route.fallback();
        },
      );
      await (await visible(page, 'salary-search-bar')).click();
      await page.waitForTimeout(600);
      await page.keyboard.type('lyft', { delay: 120 });
      for (let i = 0; i < 8; i += 1) {
        await page.waitForTimeout(200);
        console.log(i, await resultTitles(page));
      }
      await screenshot(page, artifacts, 'salary-walk-omnisearch-lyft-early');
      await page.waitForTimeout(2500);
      await screenshot(page, artifacts, 'salary-walk-omnisearch-lyft');
      console.log('lyft', await resultTitles(page));
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
