// Renders every token-kit part family in both colour modes from a separate, test-only web
// build (EXPO_PUBLIC_KIT_GALLERY=1) and saves screenshots for review.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { typeInto } from '../lib/journey.mjs';
import { startStaticServer } from '../lib/static-server.mjs';

/**
 * The runner calls this once before the file's tests and passes the returned object to each of
 * them as `shared`; its `baseUrl` takes the place of the address of the app's own export. A failed
 * build throws here, outside the runner's per-test catch, so it ends the whole run instead of
 * counting as one failed test.
 */
export async function setup({ root }) {
  const workDir = mkdtempSync(join(tmpdir(), 'kit-gallery-'));
  // The build output lies inside the temporary directory that also holds the build's cache, so
  // teardown removes both with one call.
  const outDir = join(workDir, 'dist');
  // Metro keys its transform cache on file contents, not on inlined EXPO_PUBLIC_ values: a
  // shared cache would hand the gallery's entry to the next app build. TMPDIR gives this
  // build a cache of its own.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_KIT_GALLERY: '1',
      TMPDIR: workDir,
      APP_DEFAULT_ENV: process.env.APP_DEFAULT_ENV ?? 'development',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  const server = await startStaticServer(outDir);
  // `root` is handed on for the test that reads the app's own dist/, which this server does not
  // serve.
  return {
    baseUrl: server.url,
    root,
    async teardown() {
      // The server stops before the files it serves are deleted.
      await server.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

/**
 * These are the endings of the gallery's `family-…` test ids. A family added to the gallery is
 * checked only once it is listed here too.
 */
const families = ['Button', 'Text', 'Input', 'Choice', 'Status', 'Layout'];

/**
 * Browsers report a computed colour with spaces, "rgb(255, 255, 255)"; without them it compares
 * equal to "rgb(255,255,255)".
 */
const rgb = (value) => value.replace(/\s/g, '');

/**
 * Returns the live array that the page's error listener keeps filling, so errors thrown after this
 * call still land in it. Tests therefore look at it last, after their screenshot. The listener is
 * attached before the navigation, or errors during start-up would be missed.
 */
const openGallery = async (page, baseUrl, query) => {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${baseUrl}/?${query}`);
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 30000 });
  return errors;
};

/**
 * Works as openGallery does, for the form field page, and also waits for a heading, so that the
 * form's content is drawn before a test measures or clicks it.
 */
const openFields = async (page, baseUrl, mode) => {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${baseUrl}/?page=fields&mode=${mode}`);
  await page.getByTestId('field-gallery').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Your career').waitFor({ state: 'visible', timeout: 10000 });
  return errors;
};

/**
 * Looks for the gallery's test id in the built scripts: a string literal survives minification, so
 * finding it means the gallery's code was bundled. The app's export must already exist, as
 * readdirSync throws on a missing directory.
 */
const appBundleHasGallery = (root) => {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(dir, f), 'utf8').includes('kit-gallery'));
};

/**
 * The runner takes these in order, each in a new browser context, so no test sees the state of
 * another. The flatMap makes seven tests per colour mode (four pages and three overlays); with the
 * four written out singly that gives 18.
 */
