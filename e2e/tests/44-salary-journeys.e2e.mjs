// The Salaries tab as a user meets it: the list's sign-up wall for a signed-out user and its
// further pages for a signed-in one, pressing the charts of a company, and the floating button
// that leads to the web site's add-salary form.
import { assertCardAtLineEnd, assertCardPlacement } from '../lib/chartCard.mjs';
import {
  NEW_PASSWORD,
  newEmail,
  screenshot,
  typeInto,
  visible,
  waitOffScreen,
  waitOnScreen,
  watchPage,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import {
  dismissSheets,
  openApp,
  openTab,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';

export const needsBackend = true;

const SEARCH_PATH = '/main/v3/salary/search';
const isSearch = (url) => new URL(url).pathname.endsWith(SEARCH_PATH);
const offsetOf = (url) => Number(new URL(url).searchParams.get('offset') ?? 0);

/** The offsets of every salary search the page asks for, in the order asked. */
function watchSearchOffsets(page) {
  const offsets = [];
  page.on('request', (request) => {
    if (isSearch(request.url())) offsets.push(offsetOf(request.url()));
  });
  return offsets;
}

/**
 * Holds back the answers of the search pages at these offsets until `release(offset)`, so the
 * screen can be seen while a page is on its way.
 */
async function holdSearchPages(page, heldOffsets) {
  const gates = new Map(
    heldOffsets.map((offset) => {
      let open;
      const gate = new Promise((resolve) => {
        open = resolve;
      });
      return [offset, { gate, open }];
    }),
  );
  await page.route(
    (url) => url.pathname.endsWith(SEARCH_PATH),
    async (route) => {
      const held = gates.get(offsetOf(route.request().url()));
      if (held) await held.gate;
      await route.fallback();
    },
  );
  return { release: (offset) => gates.get(offset)?.open() };
}

const rows = (page) =>
  page.locator('[data-testid^="salary-row-"]:has([data-testid="salary-row-total"])');

/** The point the wheel turns over: the middle of the list, clear of the floating button. */
async function overTheList(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
}

/** Turns the wheel over the list until `done()` holds, as a user flicks down a long list. */
async function scrollUntil(page, done, what, { step = 900, timeout = 30000 } = {}) {
  await overTheList(page);
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await done()) return;
    if (Date.now() > deadline) throw new Error(`${what} after ${timeout} ms of scrolling`);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(250);
  }
}

/** The Salaries tab with its starting search, the promo of a first visit closed. */
async function openSalariesTab(page) {
  await openTab(page, 'SalariesTab');
  await visible(page, 'salaries-screen', 30000);
  await waitOnScreen(rows(page).first(), 30000, 'a salary row');
  await dismissSheets(page, { settleMs: 300 });
  // The add-salary promo comes up over a first visit by itself; a user closes it.
  await (await visible(page, 'add-salary-promo-close', 25000)).click();
  await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');
}

async function expectOffsets(offsets, expected, timeout, page) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const distinct = [...new Set(offsets)];
    if (JSON.stringify(distinct) === JSON.stringify(expected)) return;
    if (Date.now() > deadline)
      throw new Error(`expected search offsets ${expected.join(', ')}, saw ${offsets.join(', ')}`);
    await page.waitForTimeout(200);
  }
}

/** Types into the search field of the sheet now open. */
async function typeInSheet(page, placeholder, value) {
  const input = page.locator(`[placeholder="${placeholder}"] >> visible=true`).last();
  await waitOnScreen(input, 15000, `the field "${placeholder}"`);
  await typeInto(input, value, { delay: 60 });
}

/** Google's Software Engineer salaries, chosen through the combined search. */
async function chooseGoogle(page) {
  await (await visible(page, 'salary-search-bar')).click();
  await typeInSheet(page, 'Search by Company, Title, or City', 'goo');
  const googleRow = page
    .locator('[data-testid*="Item-"][data-testid*="google"] div >> visible=true')
    .first();
  await waitOnScreen(googleRow, 15000, 'the row of Google');
  await googleRow.click();
  const family = page.getByTestId('family-software-engineer');
  await waitOnScreen(family, 20000, 'the Software Engineer family of Google');
  await family.click();
  await waitOnScreen(
    page.getByTestId('filter-pill-COMPANY').first().getByText('Google', { exact: true }),
    20000,
    'the company pill "Google"',
  );
}

