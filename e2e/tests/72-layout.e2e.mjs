// What the eye sees of the layout, in a desktop browser's window and on phones: the Salaries tab's
// histogram and its axis labels on the first screen, the trajectory chart's top amount whole,
// the level page's chart title clear of the window's edge, the Number Display tab's label on
// one line above its underline, and a post's administrator badges beside its counts, never over
// them. Each is read from the boxes the browser laid out, and a screenshot is kept of each.
import { queryStore } from '../lib/backend.mjs';
import {
  DESKTOP_VIEWPORT,
  FIXTURE_USER,
  journey,
  screenshot,
  text,
  typeInto,
  visible,
  waitOffScreen,
  waitOnScreen,
} from '../lib/journey.mjs';
import { dismissSheets, openApp, signInThroughLoginLink, waitForTabs } from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

export const needsBackend = true;

const PHONE_VIEWPORT = { width: 390, height: 844 };
// A narrow phone, where a post's bottom row is fullest.
const SMALL_PHONE_VIEWPORT = { width: 360, height: 780 };

/** Where the text of every element that matches is drawn: its glyphs, not its element's box. */
const textBoxes = (page, selector) =>
  page.$$eval(selector, (elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom, text: element.textContent };
    }),
  );

const overlap = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The top of the tab bar: what lies below it is hidden behind it. */
async function tabBarTop(page) {
  const tab = await (await visible(page, 'tab-Notifications')).boundingBox();
  return tab.y;
}

async function openSalariesTab(page, baseUrl) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  await (await visible(page, 'tab-SalariesTab', 10000)).click();
  await visible(page, 'salaries-screen', 30000);
  // The add-salary promo comes up over a first visit by itself; a user closes it.
  await (await visible(page, 'add-salary-promo-close', 25000)).click();
  await waitOffScreen(page.getByTestId('add-salary-promo'), 10000, 'the add-salary promo');
}

/** The histogram of the starting search, Software Engineer in the United States, no company. */
async function expectHistogramOnFirstScreen(page, artifacts, name) {
  await visible(page, 'salary-histogram-bars', 30000);
  await page.waitForTimeout(800);
  await screenshot(page, artifacts, `${name}-histogram`);
  const bottomEdge = await tabBarTop(page);
  const { width } = page.viewportSize();
  const labels = await textBoxes(page, '[data-testid="salary-histogram-axis-label"]');
  if (labels.length === 0) throw new Error('the histogram shows no axis label');
  const cut = labels.filter(
    (label) => label.left < 0 || label.right > width || label.bottom > bottomEdge,
  );
  if (cut.length)
    throw new Error(
      `axis labels outside the first screen (${width} wide, tab bar at ${bottomEdge}): ${JSON.stringify(cut)}`,
    );
}

/** Google from the combined search, then its trajectory chart: every amount whole in its canvas. */
async function expectTrajectoryLabelsWhole(page, artifacts, name) {
  await (await visible(page, 'salary-search-bar')).click();
  const search = page.locator('[placeholder="Search by Company, Title, or City"] >> visible=true');
  await typeInto(await waitOnScreen(search.last(), 15000, 'the combined search'), 'goo', {
    delay: 60,
  });
  const google = page.locator('[data-testid*="Item-"][data-testid*="google"] div >> visible=true');
  await (await waitOnScreen(google.first(), 15000, 'the row of Google')).click();
  const family = page.getByTestId('family-software-engineer');
  // The company's view may ask for one of its job families first.
  await page.waitForTimeout(1500);
  if (await family.isVisible()) await family.click();
  await visible(page, 'salary-range-chart', 30000);
  await page.waitForTimeout(800);
  await screenshot(page, artifacts, `${name}-range`);
  await (await text(page, 'Trajectory Chart')).click();
  const chart = await visible(page, 'salary-trajectory-chart', 15000);
  await page.waitForTimeout(800);
  await screenshot(page, artifacts, `${name}-trajectory`);
  const canvas = await chart.locator('svg:has([data-testid="y-label"])').boundingBox();
  const amounts = await textBoxes(
    page,
    '[data-testid="salary-trajectory-chart"] [data-testid="y-label"]',
  );
  if (amounts.length === 0) throw new Error('the trajectory chart shows no amount');
  const cut = amounts.filter(
    (label) => label.top < canvas.y - 0.5 || label.bottom > canvas.y + canvas.height + 0.5,
  );
  if (cut.length)
    throw new Error(`amounts cut by the chart's edge ${canvas.y}: ${JSON.stringify(cut)}`);
}