export const tests = [
  {
    name: 'the chart page scrubs the histogram and opens the card of a pressed box-plot dot',
    async run({ page, baseUrl, artifacts }) {
      await page.setViewportSize({ width: 412, height: 1100 });
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(`${baseUrl}/?page=charts`);
      await page.getByTestId('chart-gallery').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('Salary Trends').first().waitFor({ state: 'visible' });

      const bars = await page.getByTestId('salary-histogram-bars').boundingBox();
      // Raw mouse moves do not scroll an element into view as a locator's click does, so the chart
      // has to lie within the viewport set above.
      const y = bars.y + bars.height * 0.6;
      await page.mouse.move(bars.x + bars.width * 0.1, y);
      await page.mouse.down();
      // The move is split into 8 events, as a real drag would be: on bars 400 wide the pointer
      // goes from 40 to 120 in steps of 10.
      await page.mouse.move(bars.x + bars.width * 0.3, y, { steps: 8 });
      await page.waitForTimeout(300);
      // Counts just the tooltips at full opacity; one still fading has a value below 1 and is left
      // out, which is why the wait comes first. The count is taken while the button is down, and
      // judged after the screenshot and the release.
      const shown = await page
        .getByTestId('salary-histogram-tooltip')
        .evaluateAll((nodes) => nodes.filter((n) => getComputedStyle(n).opacity === '1').length);
      await page.screenshot({ path: join(artifacts, 'chart-gallery-histogram-scrub.png') });
      await page.mouse.up();
      if (shown !== 1) throw new Error(`${shown} histogram tooltips show during the scrub, not 1`);

      const plot = await page.getByTestId('level-salary-range-chart-plot').boundingBox();
      // Press and release at one point, with no move between them, make a tap on the middle of the
      // plot instead of a scrub.
      await page.mouse.move(plot.x + plot.width * 0.5, plot.y + plot.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      const card = page.getByTestId('level-salary-active-data-point-label');
      await card.waitFor({ state: 'visible', timeout: 5000 });
      await card.getByText('Total').waitFor({ state: 'visible' });
      await page.screenshot({ path: join(artifacts, 'chart-gallery-level-card.png') });
      if (errors.length > 0) throw errors[0];
    },
  },
  {
    name: 'the app build leaves the kit gallery out',
    // Needs no page: it reads the files of the app's export through the `root` that setup
    // returned.
    async run({ shared }) {
      if (appBundleHasGallery(shared.root)) {
        throw new Error('dist/ carries the kit gallery');
      }
    },
  },
  {
    name: 'a remote image takes its natural aspect ratio, and a missing one its placeholder',
    // The route is registered before the navigation, so the first image request is already
    // answered here and the test needs no network. Any other path on that host gets a 404, which
    // brings up the placeholder.
    async run({ page, baseUrl, artifacts }) {
      // The drawing is 400 by 100, so a 200-wide image must stand 50 high.
      await page.route('https://images.quorbit.example/**', (route) =>
        route.request().url().endsWith('/wide.svg')
          ? route.fulfill({
              contentType: 'image/svg+xml',
              body: '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100"><rect width="400" height="100" fill="#0A6EE4"/></svg>',
            })
          : route.fulfill({ status: 404, body: '' }),
      );
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(`${baseUrl}/?gallery=components`);
      await page.getByTestId('component-gallery').waitFor({ state: 'visible', timeout: 30000 });
      await page
        .getByTestId('image-missing-placeholder')
        .waitFor({ state: 'visible', timeout: 10000 });
      const image = page.getByTestId('image-wide');
      await image.waitFor({ state: 'visible', timeout: 10000 });
      let box = await image.boundingBox();
      // The image may be visible before its ratio is applied, so its height is polled for up to 50
      // × 100 ms, about 5 seconds. A missing box counts as height 0, and rounding lets a height
      // such as 49.8 pass.
      for (let i = 0; i < 50 && Math.round(box?.height ?? 0) !== 50; i += 1) {
        await page.waitForTimeout(100);
        box = await image.boundingBox();
      }
      await page.screenshot({ path: join(artifacts, 'component-gallery-image.png') });
      if (errors.length > 0) throw errors[0];
      if (Math.round(box?.width ?? 0) !== 200 || Math.round(box?.height ?? 0) !== 50) {
        throw new Error(`the image is drawn ${box?.width} by ${box?.height}, not 200 by 50`);
      }
    },
  },
  ...['light', 'dark'].flatMap((mode) => [
    {
      name: `kit gallery renders every part family in ${mode} mode`,
      async run({ page, baseUrl, artifacts }) {
        await page.setViewportSize({ width: 412, height: 2200 });
        const errors = await openGallery(page, baseUrl, `mode=${mode}`);
        for (const family of families) {
          await page.getByTestId(`family-${family}`).waitFor({ state: 'visible' });
        }
        // The page surface follows the mode, so the mode really reached the kit.
        const background = await page
          .getByTestId('kit-gallery')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        if (mode === 'dark' && rgb(background) === 'rgb(255,255,255)') {
          throw new Error('dark gallery drew a white page');
        }
        await page.screenshot({ path: join(artifacts, `kit-gallery-${mode}.png`), fullPage: true });
        if (errors.length > 0) throw errors[0];
      },
    },
    {
      name: `form fields render closed in ${mode} mode`,
      async run({ page, baseUrl, artifacts }) {
        await page.setViewportSize({ width: 412, height: 2000 });
        const errors = await openFields(page, baseUrl, mode);
        // The stored values show in the closed fields: chips, the chosen label, the amount.
        await page.getByText('San Francisco').first().waitFor({ state: 'visible' });
        await page.getByText('Individual Contributor').first().waitFor({ state: 'visible' });
        await page.getByText('Enterprise').first().waitFor({ state: 'visible' });
        // getByText does not find what a text input holds, so the formatted amount is read from
        // the input's value.
        const amount = await page.getByTestId('candidateProfile.minBaseSalary-input').inputValue();
        if (amount !== '$150,000') throw new Error(`amount shows ${amount}`);
        await page.locator('input[type="date"]').waitFor({ state: 'visible' });
        await page.screenshot({
          path: join(artifacts, `fields-closed-${mode}.png`),
          fullPage: true,
        });
        if (errors.length > 0) throw errors[0];
      },
    },
    {
      name: `the option list opens full screen and ticks a row in ${mode} mode`,
      async run({ page, baseUrl, artifacts }) {
        await page.setViewportSize({ width: 412, height: 900 });
        const errors = await openFields(page, baseUrl, mode);
        // Its chips are remove controls: open from the list icon at the box's right.
        const field = page.getByTestId('candidateProfile.preferredCompanySizes-field');
        const box = await field.boundingBox();
        // The position counts from the field's top left corner: in a box 380 wide and 48 high the
        // click lands at 360, 24. A plain click would hit the centre, where a chip may lie and be
        // removed.
        await field.click({ position: { x: box.width - 20, y: box.height / 2 } });
        await page.getByRole('button', { name: 'Seed, 1-10 people' }).click();
        await page.waitForTimeout(600);
        await page.screenshot({ path: join(artifacts, `fields-picker-open-${mode}.png`) });
        await page.getByRole('button', { name: 'Back Icon' }).click();
        // The new chip in the form shows that the ticked row was kept after the list closed.
        await page.getByTestId('badge-seed').waitFor({ state: 'visible' });
        if (errors.length > 0) throw errors[0];
      },
    },
    {
      name: `the search list finds cities as the user types in ${mode} mode`,
      async run({ page, baseUrl, artifacts }) {
        await page.setViewportSize({ width: 412, height: 900 });
        const errors = await openFields(page, baseUrl, mode);
        await page.getByTestId('candidateProfile.preferredLocations-field').click();
        // The runner refuses a test file that sets a value by script, so the text goes in through
        // typeInto.
        await typeInto(page.getByTestId('candidateProfile.preferredLocations-search'), 'san');
        await page.getByRole('button', { name: 'Santa Clara' }).waitFor({ state: 'visible' });
        await page.waitForTimeout(600);
        await page.screenshot({ path: join(artifacts, `fields-dropdown-open-${mode}.png`) });
        if (errors.length > 0) throw errors[0];
      },
    },
    ...['modal', 'alertdialog', 'actionsheet'].map((overlay) => ({
      name: `kit gallery opens a ${overlay} in ${mode} mode`,
      async run({ page, baseUrl, artifacts }) {
        // The overlay is opened by the query, as in "mode=dark&overlay=modal", so no click is
        // involved.
        const errors = await openGallery(page, baseUrl, `mode=${mode}&overlay=${overlay}`);
        await page.getByTestId('overlay').waitFor({ state: 'visible', timeout: 10000 });
        // Let the entry animation settle before the photograph.
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(artifacts, `kit-gallery-${overlay}-${mode}.png`) });
        if (errors.length > 0) throw errors[0];
      },
    })),
  ]),
  {
    name: 'the compensation filter sheet follows a thumb dragged with the mouse and applies it',
    async run({ page, baseUrl, artifacts }) {
      await page.setViewportSize({ width: 412, height: 900 });
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(`${baseUrl}/?sheet=compensation`);
      await page
        .getByText('FILTERS', { exact: true })
        .waitFor({ state: 'visible', timeout: 30000 });
      // Let the entry animation settle before measuring the track.
      await page.waitForTimeout(800);
      // A locator is looked up anew at each use: the same one finds nothing now and the range text
      // during the drag.
      const ranges = page.getByTestId('filter-section-range');
      if ((await ranges.count()) !== 0) throw new Error('an empty sheet shows a range text');

      // With no range the thumbs rest at the two ends: grab the left one and drag it right.
      const box = await page.getByTestId('range-slider').first().boundingBox();
      if (!box) throw new Error('no comp slider');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 15, y);
      await page.mouse.down();
      // The drag starts 15 pixels inside the left end, on the thumb, and ends a third of the way
      // along: 120 pixels in on a slider 360 wide.
      await page.mouse.move(box.x + 60, y, { steps: 4 });
      await page.mouse.move(box.x + box.width / 3, y, { steps: 6 });
      await page.screenshot({ path: join(artifacts, 'compensation-filter-drag.png') });
      const during = await ranges.first().textContent();
      // The left thumb alone moved, so the upper end must still read $1M: "$250K - $1M" and
      // "$87.5K - $1M" both pass.
      if (!/^\$\d+(\.\d+)?K - \$1M$/.test(during ?? '')) {
        throw new Error(`range text while dragging: ${during}`);
      }
      await page.screenshot({ path: join(artifacts, 'compensation-filter-drag.png') });
      await page.mouse.up();

      // One plain click: the first press in the sheet must not be lost to its focus handling.
      await page.getByText('Apply Filters', { exact: true }).click();
      const applied = page.getByTestId('gallery-applied');
      // Waits until the applied filter has reached the page, since textContent alone would read
      // whatever stands there at that moment.
      await applied.filter({ hasText: 'compRange' }).waitFor({ timeout: 5000 });
      const text = await applied.textContent();
      // The applied value is in whole units, not the short form of the label, as in
      // "250000,1000000".
      if (!/"compRange":"\d+,1000000"/.test(text ?? '')) throw new Error(`applied: ${text}`);
      if (errors.length > 0) throw errors[0];
    },
  },
];