// 22 wide in the title row, this logo stands 88 high.
const TALL_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="40" viewBox="0 0 10 40">' +
  '<rect width="10" height="40" fill="#4285f4"/></svg>';

/** Presses the middle of an element's box, as a finger does: down, a moment, up. */
async function pressAt(page, locator, what) {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error(`${what} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 80 });
}

/**
 * Presses a dot of the range chart and checks its card: the sample's total, clear of the dot and
 * its marker, nothing painted over it, and standing at the end of the marker's line.
 */
async function pressRangeChartDot(page, artifacts, shot, what) {
  const dot = await waitOnScreen(
    page.locator('[data-testid="salary-range-chart"] [data-testid="scatter-point"]').nth(2),
    10000,
    'a dot of the range chart',
  );
  await pressAt(page, dot, 'the range chart dot');
  const card = await visible(page, 'salary-active-data-point-label', 10000);
  await readTotal(card, what);
  await visible(page, 'salary-active-data-point-marker', 5000);
  const line = page.getByTestId('salary-active-data-point-line');
  await line.waitFor({ state: 'attached', timeout: 5000 });
  await page.waitForTimeout(300);
  await screenshot(page, artifacts, shot);
  await assertCardPlacement(
    page,
    card,
    [
      ['the pressed dot', dot],
      ['the marker', page.getByTestId('salary-active-data-point-marker')],
      ['the marker line', line],
    ],
    what,
  );
  await assertCardAtLineEnd(card, line, what);
}

/**
 * The card's total as the user reads it: the text under its "Total" caption, with a money text
 * and tall enough to be read (a squeezed line keeps its text but shows nothing of it).
 */
async function readTotal(card, what) {
  const caption = await waitOnScreen(
    card.getByText(t('charts.total'), { exact: true }),
    5000,
    `the caption "Total" of ${what}`,
  );
  const total = await caption.evaluate((node) => {
    const next = node.nextElementSibling;
    return next && { text: next.innerText, height: next.getBoundingClientRect().height };
  });
  if (!total || !/^\$\d[\d,]*$/.test(total.text.trim()))
    throw new Error(`${what} shows no money total under "Total": ${JSON.stringify(total)}`);
  if (total.height < 18)
    throw new Error(`${what} squeezes its total "${total.text}" to ${total.height} px`);
  return total.text;
}

export const tests = [
  {
    name: 'signed out, the end of the first 20 rows raises the sign-up wall and asks for no further page',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      const offsets = watchSearchOffsets(page);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openSalariesTab(page);

      const wall = page.getByText(t('auth.signUp.signUpToViewMore'), { exact: true });
      // Over the top of the list the wall waits below the screen's edge.
      if (await waitOnScreen(wall, 1500).catch(() => undefined))
        throw new Error('the sign-up wall stands over the top of the list');

      await scrollUntil(
        page,
        async () => Boolean(await waitOnScreen(wall, 200).catch(() => undefined)),
        'the sign-up wall did not come up',
      );
      // Well past the end: the list could ask for more now, and must not.
      for (let turn = 0; turn < 4; turn += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(400);
      }
      await page.waitForTimeout(2000);
      await waitOnScreen(wall, 5000, 'the sign-up wall at the end of the list');
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'salary-list-sign-up-wall');

      // The wall's text and the gaps around its buttons let a tap through to the row beneath.
      const box = await wall.boundingBox();
      if (!box) throw new Error('the sign-up wall has no box on screen');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await visible(page, 'salary-total', 20000);
      await page.waitForTimeout(800);
      await screenshot(page, artifacts, 'salary-list-tap-through-wall');

      if (offsets.length === 0) throw new Error('no salary search was seen');
      const further = offsets.filter((offset) => offset !== 0);
      if (further.length)
        throw new Error(`a signed-out list asked for offsets ${further.join(', ')}`);
      if (await page.getByTestId('salary-list-loader').count())
        throw new Error('a signed-out list shows the loader row');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'signed in, scrolling loads the pages at offsets 20 and 40, the loader row standing at the end meanwhile',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      const email = newEmail('salary-pages');
      await backend.seedConfirmedUser({ email, password: NEW_PASSWORD, profile: true });
      await signInThroughLoginLink(page, baseUrl, { email, password: NEW_PASSWORD });

      const offsets = watchSearchOffsets(page);
      const held = await holdSearchPages(page, [20, 40]);
      await openSalariesTab(page);
      await expectOffsets(offsets, [0], 5000, page);

      const loader = page.getByTestId('salary-list-loader');
      for (const [offset, asked] of [
        [20, [0, 20]],
        [40, [0, 20, 40]],
      ]) {
        await scrollUntil(
          page,
          async () => new Set(offsets).has(offset),
          `no page at offset ${offset} was asked for`,
        );
        await expectOffsets(offsets, asked, 5000, page);
        // While the page is on its way, the loader row ends the list.
        await scrollUntil(
          page,
          async () => Boolean(await waitOnScreen(loader, 200).catch(() => undefined)),
          `the loader row did not show while the page at offset ${offset} loaded`,
        );
        await screenshot(page, artifacts, `salary-list-loading-offset-${offset}`);
        held.release(offset);
        await waitOffScreen(loader, 15000, `the loader row after the page at offset ${offset}`);
      }
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'salary-list-signed-in-third-page');
      if (await waitOnScreen(page.getByText(t('auth.signUp.signUpToViewMore')), 500).catch(() => 0))
        throw new Error('a signed-in user sees the sign-up wall');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: "a company's range chart dot and trajectory bar open their cards, and a scroll puts the card away",
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openSalariesTab(page);
      await chooseGoogle(page);

      // A dot of "Salary Range Chart": the card with the sample's total.
      await visible(page, 'salary-range-chart', 20000);
      await page.waitForTimeout(800);
      await pressRangeChartDot(
        page,
        artifacts,
        'salary-range-chart-pressed',
        'the range chart card',
      );

      // The smallest scroll of the list puts the card and the marker away.
      await overTheList(page);
      await page.mouse.wheel(0, 40);
      await waitOffScreen(page.getByTestId('salary-active-data-point-label'), 5000, 'the card');
      if (await page.getByTestId('salary-active-data-point-marker').count())
        throw new Error('the marker stays after a scroll of the list');
      await screenshot(page, artifacts, 'salary-range-chart-after-scroll');

      // "Trajectory Chart": a bar opens the card with its number of entries.
      const tab = await waitOnScreen(
        page.getByRole('tab', { name: 'Trajectory Chart' }),
        10000,
        'the tab "Trajectory Chart"',
      );
      await tab.click();
      await visible(page, 'salary-trajectory-chart', 15000);
      await waitOffScreen(page.getByTestId('salary-range-chart'), 5000, 'the range chart');
      await page.waitForTimeout(800);
      const bars = page.locator(
        '[data-testid="salary-trajectory-chart"] [data-testid^="bar-segment-"]',
      );
      const count = await bars.count();
      if (count === 0) throw new Error('the trajectory chart draws no bars');
      // A bar of the middle, well inside the plot: the end points are never picked.
      await pressAt(page, bars.nth(Math.floor(count / 2)), 'a trajectory bar');
      const trajectoryCard = await visible(page, 'salary-trajectory-chart-label', 10000);
      await readTotal(trajectoryCard, 'the trajectory chart card');
      const entries = await waitOnScreen(
        trajectoryCard.getByText(t('charts.entries'), { exact: false }),
        5000,
        'the line "Number of entries"',
      );
      const entriesLine = await entries.evaluate(
        (node) => node.closest('[data-testid="salary-trajectory-chart-label"]').innerText,
      );
      if (!/Number of entries:\s*\d+/.test(entriesLine))
        throw new Error(`the card shows no count of entries:\n${entriesLine}`);
      if (!/\$\d/.test(entriesLine))
        throw new Error(`the card shows no money text:\n${entriesLine}`);
      // A vertical line has no width for the viewport check: its being drawn is what counts.
      await page
        .getByTestId('salary-active-level-line')
        .waitFor({ state: 'attached', timeout: 5000 });
      await page.waitForTimeout(300);
      await screenshot(page, artifacts, 'salary-trajectory-chart-pressed');
      // The card stands clear of the picked bar's top and its line; nothing paints over it.
      const picked = bars.nth(Math.floor(count / 2));
      await assertCardPlacement(
        page,
        trajectoryCard,
        [
          ['the picked bar', picked],
          ['the level line', page.getByTestId('salary-active-level-line')],
        ],
        'the trajectory chart card',
      );

      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: "the range chart's card stands at its dot when the company's logo answers after the statistics",
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      // The logo's size lookup is held until the chart is drawn, and the logo that then comes is
      // a tall one: the title row above the chart grows by it, and the chart moves down unresized.
      let releaseLogo;
      const logoGate = new Promise((resolve) => {
        releaseLogo = resolve;
      });
      let logoAsked = false;
      await page.route(
        (url) => url.pathname.endsWith('/googlelogo.png'),
        async (route) => {
          logoAsked = true;
          await logoGate;
          await route.fulfill({ contentType: 'image/svg+xml', body: TALL_LOGO });
        },
      );
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openSalariesTab(page);
      await chooseGoogle(page);

      const chart = await visible(page, 'salary-range-chart', 20000);
      await page.waitForTimeout(800);
      if (!logoAsked) throw new Error("the company's logo was never asked for");
      const titleRow = page.getByTestId('company-title-row');
      const rowBefore = await titleRow.boundingBox();
      const chartBefore = await chart.boundingBox();
      releaseLogo();
      await waitOnScreen(
        titleRow.getByText('Salaries', { exact: true }),
        10000,
        'the title "Salaries" after the logo',
      );
      await page.waitForTimeout(500);
      const rowAfter = await titleRow.boundingBox();
      const chartAfter = await chart.boundingBox();
      if (!rowBefore || !rowAfter || !chartBefore || !chartAfter)
        throw new Error('the title row or the chart has no box');
      const moved = chartAfter.y - chartBefore.y;
      if (Math.abs(moved) < 4 || Math.abs(rowAfter.height - rowBefore.height - moved) > 2)
        throw new Error(
          `the title row grew ${rowAfter.height - rowBefore.height} px and the chart moved ` +
            `${moved} px: the journey does not move the chart as it means to`,
        );

      await pressRangeChartDot(
        page,
        artifacts,
        'salary-range-chart-after-late-logo',
        'the range chart card after the logo',
      );
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'signed out, the floating "Add Salary" button opens the add-salary page in a new tab without a token',
    async run({ page, context, baseUrl, artifacts }) {
      const problems = watchPage(page);
      // The web site is not part of the test: its page answers with a stand-in.
      const site = 'https://www.quorbit.example';
      await context.route(`${site}/**`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>Add salary</title><h1>Add your salary</h1>',
        }),
      );
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openSalariesTab(page);

      const button = await visible(page, 'add-salary-floating-button', 10000);
      const label = await button.innerText();
      if (label.trim() !== t('salary.addSalary'))
        throw new Error(`the floating button reads "${label}"`);
      await screenshot(page, artifacts, 'salary-add-salary-button');
      const [opened] = await Promise.all([
        context.waitForEvent('page', { timeout: 15000 }),
        button.click(),
      ]);
      await opened.waitForLoadState('domcontentloaded');
      const address = opened.url();
      const expected = `${site}/salaries/add?referer=mobile`;
      if (address !== expected) throw new Error(`the new tab opened ${address}, not ${expected}`);
      if (address.includes('&ot=') || new URL(address).searchParams.has('ot'))
        throw new Error(`a signed-out add-salary link carries a token: ${address}`);
      await screenshot(opened, artifacts, 'salary-add-salary-new-tab');
      // The app stays where it was.
      await visible(page, 'salaries-screen', 5000);
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
