// Renders every token-kit part family in both colour modes from a separate, test-only web
// build (EXPO_PUBLIC_KIT_GALLERY=1) and saves screenshots for review.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../lib/static-server.mjs';

export async function setup({ root }) {
  const workDir = mkdtempSync(join(tmpdir(), 'kit-gallery-'));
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
  return {
    baseUrl: server.url,
    root,
    async teardown() {
      await server.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

const families = ['Button', 'Text', 'Input', 'Choice', 'Status', 'Layout'];

const rgb = (value) => value.replace(/\s/g, '');

const openGallery = async (page, baseUrl, query) => {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${baseUrl}/?${query}`);
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 30000 });
  return errors;
};

const appBundleHasGallery = (root) => {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(dir, f), 'utf8').includes('kit-gallery'));
};

export const tests = [
  {
    name: 'the app build leaves the kit gallery out',
    async run({ shared }) {
      if (appBundleHasGallery(shared.root)) {
        throw new Error('dist/ carries the kit gallery');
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
    ...['modal', 'alertdialog', 'actionsheet'].map((overlay) => ({
      name: `kit gallery opens a ${overlay} in ${mode} mode`,
      async run({ page, baseUrl, artifacts }) {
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
      const ranges = page.getByTestId('filter-section-range');
      if ((await ranges.count()) !== 0) throw new Error('an empty sheet shows a range text');

      // With no range the thumbs rest at the two ends: grab the left one and drag it right.
      const box = await page.getByTestId('range-slider').first().boundingBox();
      if (!box) throw new Error('no comp slider');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 15, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 60, y, { steps: 4 });
      await page.mouse.move(box.x + box.width / 3, y, { steps: 6 });
      await page.screenshot({ path: join(artifacts, 'compensation-filter-drag.png') });
      const during = await ranges.first().textContent();
      if (!/^\$\d+(\.\d+)?K - \$1M$/.test(during ?? '')) {
        throw new Error(`range text while dragging: ${during}`);
      }
      await page.screenshot({ path: join(artifacts, 'compensation-filter-drag.png') });
      await page.mouse.up();

      // One plain click: the first press in the sheet must not be lost to its focus handling.
      await page.getByText('Apply Filters', { exact: true }).click();
      const applied = page.getByTestId('gallery-applied');
      await applied.filter({ hasText: 'compRange' }).waitFor({ timeout: 5000 });
      const text = await applied.textContent();
      if (!/"compRange":"\d+,1000000"/.test(text ?? '')) throw new Error(`applied: ${text}`);
      if (errors.length > 0) throw errors[0];
    },
  },
];