/** A level pill opens the level's page; its chart title stands clear of the window's left edge. */
async function expectLevelTitleInset(page, artifacts, name) {
  const pill = page.locator('[data-testid^="level-pill-"] >> visible=true').nth(2);
  await pill.click();
  const chart = await visible(page, 'level-salary-range-chart', 30000);
  await page.waitForTimeout(800);
  await screenshot(page, artifacts, `${name}-level`);
  const title = await chart.getByText('Salary Range Chart', { exact: true }).boundingBox();
  // Where the text itself begins: its box may span the row.
  const textLeft = await chart
    .getByText('Salary Range Chart', { exact: true })
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });
  if (!title || textLeft < 12)
    throw new Error(`the chart title starts ${textLeft} from the window's left edge`);
}

/** Settings' currency and number display screen: the second tab's label on one line. */
async function expectTabLabelOnOneLine(page, baseUrl, artifacts, name) {
  await openApp(page, baseUrl, '/CurrencyAndLocale');
  const tab = await visible(page, 'tab-locale', 20000);
  await tab.click();
  await page.waitForTimeout(800);
  await screenshot(page, artifacts, `${name}-number-display-tab`);
  const label = t('screens.CurrencyAndLocale.tabs.locale');
  const lines = await tab.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && node.textContent)
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return { text: node.textContent, lines: range.getClientRects().length };
      }),
  );
  if (lines.length === 0 || lines.some((copy) => copy.text !== label || copy.lines !== 1))
    throw new Error(`the tab's label is not on one line: ${JSON.stringify(lines)}`);
}

const screens = (viewport) =>
  journey(
    `at ${viewport.width}×${viewport.height}, the charts, their labels and the number display tab fit their places`,
    `layout-${viewport.width}`,
    async ({ page, baseUrl, artifacts }) => {
      const name = `layout-${viewport.width}`;
      await openSalariesTab(page, baseUrl);
      await expectHistogramOnFirstScreen(page, artifacts, name);
      await expectTrajectoryLabelsWhole(page, artifacts, name);
      await expectLevelTitleInset(page, artifacts, name);
      await expectTabLabelOnOneLine(page, baseUrl, artifacts, name);
    },
  );

const adminBadges = (viewport) =>
  journey(
    `at ${viewport.width}×${viewport.height}, an administrator sees a post's badges beside its counts, not over them`,
    `layout-admin-${viewport.width}`,
    async ({ page, baseUrl, artifacts, backend }) => {
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      // A post with both badges of the bottom row: its extra reactions and its administrators'
      // comments.
      const [post] = queryStore(
        backend.dataDir,
        `SELECT hash, alias FROM threads
          WHERE json_extract(doc, '$.adminCommentsCount') > 0
            AND json_extract(doc, '$.extraReactionsTotal') > 0
          LIMIT 1`,
      );
      if (!post) throw new Error('the stand-in holds no post with both badges');
      await openApp(page, baseUrl, `/community/thread/${post.hash}/${post.alias}`);
      const card = await visible(page, 'thread-view', 30000);
      const counts = await waitOnScreen(
        card.getByTestId('views-and-comments'),
        10000,
        "the post's counts",
      );
      await page.waitForTimeout(800);
      await screenshot(page, artifacts, `layout-admin-${viewport.width}-post`);
      const cardBox = await card.boundingBox();
      const countsBox = await counts.boundingBox();
      const row = await counts.evaluate((element) => {
        const box = (node) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom, text: node.textContent };
        };
        // The votes and the extra reactions' badge, before the counts in the same row.
        const start = element.previousElementSibling;
        return { start: start ? [...start.children].map(box) : [], counts: box(element) };
      });
      const hidden = row.start.filter((piece) => overlap(piece, row.counts));
      if (hidden.length)
        throw new Error(
          `the counts ${JSON.stringify(row.counts)} lie under ${JSON.stringify(hidden)}`,
        );
      if (
        countsBox.x < cardBox.x ||
        countsBox.x + countsBox.width > cardBox.x + cardBox.width + 0.5
      )
        throw new Error(`the counts reach outside the post: ${JSON.stringify(countsBox)}`);
    },
  );

export const tests = [
  { ...screens(DESKTOP_VIEWPORT), viewport: DESKTOP_VIEWPORT },
  { ...screens(PHONE_VIEWPORT), viewport: PHONE_VIEWPORT },
  { ...adminBadges(PHONE_VIEWPORT), viewport: PHONE_VIEWPORT },
  { ...adminBadges(SMALL_PHONE_VIEWPORT), viewport: SMALL_PHONE_VIEWPORT },
];
