// A salary's page opened from its web address: the details, the first-year total, a hidden
// field's explanation and a report that the stand-in keeps.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import {
  screenshot,
  text,
  typeInto,
  visible,
  waitOffScreen,
  waitOnScreen,
} from '../lib/journey.mjs';
import { dismissSheets, openApp } from '../lib/steps.mjs';

export const needsBackend = true;

const require = createRequire(import.meta.url);

/** The first data point of the stand-in's own salary search, read as the app reads it. */
async function firstSearchedSalary(backend) {
  const { readSettings } = await tsImport('../../backend/src/config.ts', import.meta.url);
  const { openEnvelope } = await tsImport('../../backend/src/envelope.ts', import.meta.url);
  const settings = readSettings();
  const answer = await fetch(
    `${backend.url}/main/v3/salary/search?jobFamilySlug=software-engineer&countryIds%5B0%5D=254&limit=20&offset=0`,
    { headers: { 'x-api-key': settings.internalApiKey } },
  );
  if (!answer.ok) throw new Error(`the salary search answered ${answer.status}`);
  const { rows } = openEnvelope(await answer.json(), settings.envelopePassPhrase);
  // One whose two totals differ, so that there is a first-year total to switch to.
  const salary = rows?.find((row) => row.firstYearTotalCompensation !== row.totalCompensation);
  if (!salary) throw new Error('the salary search found no salary with two different totals');
  return salary;
}

function reportsOf(backend, uuid) {
  const Database = require('better-sqlite3');
  const db = new Database(join(backend.dataDir, 'quorbit.sqlite'), { readonly: true });
  try {
    return db
      .prepare(
        'SELECT r.reason FROM salary_reports r JOIN salaries s ON s.id = r.salary_id WHERE s.uuid = ?',
      )
      .all(uuid);
  } finally {
    db.close();
  }
}

export const tests = [
  {
    name: 'a salary page shows its details, switches totals, explains a hidden field and takes a report',
    async run({ page, baseUrl, artifacts, backend }) {
      const salary = await firstSearchedSalary(backend);
      await openApp(page, baseUrl, `/offer/${encodeURIComponent(salary.uuid)}`);
      await visible(page, 'salary-total', 30000);
      await visible(page, 'compensation-breakdown');
      // The sign-up sheet a signed-out start shows is not what this journey is about.
      await dismissSheets(page);
      await screenshot(page, artifacts, 'salary-details-open');

      await page.getByTestId('total-mode-caption').click();
      await (await visible(page, 'total-mode-first-year')).click();
      await visible(page, 'total-mode-chevron');
      await waitOnScreen(page.getByText('First Year Total Comp', { exact: true }).first());
      await screenshot(page, artifacts, 'salary-details-first-year');

      // The level's explanation is always there; a hidden field of the record when it has one.
      // The Salaries list under the details screen has hidden fields of its own rows.
      const hidden = page.locator('[data-testid^="hidden-"] >> visible=true').first();
      if (await hidden.count()) {
        await hidden.click();
        await waitOnScreen(
          page.getByText(/for this data point is hidden until there are more submissions/),
        );
      } else {
        await page.getByTestId('levels-info').click();
        await waitOnScreen(page.getByText(/^Zorari are a company's method/));
      }
      await screenshot(page, artifacts, 'salary-details-explanation');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);

      await page.getByTestId('report-salary-button').click();
      await typeInto(page.getByTestId('report-salary-reason'), 'The level looks wrong');
      await page.getByTestId('report-salary-submit').click();
      await text(page, 'Thank you for reporting!');
      await text(page, 'Reported');
      await waitOffScreen(page.getByTestId('report-salary-reason'), 10000, 'the report dialog');
      await screenshot(page, artifacts, 'salary-details-reported');

      const reports = reportsOf(backend, salary.uuid);
      if (!reports.some((report) => report.reason === 'The level looks wrong')) {
        throw new Error(`the stand-in holds no such report: ${JSON.stringify(reports)}`);
      }
    },
  },
];
