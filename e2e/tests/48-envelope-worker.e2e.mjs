// A browser without a sound decompressor of its own opens the main API's sealed answers in a
// worker built from the app's own code, off the page's thread; where it refuses workers, or the
// worker's script cannot be fetched, the page opens them itself. Either way the Zorari columns
// and a level's sheet fill as they do everywhere else.
import { screenshot, visible, watchPage } from '../lib/journey.mjs';
import { dismissSheets, openApp, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

const WORKER_SCRIPT = /\/_expo\/static\/js\/web\/envelopeWorker-[^/]+\.js$/;
const PAGE_CODEC = /\/_expo\/static\/js\/web\/envelopeCodec-[^/]+\.js$/;

/** The browser as some engines are: no `DecompressionStream`, and workers as `workers` says. */
async function withoutDecompressor(page, { workers = 'allowed' } = {}) {
  await page.addInitScript((refuses) => {
    delete globalThis.DecompressionStream;
    if (refuses) {
      globalThis.Worker = function Worker() {
        throw new DOMException('Workers are not allowed on this page', 'SecurityError');
      };
    }
  }, workers === 'refused');
}

/** The scripts the page runs and the workers it starts, by path. */
function watchScripts(page) {
  const seen = { pageScripts: [], workers: [] };
  page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.pageScripts.push(new URL(request.url()).pathname);
  });
  page.on('worker', (worker) => seen.workers.push(new URL(worker.url()).pathname));
  return seen;
}

/** The first screen's columns and a level's sheet, both drawn from sealed answers. */
async function opensColumnsAndLevel(page, baseUrl, artifacts, shot) {
  const problems = watchPage(page);
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  const box = page.locator('[data-testid^="level-box-"]').first();
  await box.waitFor({ state: 'visible', timeout: 30000 });
  await screenshot(page, artifacts, `${shot}-columns`);
  await box.click();
  await visible(page, 'level-details-sheet', 15000);
  await page.waitForTimeout(1000);
  await screenshot(page, artifacts, `${shot}-level`);
  if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
}

function expect(condition, message, seen) {
  if (!condition) throw new Error(`${message} (seen: ${JSON.stringify(seen)})`);
}

export const tests = [
  {
    name: 'without a decompressor of its own, the browser opens the answers in our worker',
    async run({ page, baseUrl, artifacts }) {
      await withoutDecompressor(page);
      const seen = watchScripts(page);
      await opensColumnsAndLevel(page, baseUrl, artifacts, 'envelope-worker');
      expect(
        seen.workers.length === 1 && WORKER_SCRIPT.test(seen.workers[0]),
        'one worker, of our own build, opens the answers',
        seen,
      );
      expect(
        !seen.pageScripts.some((path) => PAGE_CODEC.test(path)),
        'the page fetched no codec of its own',
        seen,
      );
    },
  },
  {
    name: 'where the browser refuses workers, the page opens the answers itself',
    async run({ page, baseUrl, artifacts }) {
      await withoutDecompressor(page, { workers: 'refused' });
      const seen = watchScripts(page);
      await opensColumnsAndLevel(page, baseUrl, artifacts, 'envelope-no-worker');
      expect(seen.workers.length === 0, 'no worker started', seen);
      expect(
        seen.pageScripts.some((path) => PAGE_CODEC.test(path)),
        'the page fetched its codec',
        seen,
      );
    },
  },
  {
    name: "where the worker's script cannot be fetched, the page opens the answers itself",
    async run({ page, context, baseUrl, artifacts }) {
      await withoutDecompressor(page);
      const refused = [];
      await context.route(WORKER_SCRIPT, (route) => {
        refused.push(route.request().url());
        return route.abort('failed');
      });
      const seen = watchScripts(page);
      await opensColumnsAndLevel(page, baseUrl, artifacts, 'envelope-worker-unfetched');
      expect(refused.length > 0, "the worker's script was asked for and refused", seen);
      expect(
        seen.pageScripts.some((path) => PAGE_CODEC.test(path)),
        'the page fetched its codec',
        seen,
      );
    },
  },
];
